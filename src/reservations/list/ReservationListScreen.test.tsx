/*
 * Runs the reservation list against a test backend and a fake window, from the first load to
 * leaving the screen. Each test gets its own backend and a 400 by 800 portrait window, and most go
 * through open(), which renders the list and waits for its rows. What the user sees is read
 * through testIDs, while the probe and topRoute show the shared selection and the navigation.
 * Tests about turning the device resize the window before and after opening.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { renderReservationScreens } from '../../test/reservations';
import { settle } from '../../test/settle';

// The seed: RSV0001 Ani and RSV0002 Bima need approval, RSV0003 Citra is
// accepted, RSV0004 Dodi done, RSV0005 Eka failed.

describe('reservation list screen', () => {
  // Replaced before each test, so a reservation pushed into one backend's store does not reach the
  // next test.
  let t: TestBackend;
  let win: ReturnType<typeof fakeWindow>;
  // Stays undefined until a test renders, hence the optional call in afterEach.
  let view: ReturnType<typeof renderReservationScreens> | undefined;
  beforeEach(async () => {
    t = await startTestBackend();
    win = fakeWindow({ width: 400, height: 800 });
  });
  // Waits for running work first and closes the backend last, so that no request still in flight
  // meets a closed server.
  afterEach(async () => {
    await settle();
    view?.restore();
    cleanup();
    win.restore();
    await t.close();
  });

  // Resolves only once a row is on show, so the opening tab must hold at least one reservation.
  // Window size and extra seed data have to be set before the call to count for the first render.
  async function open(params?: Record<string, unknown>) {
    view = renderReservationScreens({ name: ROUTES.RESERVATION_LIST, params });
    await waitFor(() => expect(screen.queryByText('Memuat')).toBeNull());
    await screen.findAllByTestId(/^reservation-row-/);
    return view;
  }
  const focusedTab = () =>
    String(screen.getByRole('tab', { selected: true }).props.testID).replace('tab-', '');
  // "reservation-row-" is 16 characters long, so "reservation-row-RSV0001" gives "RSV0001". The
  // ids come back in drawing order, which is what the sort test compares.
  const rowIds = () =>
    screen.getAllByTestId(/^reservation-row-/).map((row) => row.props.testID.slice(16));
  // Takes the first text in the tab made up of digits alone. The expectations compare numbers, so
  // the tab has to render the count as a number and not as a string.
  const count = (key: string) =>
    within(screen.getByTestId(`tab-${key}`)).getAllByText(/^\d+$/)[0].props.children;

  // The wish is nested one level deeper than usual because the screen reads route.params.params.
  it.each([
    ['with no wishes', undefined, 'need_approval', ['RSV0001', 'RSV0002']],
    [
      'from the "Telah Dikonfirmasi" card',
      { params: { status: 'accepted' } },
      'accepted',
      ['RSV0003'],
    ],
  ])('opens %s on its tab', async (_n, params, tab, rows) => {
    await open(params);
    await waitFor(() => expect(focusedTab()).toBe(tab));
    expect(rowIds()).toEqual(rows);
    // The mount's load and the first focus's, each sent.
    await settle();
    expect(t.received('GET', `/order/v2/shop/${DEMO_SHOP_ID}/reservations`)).toHaveLength(2);
  });

  // The counts fall from 2, 1, 1, 1 to 1, 0, 0, 0, which shows that they are taken after the
  // search and for the other tabs as well as the open one.
  it('finds a name in either case and counts the matches per tab', async () => {
    await open();
    expect(['need_approval', 'accepted', 'done', 'failed'].map(count)).toEqual([2, 1, 1, 1]);
    fireEvent.changeText(screen.getByTestId('reservation-search'), 'ani');
    await waitFor(() => expect(rowIds()).toEqual(['RSV0001']));
    expect(['need_approval', 'accepted', 'done', 'failed'].map(count)).toEqual([1, 0, 0, 0]);
    fireEvent.changeText(screen.getByTestId('reservation-search'), 'zzz');
    expect(await screen.findByText('Belum Ada Reservasi')).toBeTruthy();
    expect(screen.getByText('Belum ada reservasi di status ini')).toBeTruthy();
  });

  // The button says 5 although the open tab holds 2, since it counts the reservations of all
  // statuses. Closing by the backdrop after "Reset" must keep the order applied before: RSV0002,
  // then RSV0001.
  it('applies a sort only through the sheet’s button', async () => {
    await open();
    const choose = async (sort: string) => {
      fireEvent.press(screen.getByTestId('search-filter'));
      fireEvent.press(await screen.findByTestId(`sort-${sort}`));
    };
    await choose('old_time_fulfillment');
    fireEvent.press(screen.getByText('Tampilkan 5 Reservasi'));
    await waitFor(() => expect(rowIds()).toEqual(['RSV0002', 'RSV0001']));
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(await screen.findByText('Reset'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(rowIds()).toEqual(['RSV0002', 'RSV0001']);
  });

  // 17:30 UTC is 00:30 on 2 May in Jakarta (UTC+7), so a local date would read 02 Mei. The record
  // copies the second seeded one, which puts it on the opening tab, and it is pushed before open()
  // so the first load brings it. Five seeded and one added make the 6 on the button.
  it('files a booking made past midnight in Jakarta under its UTC date', async () => {
    (t.backend.ctx.store.reservations as Record<string, unknown>[]).push({
      ...(t.backend.ctx.store.reservations as Record<string, unknown>[])[1],
      id: 'RSV0012',
      created_at: '2024-05-01T17:30:00Z',
    });
    await open();
    expect(screen.getByText('Pengajuan : 01 Mei 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-filter'));
    fireEvent.press(await screen.findByTestId('sort-last_time_created'));
    fireEvent.press(screen.getByText('Tampilkan 6 Reservasi'));
    expect(await screen.findByText('01 Mei 2024')).toBeTruthy();
    expect(screen.getAllByText('1 Reservasi, 2 Orang').length).toBeGreaterThan(0);
  });

  it('shows a pushed reservation in the landscape pane and its detail once turned', async () => {
    win.resize(1200, 800);
    const { topRoute, probe } = await open({
      params: { status: 'need_approval', notificationReservationId: 'RSV0002' },
    });
    expect(await screen.findByText('RESERVASI NO. RSV0002')).toBeTruthy();
    expect(focusedTab()).toBe('need_approval');
    win.resize(800, 1200);
    await waitFor(() => expect(topRoute()?.name).toBe(ROUTES.RESERVATION_DETAILS));
    expect(topRoute()?.params).toEqual({ reserId: 'RSV0002', tableData: null });
    expect(probe.reservations.selectedReservationId).toBe('RSV0002');
  });

  // The order is set after the row press because a press in landscape clears the selected order.
  // The detail is awaited first, as the order screen only follows on a timer.
  it('follows a turn to portrait with the order of the pane 500 ms later', async () => {
    win.resize(1200, 800);
    const { topRoute, probe } = await open();
    fireEvent.press(screen.getByTestId('reservation-row-RSV0001'));
    await screen.findByText('RESERVASI NO. RSV0001');
    // Set together, so the pane never draws the order in this test.
    act(() => probe.orders.setSelectedOrderSn('TV501R0001'));
    win.resize(800, 1200);
    await waitFor(() => expect(topRoute()?.name).toBe(ROUTES.RESERVATION_DETAILS));
    await waitFor(() => expect(topRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
    expect(topRoute()?.params).toEqual({ order_sn: 'TV501R0001', fromNavigationLandscape: true });
  });

  // Starts on another screen so that there is somewhere to go back to, and the list really
  // unmounts.
  it('starts again on "Perlu Persetujuan" with nothing selected after leaving', async () => {
    view = renderReservationScreens({ name: ROUTES.STATS });
    const { navigation, probe } = view;
    const toList = (params?: object) =>
      act(() => navigation.navigate(ROUTES.MAIN, { screen: ROUTES.RESERVATION_LIST, params }));
    toList({ params: { status: 'failed' } });
    await waitFor(() => expect(focusedTab()).toBe('failed'));
    // A selection in portrait opens its detail: back from there, then from the list.
    act(() => probe.reservations.setSelectedReservationId('RSV0005'));
    await waitFor(() => expect(view?.topRoute()?.name).toBe(ROUTES.RESERVATION_DETAILS));
    // The first step back closes the detail, the second leaves the list, whose cleanup then resets
    // the shared tab and selection.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    await waitFor(() => expect(probe.reservations.reservationsTabStatus).toBe('need_approval'));
    expect(probe.reservations.selectedReservationId).toBeNull();
    toList();
    await waitFor(() => expect(focusedTab()).toBe('need_approval'));
    await screen.findByTestId('reservation-row-RSV0001');
  });
});
