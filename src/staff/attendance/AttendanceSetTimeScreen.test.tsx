/*
 * Drives the request form as a member would: from the own history, through the calendar and the
 * time wheels, to the submit button. A hook in the test backend can refuse request-add calls with
 * texts queued in refusals; once the queue is empty, calls reach the real route. The tests then
 * compare the form, the navigation stack, the toasts and the stored entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyReply } from 'fastify';

import { attendancesOf } from '../../../dev/backend/routes/attendance';
import { ROUTES } from '../../constants';
import { fakeAttendanceDevice, renderAttendance } from '../../test/attendance';
import { DEMO_SHOP_ID, DEMO_USER_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';
import { WHEEL_ROW } from '../../ui/timeWheel/wheelRows';

const ADD = '/shop/v1/attendance-request-add';

let api: TestBackend;
let device: ReturnType<typeof fakeAttendanceDevice>;
// Refusals the next request-add calls get, in order.
let refusals: string[] = [];

beforeEach(async () => {
  // The queue lives outside the tests, so it must be emptied here or a leftover refusal would fail
  // the next case.
  refusals = [];
  api = await startTestBackend({
    setup: (backend) =>
      backend.app.addHook('preHandler', async (request, reply: FastifyReply) => {
        // The address is checked before shift runs, so other requests, such as loading the
        // history, do not use up a refusal.
        const refusal = request.url === ADD ? refusals.shift() : undefined;
        if (refusal !== undefined) {
          // A reply sent in this hook ends the request before the route handler, so a refused call
          // stores no entry.
          await reply.code(400).send({ code: 400, data: null, err_msg: refusal });
        }
      }),
  });
  device = fakeAttendanceDevice();
});
afterEach(async () => {
  device.restore();
  await api.close();
});

/** The form, opened from the own history's footer button. */
async function openForm() {
  const view = await renderAttendance(
    aStoredUser({ roleType: 'staff' }),
    ROUTES.ATTENDANCE_HISTORY,
  );
  // The empty-history text shows that the list has loaded, and that no entry was there before the
  // test sends its own.
  await screen.findByText('Tidak ada riwayat absensi baru');
  fireEvent.press(screen.getByText('Ajukan Permohonan Absensi'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_SET_TIME));
  return view;
}

/**
 * Turns a wheel by scrolling to a whole number of row heights. On the hours wheel the row is the
 * hour itself; on the minutes wheel it counts steps of ten, so row 3 means 30.
 */
const turn = (wheel: string, row: number) =>
  fireEvent.scroll(screen.getByTestId(wheel), {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW } },
  });

/** Picks today (the calendar's start) and the wheels' rows for one box. */
async function choose(
  box: 'set-time-check-in' | 'set-time-check-out',
  hours: number,
  tens: number,
) {
  // The order follows the form: box, calendar, then clock. The wheels exist only after "Pilih &
  // Lanjutkan" has been pressed.
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(await screen.findByText('Pilih & Lanjutkan'));
  await screen.findByText('Pilih Jam');
  act(() => turn('time-span-hours', hours));
  act(() => turn('time-span-minutes', tens));
  fireEvent.press(screen.getByTestId('set-time-save'));
  // Waiting for the clock sheet to go makes sure the time was saved before the next box is opened.
  await waitFor(() => expect(screen.queryByText('Pilih Jam')).toBeNull());
}

const submit = () => fireEvent.press(screen.getByTestId('set-time-submit'));

describe('choosing the times', () => {
  it('hours 09 then minutes 30 store 09:30; the button waits for both times', async () => {
    const view = await openForm();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByTestId('set-time-submit')).toBeDisabled();
    await choose('set-time-check-in', 9, 3);
    // Only the end of the text is matched, as the day in front of it changes with the date of the
    // run.
    expect(screen.getByTestId('set-time-check-in')).toHaveTextContent(/, 09:30$/);
    expect(screen.getByTestId('set-time-submit')).toBeDisabled();
    await choose('set-time-check-out', 17, 0);
    expect(screen.getByTestId('set-time-check-out')).toHaveTextContent(/, 17:00$/);
    expect(screen.getByTestId('set-time-submit')).toBeEnabled();
    await view.settled();
  });

  it('a check-out before the check-in cannot be saved', async () => {
    const view = await openForm();
    await choose('set-time-check-in', 9, 3);
    fireEvent.press(screen.getByTestId('set-time-check-out'));
    fireEvent.press(await screen.findByText('Pilih & Lanjutkan'));
    await screen.findByText('Pilih Jam');
    // Every ten-minute step of hour 8 lies before 09:30, up to 08:50, so the result does not
    // depend on the minutes the sheet opened with.
    act(() => turn('time-span-hours', 8));
    expect(screen.getByTestId('set-time-save')).toBeDisabled();
    // 09:40, whatever seconds each opening kept.
    act(() => turn('time-span-hours', 9));
    act(() => turn('time-span-minutes', 4));
    expect(screen.getByTestId('set-time-save')).toBeEnabled();
    await view.settled();
  });
});

describe('sending the request', () => {
  it('lands on the own history with the toast, and the request is listed as sent', async () => {
    const view = await openForm();
    await choose('set-time-check-in', 8, 0);
    await choose('set-time-check-out', 16, 3);
    submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_HISTORY));
    // Exactly one toast may appear, so the whole list is compared.
    expect(device.toasts).toEqual(['Permohonan Absensi Dikirim.']);
    // Brought back, not pushed again.
    const stack = view.navigation
      .getRootState()
      ?.routes.find((r) => r.name === ROUTES.ATTENDANCE_STACK);
    expect(stack?.state?.routes.map((r) => r.name)).toEqual([ROUTES.ATTENDANCE_HISTORY]);
    const [request] = api.received('POST', ADD);
    const { shop_id, check_in_time, check_out_time } = request.body as Record<string, number>;
    expect(shop_id).toBe(DEMO_SHOP_ID);
    // Read back as local hours and minutes, because the wheels set local time; the check holds in
    // any time zone. Row 3 of the minutes makes the check-out 16:30.
    expect([new Date(check_in_time).getHours(), new Date(check_in_time).getMinutes()]).toEqual([
      8, 0,
    ]);
    expect([new Date(check_out_time).getHours(), new Date(check_out_time).getMinutes()]).toEqual([
      16, 30,
    ]);
    expect(await screen.findByText('Dikirim')).toBeTruthy();
    // Looks into the store as well as the screen: exactly one entry, owned by the signed-in member
    // and carrying the very check-in that was sent.
    expect(attendancesOf(api.backend.ctx.store)).toMatchObject([
      { user_id: DEMO_USER_ID, status: 'requested', check_in: check_in_time },
    ]);
    await view.settled();
  });

  it('marks only "Jam Masuk" for an existing entry, shows another err_msg above the button, and clears both on the next submit', async () => {
    // The first text is the one the form knows and turns into a marked box; the second is unknown
    // to it and is shown as it came. The third submit finds the queue empty and succeeds.
    refusals = ['attendance already exist', 'outlet tutup'];
    const view = await openForm();
    await choose('set-time-check-in', 8, 0);
    await choose('set-time-check-out', 16, 0);
    submit();
    expect(await screen.findByText('Anda sudah memiliki catatan absen di jam ini!')).toBeTruthy();
    expect(screen.queryByText('outlet tutup')).toBeNull();

    submit();
    expect(await screen.findByText('outlet tutup')).toBeTruthy();
    // Proves that the earlier mark was cleared, not just joined by the new message.
    expect(screen.queryByText('Anda sudah memiliki catatan absen di jam ini!')).toBeNull();

    submit();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_HISTORY));
    // Two refused calls and one accepted call; the form kept its times, so nothing had to be
    // chosen again.
    expect(api.received('POST', ADD)).toHaveLength(3);
    await view.settled();
  });
});
