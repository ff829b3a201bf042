/*
 * Tests the member's own history against a backend whose list requests can be held back. Rows are
 * pushed into the store before the screen opens, and the tests then compare the requests received
 * with the cards drawn. The teardown lets go of a held request before it closes the backend.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { attendancesOf, type AttendanceRow } from '../../../dev/backend/routes/attendance';
import { ROUTES } from '../../constants';
import { fakeAttendanceDevice, renderAttendance } from '../../test/attendance';
import { DEMO_SHOP_ID, DEMO_USER_ID, type TestBackend } from '../../test/backend';
import {
  ATTENDANCE_LIST,
  releaseAfterSixMonths,
  startHoldingBackend,
  type HeldRequests,
} from '../../test/heldRequests';
import { aStoredUser } from '../../test/session';

let api: TestBackend;
let device: ReturnType<typeof fakeAttendanceDevice>;
/**
 * Setting `hold` before the screen opens catches its very first request.
 */
let list: HeldRequests;

beforeEach(async () => {
  ({ api, held: list } = await startHoldingBackend(ATTENDANCE_LIST));
  device = fakeAttendanceDevice();
});
afterEach(async () => {
  // Comes before `api.close()`, so that no request is still waiting when the backend shuts down.
  // The call is optional because most tests hold nothing.
  list.release?.();
  device.restore();
  await api.close();
});

/**
 * A check-in of an hour ago that is still open: `check_out: 0` means none yet and reads "-" on the
 * card. The time is relative to now, so that the entry falls within the default seven days.
 */
function anEntry(fields: Partial<AttendanceRow>): AttendanceRow {
  return {
    id: 1,
    shop_id: DEMO_SHOP_ID,
    user_id: DEMO_USER_ID,
    check_in: Date.now() - 3_600_000,
    check_out: 0,
    duration: 0,
    ...fields,
  };
}

async function openHistory() {
  const view = await renderAttendance(
    aStoredUser({ roleType: 'staff' }),
    ROUTES.ATTENDANCE_HISTORY,
  );
  return view;
}

describe('loading the own history', () => {
  it('asks for the last seven days of the member in the shop', async () => {
    const view = await openHistory();
    expect(await screen.findByText('Tidak ada riwayat absensi baru')).toBeTruthy();
    // The range is sent as calendar days without a time, and today is its last day.
    const [first] = api.received('POST', ATTENDANCE_LIST);
    expect(first.body).toEqual({
      shop_ids: [DEMO_SHOP_ID],
      start_time: dayjs().subtract(7, 'day').format('DD-MM-YYYY'),
      end_time: dayjs().format('DD-MM-YYYY'),
      user_ids: [DEMO_USER_ID],
    });
    await view.settled();
  });

  it('draws each entry as a card; no check-out reads "-", an empty status no pill, approved "Diterima"', async () => {
    // 3,000 seconds make the 50 minutes expected below. The check-in is 60 minutes old, so the
    // text must come from `duration` and not from the clock.
    attendancesOf(api.backend.ctx.store).push(
      anEntry({ id: 1, check_in: Date.now() - 3_600_000, duration: 3_000 }),
      anEntry({ id: 2, check_in: Date.now() - 7_200_000, status: 'approved', duration: 5_400 }),
    );
    const view = await openHistory();
    const open = within(await screen.findByTestId('attendance-card-1'));
    expect(open.getByText('-')).toBeTruthy();
    expect(open.getByText('00 Jam 50 Menit')).toBeTruthy();
    expect(open.queryByTestId('attendance-status')).toBeNull();
    const approved = within(screen.getByTestId('attendance-card-2'));
    expect(approved.getByText('Diterima')).toBeTruthy();
    await view.settled();
  });

  it('a failed load keeps the entries and is reported', async () => {
    attendancesOf(api.backend.ctx.store).push(anEntry({ id: 4 }));
    const view = await openHistory();
    await screen.findByTestId('attendance-card-4');
    // Injected only after the first load has succeeded, so there is an entry on screen that the
    // failing refresh could lose.
    api.backend.injectFault('POST', ATTENDANCE_LIST, 'drop', 4);
    fireEvent(screen.getByTestId('attendance-history-list'), 'refresh');
    // The opening load and the refresh make two requests.
    await waitFor(() => expect(api.received('POST', ATTENDANCE_LIST)).toHaveLength(2));
    await waitFor(() => expect(api.reports.length).toBeGreaterThan(0));
    await view.settled();
    // Checked after everything has settled, since the card would still be there while the refresh
    // is running.
    expect(screen.getByTestId('attendance-card-4')).toBeTruthy();
  });
});

describe('the period sheet', () => {
  it('marks no row at first, and "Terapkan" loads the last seven days again', async () => {
    const view = await openHistory();
    await screen.findByText('Tidak ada riwayat absensi baru');
    fireEvent.press(screen.getByTestId('attendance-period'));
    expect(await screen.findByText('Pilih Durasi')).toBeTruthy();
    // The initial seven days match none of these five choices, so no row may appear checked.
    for (const key of ['this_month', 'last_month', 'last_3_month', 'last_6_month', 'custom']) {
      expect(screen.getByTestId(`period-${key}`)).not.toBeChecked();
    }
    fireEvent.press(screen.getByTestId('period-submit'));
    // Applying without a choice asks again although the dates are the same.
    await waitFor(() => expect(api.received('POST', ATTENDANCE_LIST)).toHaveLength(2));
    expect(api.received('POST', ATTENDANCE_LIST)[1].body).toMatchObject({
      start_time: dayjs().subtract(7, 'day').format('DD-MM-YYYY'),
      end_time: dayjs().format('DD-MM-YYYY'),
    });
    await view.settled();
  });

  it('a slow reply for the earlier period, arriving last, changes nothing', async () => {
    // The older entry falls on the 15th of its month. Going to the first of the month before
    // subtracting avoids short months: from 31 May it goes to 1 May, then 1 February, then 15
    // February.
    const store = api.backend.ctx.store;
    // Today: in the last seven days only; three months back: in the last six months only.
    attendancesOf(store).push(
      anEntry({ id: 1, check_in: Date.now() - 60_000 }),
      anEntry({
        id: 2,
        check_in: dayjs().startOf('month').subtract(3, 'month').add(14, 'day').valueOf(),
      }),
    );
    list.hold = true;
    const view = await openHistory();
    await releaseAfterSixMonths(list, 'attendance-period', 'attendance-card-2');
    // The late reply must have had its chance before the checks. If it were allowed to replace the
    // list, entry 1 would be back and entry 2 gone.
    await view.settled();
    expect(screen.queryByTestId('attendance-card-1')).toBeNull();
    expect(screen.getByTestId('attendance-card-2')).toBeTruthy();
  });
});
