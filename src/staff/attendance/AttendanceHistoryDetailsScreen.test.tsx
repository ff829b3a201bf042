/*
 * Opens the attendance details through navigation against a test backend, and checks what is
 * drawn, what is sent and what remains after a failure. The setup gives each test a new backend, a
 * fake device and a replaced map, and the teardown undoes all three. A test builds its entry with
 * `anItem` and shows it with `openDetails`; where the server must hold a matching row, the test
 * pushes one into the store first. Each test ends by awaiting `view.settled()`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { attendancesOf, type AttendanceRow } from '../../../dev/backend/routes/attendance';
import type { RoleType } from '../../api/types/authUser';
import type { AttendanceItem } from '../../api/types/staff';
import { mapViewLayer, StandInMapView } from '../../platform/mapView';
import { ROUTES } from '../../constants';
import { fakeAttendanceDevice, renderAttendance } from '../../test/attendance';
import { DELETE_QUESTION } from './DeleteBtn';
import { DEMO_SHOP_ID, DEMO_USER_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';

const BY_ID = '/shop/v1/get-attendance-by-id';
const ACTION = '/shop/v1/attendance-approval-action';
const EDIT = '/shop/v1/attendance-request-edit';
// The demo owner's second outlet.
const OTHER_SHOP = 503;

/**
 * Started anew for each test, so counts such as `toHaveLength(1)` and indexes such as `[0]` cover
 * only that test's own requests.
 */
let api: TestBackend;
let device: ReturnType<typeof fakeAttendanceDevice>;

beforeEach(async () => {
  api = await startTestBackend();
  device = fakeAttendanceDevice();
  mapViewLayer.replace(StandInMapView);
});
afterEach(async () => {
  mapViewLayer.restore();
  device.restore();
  await api.close();
});

/**
 * 08:07:30 at UTC+7. The expected texts read "08.07", so the seconds are cut off, not rounded up
 * to 08.08.
 */
const CHECK_IN = new Date('2024-03-05T08:07:30+07:00').getTime();

/**
 * An eight-hour entry whose times are in milliseconds but whose `duration` is in seconds. Its
 * check-in has a place and its check-out has none. `fields` is spread last and so overrides the
 * defaults. The item exists on the screen's side only: the backend knows nothing of it unless a
 * row is pushed too.
 */
function anItem(fields: Partial<AttendanceItem> = {}): AttendanceItem {
  return {
    id: 7,
    shop_id: DEMO_SHOP_ID,
    username: 'Budi Santoso',
    status: 'requested',
    check_in: CHECK_IN,
    check_out: CHECK_IN + 8 * 3_600_000,
    duration: 8 * 3600,
    created_at: CHECK_IN,
    check_in_lat: -6.2,
    check_in_long: 106.8,
    check_in_distance: 12.5,
    check_out_distance: null,
    ...fields,
  };
}

/** The details over the home, as a list opens them. */
async function openDetails(
  item: AttendanceItem,
  roleType: RoleType = 'staff',
  isAbleToDelete?: boolean,
) {
  // The home must be on screen first, so that going back from the details has somewhere to land.
  // The navigation is wrapped in `act` because it changes state outside any event fired by the
  // testing library.
  const view = await renderAttendance(aStoredUser({ roleType }));
  await screen.findByTestId('attendance-check-button');
  await act(async () => {
    view.navigation.navigate(ROUTES.ATTENDANCE_STACK, {
      screen: ROUTES.ATTENDANCE_HISTORY_DETAILS,
      params: { item, isAbleToDelete },
    });
  });
  await screen.findByTestId('attendance-details');
  return view;
}

describe('what the details show', () => {
  it('status "-", rounded distances, a known and an unknown place', async () => {
    // A latitude of 0 counts as an unknown place even though the longitude is 106.8, so the
    // check-out half shows the placeholder instead of a map.
    const view = await openDetails(
      anItem({ status: '-', check_out_lat: 0, check_out_long: 106.8 }),
    );
    const details = within(screen.getByTestId('attendance-details'));
    expect(details.queryByTestId('attendance-status')).toBeNull();
    // `getByText` throws on several matches, so this also proves that nothing else in the details
    // reads "-".
    expect(details.getByText('-')).toBeTruthy();
    expect(details.getByText('08 Jam 00 Menit')).toBeTruthy();
    const checkIn = within(screen.getByTestId('attendance-check-in-half'));
    expect(checkIn.getByText('05 Mar 2024, 08.07')).toBeTruthy();
    // 12.5 is rounded up to 13, while the null check-out distance further down reads "0 meter".
    expect(checkIn.getByText('13 meter')).toBeTruthy();
    expect(checkIn.getByTestId('attendance-map')).toBeTruthy();
    expect(checkIn.getByTestId('photo-placeholder')).toBeTruthy();
    const checkOut = within(screen.getByTestId('attendance-check-out-half'));
    expect(checkOut.getByText('0 meter')).toBeTruthy();
    expect(checkOut.getByTestId('map-placeholder')).toBeTruthy();
    await view.settled();
  });

  it('loads the earlier entry from the entry\'s own outlet under a folded "Absen Sebelumnya"', async () => {
    // One day earlier than `CHECK_IN`, since 86,400,000 ms are 24 hours; hence the 4 March text
    // expected below at the same time of day.
    attendancesOf(api.backend.ctx.store).push({
      id: 3,
      shop_id: OTHER_SHOP,
      user_id: DEMO_USER_ID,
      check_in: CHECK_IN - 86_400_000,
      check_out: CHECK_IN - 86_400_000 + 3_600_000,
      duration: 3600,
    } satisfies AttendanceRow);
    const view = await openDetails(anItem({ shop_id: OTHER_SHOP, reference_id: 3 }), 'owner');
    expect(screen.getByTestId('attendance-details-loading')).toBeTruthy();
    // The bar appears only once the earlier entry has arrived, so this has to wait for it. It
    // starts folded: this press opens the block and the second press hides it again.
    fireEvent.press(await screen.findByText('Absen Sebelumnya'));
    expect(await screen.findByText('04 Mar 2024, 08.07')).toBeTruthy();
    // The lookup has to name the outlet of the entry, 503, because the row is stored there.
    expect(api.received('POST', BY_ID)[0].body).toEqual({ id: 3, shop_id: OTHER_SHOP });
    expect(screen.queryByTestId('attendance-details-loading')).toBeNull();
    fireEvent.press(screen.getByText('Absen Sebelumnya'));
    expect(screen.queryByText('04 Mar 2024, 08.07')).toBeNull();
    await view.settled();
  });

  it('an earlier entry that fails to load shows no bar and is reported', async () => {
    const view = await openDetails(anItem({ reference_id: 99 }));
    // Waits for the loading indicator to go, because before that the missing bar would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('attendance-details-loading')).toBeNull());
    expect(screen.queryByText('Absen Sebelumnya')).toBeNull();
    expect(api.reports.length).toBeGreaterThan(0);
    await view.settled();
  });
});

describe('asking for a change', () => {
  it('staff change their pending entry through the form, which sends the entry id', async () => {
    // The edit is sent for id 7, so the backend needs a row with that id in the same shop.
    attendancesOf(api.backend.ctx.store).push({
      id: 7,
      shop_id: DEMO_SHOP_ID,
      user_id: DEMO_USER_ID,
      check_in: CHECK_IN,
      check_out: CHECK_IN + 8 * 3_600_000,
      duration: 8 * 3600,
      status: 'requested',
    });
    const view = await openDetails(anItem());
    fireEvent.press(screen.getByText('Ubah Absensi'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_SET_TIME));
    // The form writes the month in full and uses a colon, unlike the "05 Mar 2024, 08.07" of the
    // details.
    expect(screen.getByTestId('set-time-check-in')).toHaveTextContent('05 Maret 2024, 08:07');
    fireEvent.press(screen.getByText('Ajukan Perubahan Absensi'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_HISTORY));
    // The times go out unchanged because the test submits the form as it was prefilled.
    expect(api.received('POST', EDIT)[0].body).toEqual({
      id: 7,
      shop_id: DEMO_SHOP_ID,
      check_in_time: CHECK_IN,
      check_out_time: CHECK_IN + 8 * 3_600_000,
    });
    await view.settled();
  });
});

describe('deleting from the team history', () => {
  it('"Hapus Absensi" in the sheet sends the deletion with the session\'s shop and goes back', async () => {
    attendancesOf(api.backend.ctx.store).push({
      id: 7,
      shop_id: DEMO_SHOP_ID,
      user_id: 1002,
      check_in: CHECK_IN,
      check_out: 0,
      duration: 0,
    });
    // The item names the other outlet while the stored row is in the demo shop, so the request
    // body shows which of the two was used: the session's.
    const view = await openDetails(anItem({ shop_id: OTHER_SHOP }), 'owner', true);
    expect(screen.queryByText('Ubah Absensi')).toBeNull();
    fireEvent.press(screen.getByTestId('attendance-delete'));
    fireEvent.press(await screen.findByTestId('attendance-delete-confirm'));
    // `openDetails` came straight from the attendance home, so one step back lands there.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE));
    expect(api.received('POST', ACTION)[0].body).toEqual({
      new_status: 'deleted',
      id: 7,
      shop_id: DEMO_SHOP_ID,
    });
    expect(device.toasts).toEqual([]);
    await view.settled();
  });

  it('a refused deletion keeps the sheet open and usable', async () => {
    // No row with id 404 is pushed, which is what makes the backend refuse.
    const view = await openDetails(anItem({ id: 404 }), 'owner', true);
    fireEvent.press(screen.getByTestId('attendance-delete'));
    fireEvent.press(await screen.findByTestId('attendance-delete-confirm'));
    // The request is awaited before the button, because the button is also enabled before the
    // request goes out and the next check could otherwise pass too early.
    await waitFor(() => expect(api.received('POST', ACTION)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('attendance-delete-confirm')).toBeEnabled());
    expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE_HISTORY_DETAILS);
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    expect(api.reports.length).toBeGreaterThan(0);
    await view.settled();
  });

  it('a deleted entry shows no button', async () => {
    // The role and the flag are the same as in the successful deletion above, so the status alone
    // removes the button.
    const view = await openDetails(anItem({ status: 'deleted' }), 'owner', true);
    expect(screen.queryByTestId('attendance-delete')).toBeNull();
    expect(screen.queryByText('Ubah Absensi')).toBeNull();
    await view.settled();
  });
});
