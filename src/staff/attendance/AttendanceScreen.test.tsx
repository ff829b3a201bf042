/*
 * Draws the attendance home and the other screens of its stack on a test backend, then checks
 * texts, colours, header and the requests the backend received. A new backend and a fake device
 * are set up before every test and torn down after it, so seeded entries and injected faults do
 * not leak between cases. Data goes straight into the backend's store before the screen opens, and
 * the screen then loads it through its normal requests. Seeding after the opening would miss the
 * first load, which is why seed comes before openHome.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { attendancesOf } from '../../../dev/backend/routes/attendance';
import type { RoleType } from '../../api/types/authUser';
import { ROUTES } from '../../constants';
import { fakeAttendanceDevice, renderAttendance } from '../../test/attendance';
import { DEMO_SHOP_ID, DEMO_USER_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';

/**
 * Milliseconds, the unit of check_in and check_out; the duration field is in seconds.
 */
const HOUR = 3_600_000;
const STATUS = '/shop/v1/get-attendance-status';
const COUNT = '/shop/v1/get-attendance-approval-list';

let api: TestBackend;
let device: ReturnType<typeof fakeAttendanceDevice>;

beforeEach(async () => {
  api = await startTestBackend();
  device = fakeAttendanceDevice();
});
afterEach(async () => {
  // The device is restored before the backend closes, and both run even when the test failed, so
  // the next test starts from its own pair.
  device.restore();
  await api.close();
});

/** The member's own entries and the shop's waiting requests, as the stand-in holds them. */
function seed({
  entry,
  waiting = 0,
}: {
  entry?: { check_in: number; check_out: number; duration: number };
  waiting?: number;
}) {
  const { store } = api.backend.ctx;
  // The entry gets id 1 and the requests start at id 10, so the two kinds cannot share an id.
  if (entry)
    attendancesOf(store).push({ id: 1, shop_id: DEMO_SHOP_ID, user_id: DEMO_USER_ID, ...entry });
  for (let i = 0; i < waiting; i += 1) {
    // These belong to user 1002, not to the signed-in member, so they raise the team count without
    // becoming the member's last session. The times are 30,000,000 ms apart, which matches the
    // duration of 30,000 seconds.
    attendancesOf(store).push({
      id: 10 + i,
      shop_id: DEMO_SHOP_ID,
      user_id: 1002,
      check_in: 1_709_600_000_000,
      check_out: 1_709_630_000_000,
      duration: 30_000,
      status: 'requested',
    });
  }
}

async function openHome(roleType: RoleType = 'owner') {
  const view = await renderAttendance(aStoredUser({ roleType }));
  // The check button is drawn only once loading has ended, so finding it proves the loader is
  // gone. Queries made earlier would find neither the card nor the team rows.
  await screen.findByTestId('attendance-check-button');
  await view.settled();
  return view;
}

/**
 * The button's style may arrive as nested arrays, with the colour in a later element than the base
 * style; flattening merges them so that the winning backgroundColor can be read.
 */
const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('attendance-check-button').props.style).backgroundColor;

describe('who sees the team box', () => {
  it.each([
    ['owner', true],
    ['manager', true],
    ['staff', false],
    ['absent_only', false],
  ] as const)('%s: team rows and the count request: %s', async (roleType, team) => {
    seed({ waiting: 3 });
    await openHome(roleType);
    // queryByText gives null for a missing row instead of throwing, so one line covers both the
    // roles that see it and those that do not.
    expect(screen.queryByText('Riwayat Absensi Tim') !== null).toBe(team);
    expect(screen.queryByText('Permohonan Absensi') !== null).toBe(team);
    expect(screen.getByText('Riwayat Absensi')).toBeTruthy();
    // Roles without the team box must not even ask for the count: one request for owner and
    // manager, none for staff and absent_only.
    expect(api.received('POST', COUNT)).toHaveLength(team ? 1 : 0);
    if (team) {
      expect(api.received('POST', COUNT)[0].body).toEqual({
        shop_ids: [DEMO_SHOP_ID],
        status: 'requested',
      });
    }
  });
});

describe('the card', () => {
  it('an open check-in 30 hours ago reads one day and six hours, with the red "Absen Pulang"', async () => {
    // A check_out of 0 marks the session as still open, so the span runs up to the moment of
    // drawing. 30 hours are 24 + 6, hence one day and six hours; the minutes stay at 00 because
    // the test draws well within a minute of seeding.
    seed({ entry: { check_in: Date.now() - 30 * HOUR, check_out: 0, duration: 0 } });
    await openHome();
    expect(screen.getByTestId('attendance-span')).toHaveTextContent('1 Hari 06 Jam 00 Menit');
    expect(screen.getByText('Absen Pulang')).toBeTruthy();
    expect(buttonColour()).toBe('#B23E21');
    expect(screen.getByTestId('chicken_cook')).toBeTruthy();
  });

  it('a closed session shows its stored duration and the green "Absen Masuk"', async () => {
    // The offset is written out so that the instant is the same on any machine. The check-out lies
    // 5,400,000 ms later, which is 5,400 seconds or 90 minutes: 08:00 becomes 09:30 and the span
    // reads 01 Jam 30 Menit.
    const checkIn = new Date('2026-03-05T08:00:00+07:00').getTime();
    seed({ entry: { check_in: checkIn, check_out: checkIn + 5400_000, duration: 5400 } });
    await openHome();
    expect(screen.getByTestId('attendance-span')).toHaveTextContent('01 Jam 30 Menit');
    expect(screen.getByText('05 Mar 2026 08:00')).toBeTruthy();
    expect(screen.getByText('05 Mar 2026 09:30')).toBeTruthy();
    expect(screen.getByText('Absen Masuk')).toBeTruthy();
    expect(buttonColour()).toBe('#009A47');
    expect(screen.getByTestId('summer_chicken')).toBeTruthy();
  });

  it('a failed first load shows the checked-out form with empty times', async () => {
    // The fault has to be in place before the screen opens, as the first status request goes out
    // on opening.
    api.backend.injectFault('POST', STATUS, 'drop', 4);
    await openHome();
    expect(screen.getByTestId('attendance-span')).toHaveTextContent('00 Jam 00 Menit');
    // One dash stands under "Jam Masuk" and one under "Jam Keluar".
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Absen Masuk')).toBeTruthy();
  });

  it.each([
    [3, '3 Baru'],
    [0, null],
  ])('%i waiting requests show the pill %j', async (waiting, pill) => {
    seed({ waiting });
    await openHome();
    // The row exists because openHome signs in an owner by default; with a staff role this lookup
    // would throw.
    const row = within(screen.getByTestId('attendance-row-Permohonan Absensi'));
    if (pill) expect(row.getByText(pill)).toBeTruthy();
    else expect(screen.queryByTestId('attendance-requested')).toBeNull();
  });
});

describe('reloading on focus', () => {
  it('loads both again on return, and a failed load keeps what was shown', async () => {
    seed({ entry: { check_in: Date.now() - 2 * HOUR, check_out: 0, duration: 0 }, waiting: 3 });
    const view = await openHome();
    expect(screen.getByText('3 Baru')).toBeTruthy();

    // Both faults are set after the first load has succeeded, so they hit the reload on return.
    // The values checked at the end can therefore only come from the first load.
    api.backend.injectFault('POST', STATUS, 'drop', 4);
    api.backend.injectFault('POST', COUNT, 'drop', 4);
    fireEvent.press(screen.getByText('Riwayat Absensi'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_HISTORY));
    act(() => view.navigation.goBack());
    // The first load already left one status request, so a count above one proves that coming back
    // sent another.
    await waitFor(() => expect(api.received('POST', STATUS).length).toBeGreaterThan(1));
    await screen.findByTestId('attendance-check-button');
    await view.settled();
    expect(api.received('POST', COUNT).length).toBeGreaterThan(1);
    expect(screen.getByText('3 Baru')).toBeTruthy();
    expect(screen.getByText('Absen Pulang')).toBeTruthy();
  });
});

describe('the stack', () => {
  // ABSENCE_LOGIN appears twice because its title depends on the session in the params: an active
  // one gives "Absen Pulang", an inactive one "Absen Masuk". The other rows have a fixed title.
  it.each([
    [ROUTES.ATTENDANCE, undefined, 'Absensi'],
    [
      ROUTES.ABSENCE_LOGIN,
      { lastSession: { is_active: true, last_check_in: null } },
      'Absen Pulang',
    ],
    [
      ROUTES.ABSENCE_LOGIN,
      { lastSession: { is_active: false, last_check_in: null } },
      'Absen Masuk',
    ],
    [ROUTES.ATTENDANCE_HISTORY_TEAM, undefined, 'Absensi Tim'],
    [ROUTES.ATTENDANCE_HISTORY, undefined, 'Riwayat Absensi'],
    [ROUTES.ATTENDANCE_HISTORY_DETAILS, undefined, 'Detail'],
    [ROUTES.ATTENDANCE_SET_TIME, undefined, 'Permohonan Absensi'],
    [ROUTES.REQUEST_ATTENDANCE_LIST, undefined, 'Permohonan Absensi'],
    [ROUTES.REQUEST_ATTENDANCE_DETAILS, undefined, 'Detail'],
  ])('%s with %j is titled %j, with the unscaled back chevron', async (name, params, title) => {
    const view = await renderAttendance(aStoredUser(), name, params);
    await waitFor(() => expect(view.topHeader().props.title).toBe(title));
    // findAll may match a component and the elements it passes its props to, so the first match,
    // the outermost, is taken.
    const chevron = view.topHeader().findAll((node) => node.props.testID === 'back-chevron')[0];
    expect(chevron.props.width).toBe(22);
    await view.settled();
  });

  it('the back chevron of the home returns to the settings menu', async () => {
    const view = await openHome();
    // The home is the first screen of its stack, so going back from here has to leave the whole
    // stack.
    const chevron = view.topHeader().findAll((n) => n.props.testID === 'header-left-button')[0];
    fireEvent.press(chevron);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.SETTING));
  });
});
