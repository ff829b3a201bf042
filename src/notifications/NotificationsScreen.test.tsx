/*
 * Tests the notification inbox and the dashboard's unread count against a test backend started
 * afresh for each test. The inbox group opens the app at its root, waits for the dashboard's first
 * list request, then goes to the inbox and checks rows, navigation and the requests the backend
 * received. The count group mounts just the hook in a one-screen navigator. Tests shape the
 * replies by editing the backend's stored entries, by injecting faults, or by the outage flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { Text } from 'react-native';

import type { Backend } from '../../dev/backend/server';
import { notificationsPath } from '../api/notifications';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { aShopInfo } from '../test/fixtures/shopInfo';
import {
  appSettled,
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../test/navigationRoot';
import { renderWithProviders } from '../test/render';
import { aStoredUser, storeUser } from '../test/session';
import { ENV, ROUTES } from '../constants';
import { navigationRef } from '../shared/navigation/navigationRef';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import type { AuthUser } from '../api/types/authUser';
import { UseDashboardNotifications } from './UseNotifications';

const STAFF_ID = 1002;
/**
 * Must be the same in the backend's session and in the stored user, or the staff requests would
 * not belong to that session.
 */
const STAFF_TOKEN = 'tok-staff-1002';
/**
 * Without a query string, since requests are matched on the path alone.
 */
const LIST_PATH = `/shop/v2/shops/${DEMO_SHOP_ID}/internal-notifications`;
const READ_PATH = '/shop/v2/has-read-internal-notifications';

/**
 * A staff member takes three records: the user, the role in the demo shop and a session holding
 * the token.
 */
function addStaff(backend: Backend) {
  const { store } = backend.ctx;
  store.users.push({
    id: STAFF_ID,
    phone_number: '81300000002',
    password: 'x',
    username: 'Sari',
    created_at: 1_704_067_200_000,
  });
  store.roles.push({ user_id: STAFF_ID, shop_id: DEMO_SHOP_ID, role_type: 'staff' });
  store.sessions.push({ user_id: STAFF_ID, token: STAFF_TOKEN });
}

type Entry = Record<string, unknown>;
/**
 * Hands out the store's own array, so a push or splice in a test changes what the backend will
 * answer.
 */
const entries = (backend: Backend) => backend.ctx.store.internal_notifications as Entry[];

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;

/** While true, the list is answered with an HTTP error status. */
let outage = false;

beforeEach(async () => {
  // Reset here as well, since a test that fails halfway could leave it on.
  outage = false;
  api = await startTestBackend({
    setup: (backend) => {
      addStaff(backend);
      // Registered once but reads the flag on each request, so a test can start and end an outage
      // while the app runs.
      backend.app.addHook('preHandler', async (request, reply) => {
        // The url includes the query, such as ?page=1, so it is cut at the question mark before
        // comparing.
        if (outage && request.method === 'GET' && request.url.split('?')[0] === LIST_PATH) {
          await reply.code(503).send({ code: 503, err_msg: 'Service Unavailable', data: null });
        }
      });
    },
  });
  device = fakeRootDevice();
});

// Closing waits for the tests' own clean-up: the nested afterEach of the inbox group runs before
// this outer one.
afterEach(async () => {
  device.restore();
  await api.close();
});

const owner = aStoredUser({ pushyDeviceId: 'push-1' });
/**
 * The id and token repeat those given to addStaff, which ties this stored user to the backend's
 * records.
 */
const staff = aStoredUser({
  id: STAFF_ID,
  token: STAFF_TOKEN,
  roleType: 'staff',
  isManaged: true,
  pushyDeviceId: 'push-2',
});

/**
 * Opens the inbox over the dashboard, whose bell has loaded the list first;
 * `beforeInbox` runs between. Unless `settled` is false (a load left
 * hanging), it resolves once every read has answered.
 */
async function openInbox(user: AuthUser, beforeInbox?: () => void, settled = true) {
  // The user is stored before the app is rendered, so the session is there when the app starts.
  await storeUser(user);
  const root = renderNavigationRoot({ user, shopInfo: aShopInfo() });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  // Waiting for the bell's request first means that a change made by beforeInbox comes after it
  // and meets the inbox's load.
  await waitFor(() => expect(api.received('GET', LIST_PATH).length).toBeGreaterThan(0));
  beforeInbox?.();
  act(() => navigationRef.navigate(ROUTES.NOTIFICATIONS));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.NOTIFICATIONS));
  // Skipped for a hanging load, which would keep the app from settling.
  if (settled) await appSettled(root);
}

/**
 * Throws while the row is missing, so inside waitFor it also serves as the wait for the list.
 */
const row = (id: number) => screen.getByTestId(`notification-${id}`);
/**
 * Goes by the dot's test id, which a read row does not have. A missing row would also give false,
 * so wait for the row first.
 */
const isUnread = (id: number) => screen.queryByTestId(`notification-unread-${id}`) !== null;

describe('the inbox', () => {
  afterEach(settleLastApp);

  it('shows the shop entries newest first, the unread ones marked', async () => {
    // Makes the entry 301,000 ms old, one second past five minutes, for the expected "5 menit".
    entries(api.backend)[0].created_at_millis = Date.now() - 5 * 60_000 - 1_000;
    await openInbox(owner);
    await waitFor(() => expect(row(9001)).toBeTruthy());
    expect(screen.getByText('Produk habis')).toBeTruthy();
    expect(screen.getByText('5 menit')).toBeTruthy();
    // The anchored pattern takes ids that end in digits right after the prefix, so the
    // "notification-unread-" dots are left out and the order is that of the rows.
    const shown = screen
      .getAllByTestId(/^notification-\d+$/)
      .map((node) => node.props.testID as string);
    expect(shown).toEqual(
      ['9001', '9002', '9003', '9004', '9005'].map((id) => `notification-${id}`),
    );
    // Three of five are unread for the owner, the same number the count test below expects.
    expect([9001, 9002, 9003, 9004, 9005].map(isUnread)).toEqual([true, false, true, true, false]);
    // Query values arrive as text, hence '1' and '50'.
    expect(api.received('GET', LIST_PATH)[0].query).toEqual({ page: '1', perpage: '50' });
  });

  it('a staff tap on a stock entry marks it read at once and opens nothing', async () => {
    await openInbox(staff);
    await waitFor(() => expect(row(9003)).toBeTruthy());
    fireEvent.press(row(9003));
    // The dot has to go on the screen, and separately the backend has to receive one request
    // naming just this entry.
    await waitFor(() => expect(isUnread(9003)).toBe(false));
    await waitFor(() => expect(api.received('POST', READ_PATH)).toHaveLength(1));
    expect(api.received('POST', READ_PATH)[0].body).toEqual({ ids: [9003] });
    expect(currentRoute()?.name).toBe(ROUTES.NOTIFICATIONS);
    // Looks at the stored entry too, so the mark is proved to have been saved under the staff
    // member's id and not merely sent.
    expect(entries(api.backend).find((e) => e.id === 9003)?.has_read_by).toEqual([STAFF_ID]);
  });

  it('a staff tap on a product entry opens the product editor', async () => {
    await openInbox(staff);
    await waitFor(() => expect(row(9001)).toBeTruthy());
    fireEvent.press(row(9001));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.EDIT_PRODUCT));
    // toEqual pins the full set of params, including the flag that tells the editor where the user
    // came from.
    expect(currentRoute()?.params).toEqual({
      title: 'Perbarui Produk',
      id: 203,
      goBack: true,
      fromNotifications: true,
    });
  });

  // Each case gives its name, the entry to tap, the expected route and params, and the bodies of
  // the expected mark-as-read requests; an empty list means none. Entry 9003 opens the material
  // history here, while the same tap by staff stays in the inbox.
  it.each([
    [
      'an unread purchase request marks it read and opens the back-office notice',
      9004,
      ROUTES.DETAILS_ITEM,
      { fromNotifications: true, type: 'purchase_request' },
      [{ ids: [9004] }],
    ],
    [
      'a read fulfilment change opens the fulfilment settings without marking',
      9005,
      ROUTES.EDIT_SHOP_PREFERENCES,
      { fromNotifications: true },
      [],
    ],
    [
      'a low-stock entry opens the material history',
      9003,
      ROUTES.STOCK_ITEM_HISTORY,
      { id: 2, title: 'Tepung Terigu', semiFlow: false },
      [{ ids: [9003] }],
    ],
  ])('an owner tap on %s', async (_case, id, route, params, marks) => {
    await openInbox(owner);
    await waitFor(() => expect(row(id)).toBeTruthy());
    fireEvent.press(row(id));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    // Comparing the whole list of bodies catches a repeated request as well as a wrong id.
    await waitFor(() => expect(api.received('POST', READ_PATH).map((r) => r.body)).toEqual(marks));
  });

  it('an entry of an unknown key shows the product icon and opens the product editor', async () => {
    // Added to the usual entries with target_id 202, which should come back as the editor's id.
    entries(api.backend).push({
      id: 9100,
      shop_id: DEMO_SHOP_ID,
      key: 'internal_notif_something_new',
      title: 'Baru',
      subtitle: '',
      created_at_millis: Date.now(),
      has_read_by: [],
      target_id: 202,
    });
    await openInbox(owner);
    await waitFor(() => expect(row(9100)).toBeTruthy());
    // Searches inside this row alone, since other rows may show the same icon.
    expect(row(9100).findAll((n) => n.props.testID === 'notification-icon-products')).not.toEqual(
      [],
    );
    fireEvent.press(row(9100));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.EDIT_PRODUCT));
    expect(currentRoute()?.params).toMatchObject({ id: 202 });
  });

  it('says "Belum ada pemberitahuan." when empty, only once loading has ended', async () => {
    // splice empties the store's array in place; assigning a new array to a local name would leave
    // the backend unchanged.
    entries(api.backend).splice(0);
    // The fault is set between the bell's load and the inbox's, so the second one hangs; false
    // keeps openInbox from waiting for it.
    await openInbox(owner, () => api.backend.injectFault('GET', LIST_PATH, 'hang'), false);
    // The dashboard's bell, then the inbox's load, which hangs.
    await waitFor(() => expect(api.received('GET', LIST_PATH)).toHaveLength(2));
    // The list is empty at this point too, but the load has not ended, so the text must not show
    // yet.
    expect(screen.queryByText('Belum ada pemberitahuan.')).toBeNull();
    // Leaving and reopening gives the inbox another chance to load, after which the empty text is
    // expected.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate(ROUTES.NOTIFICATIONS));
    await waitFor(() => expect(screen.getByText('Belum ada pemberitahuan.')).toBeTruthy());
  });

  it('a failed load raises the dialog and is reported; a second failure offers a report', async () => {
    // Set before the app opens, so the bell's load meets the fault as well as the inbox's.
    api.backend.injectFault('GET', LIST_PATH, 'drop', 100);
    await openInbox(owner);
    await waitFor(() => expect(screen.getByText('Maaf, ada kendala.')).toBeTruthy());
    // The report must name both the failing function and the full request URL.
    expect(
      api.reports.some(
        (r) =>
          r.message.includes('from getNotificationRequest') &&
          r.message.includes(`${ENV.API_URL}${notificationsPath(DEMO_SHOP_ID)}`),
      ),
    ).toBe(true);
    // The retry fails under the same fault, and this second failure in a row brings up the offer
    // to send a report.
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByText('Laporan masalah')).toBeTruthy());
  });

  it("takes the bell's failure on the dashboard for no failure of its own", async () => {
    // Starts from a good load, so a dialog seen later could not stem from the first visit.
    await openInbox(owner);
    expect(screen.getByTestId('notification-9001')).toBeTruthy();
    // Back on the dashboard the bell reads again, in an outage: that read fails.
    const before = api.received('GET', LIST_PATH).length;
    // Switched on before going back, because returning to the dashboard is what sets off the
    // bell's read.
    outage = true;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    // Waits for one request more than before, so the outage is not lifted until the bell's read
    // has reached the backend.
    await api.requested('GET', LIST_PATH, before + 1);
    // Marks the position in the report list; the last check looks only at what was added after it.
    const reported = api.reports.length;

    // The line is back; the inbox's own read loads.
    outage = false;
    act(() => navigationRef.navigate(ROUTES.NOTIFICATIONS));
    expect(await screen.findByTestId('notification-9001')).toBeTruthy();
    // Waits until no request is open, since checking for an absent dialog earlier could pass
    // before a late failure shows.
    await waitFor(() => expect(api.open()).toBe(0));
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    expect(api.reports.slice(reported)).toEqual([]);
  });
});

describe("the dashboard's unread count", () => {
  // Created once for the group, as a navigator made during a render would be a new component type
  // and would remount its screens.
  const Stack = createAppStack();
  // Shows "…" while refreshing, so a number on the screen means that loading has ended.
  function Count() {
    const { unreadNotificationsAmount, isRefreshing } = UseDashboardNotifications();
    return <Text testID="count">{isRefreshing ? '…' : String(unreadNotificationsAmount)}</Text>;
  }

  // Supplies the user through the context directly, without the stored session or the full app
  // that the inbox group uses.
  function renderCount(user: AuthUser) {
    renderWithProviders(
      <AuthUserContext.Provider value={{ user, setUser: () => undefined, logout: async () => {} }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Stats" component={Count} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthUserContext.Provider>,
    );
  }

  // Both users see the same five entries; the owner has read two of them and the staff member
  // none, giving 3 and 5.
  it.each([
    ['the owner', owner, '3'],
    ['a staff member who has read none', staff, '5'],
  ])('counts the entries %s has not read', async (_case, user, count) => {
    renderCount(user);
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent(count));
  });

  it('counts only the first page of 50', async () => {
    // Keeps a reference to the store's array, which is emptied and then refilled with 51 entries.
    const list = entries(api.backend);
    list.splice(0);
    // Times fall as i rises, so newest first keeps this order. Entries 0 to 49 are read by the
    // owner and entry 50, the oldest, is not; it lands on the second page, so the count is 0
    // rather than 1.
    for (let i = 0; i < 51; i += 1) {
      list.push({
        id: 20_000 + i,
        shop_id: DEMO_SHOP_ID,
        key: 'internal_notif_product_activated',
        title: `#${i}`,
        subtitle: '',
        created_at_millis: 1_772_000_000_000 - i,
        has_read_by: i < 50 ? [owner.id] : [],
      });
    }
    renderCount(owner);
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('0'));
  });

  it('keeps its last count and reports nothing when a load fails', async () => {
    // No load succeeds here, so the count to keep is the starting 0.
    api.backend.injectFault('GET', LIST_PATH, 'drop', 100);
    renderCount(owner);
    await waitFor(() => expect(api.received('GET', LIST_PATH).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('0'));
    // The same kind of failure is reported when the inbox loads; for the dashboard count it must
    // stay silent.
    expect(api.reports.filter((r) => r.message.includes('from getNotificationRequest'))).toEqual(
      [],
    );
  });
});
