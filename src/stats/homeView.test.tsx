/*
 * Mounts the dashboard in its providers and a two-screen stack to check how the stored cash
 * register type steers navigation to the tables. The second screen is a probe that prints the
 * layout flag and its route params as JSON, which the tests parse back. Turnover requests at the
 * test backend stand for dashboard loads. After each test the queries and drawings come to rest
 * before the backend is closed.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialCartTaxValue } from '../cashier/createOrderContext';
import { storage } from '../platform/storage';
import { ROUTES, STORAGE_KEYS } from '../constants';
import { OrdersProvider } from '../shared/selection/OrdersProvider';
import { TablesProvider, useTables } from '../shared/selection/TablesProvider';
import { Providers } from '../app/providers/Providers';
import { startTestBackend, type TestBackend } from '../test/backend';
import { aShopInfo } from '../test/fixtures/shopInfo';
import { fakeRootDevice } from '../test/navigationRoot';
import { appQueryClient, aStoredUser, storeUser } from '../test/session';
import { countDrawings, drawingStopped } from '../test/settle';
import { StatsScreen } from './StatsScreen';

// The dashboard with a table screen that tells whether it opened in its layout view.

const Stack = createAppStack();
/**
 * Lets the tests read the current route and go back from outside the tree; it is not ready until
 * the container has mounted, hence the isReady check before the first read.
 */
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * The flag comes from the shared tables context and the params from the route, so one text shows
 * both things the dashboard has to set when it opens this screen.
 */
function TableProbe() {
  const { isLayout } = useTables();
  const { params } = useRoute();
  return <Text testID="table-probe">{JSON.stringify({ isLayout, params })}</Text>;
}

const probe = () => JSON.parse(String(screen.getByTestId('table-probe').props.children));

/**
 * Does nothing until renderDashboard replaces it with a wait bound to that test's query client and
 * drawing counter.
 */
let settle: () => Promise<void> = async () => undefined;

async function renderDashboard() {
  // With a push id: no registration runs.
  const user = aStoredUser({ pushyDeviceId: 'push-1' });
  // The session is stored before the tree is drawn, so it is in place for the first load.
  await storeUser(user);
  const client = appQueryClient();
  const counted = countDrawings(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <Providers
          user={user}
          shopInfo={aShopInfo()}
          detailedCartData={[]}
          cartTaxCalcData={initialCartTaxValue}
        >
          <NavigationContainer ref={nav}>
            <OrdersProvider>
              <TablesProvider>
                <Stack.Navigator>
                  <Stack.Screen name={ROUTES.STATS} component={StatsScreen} />
                  <Stack.Screen name={ROUTES.TABLE} component={TableProbe} />
                </Stack.Navigator>
              </TablesProvider>
            </OrdersProvider>
          </NavigationContainer>
        </Providers>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  render(counted.ui);
  // Queries come first, since their answers cause further drawings; waiting for the drawings alone
  // could end too early.
  settle = async () => {
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await drawingStopped(counted.drawings);
  };
}

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
/**
 * Each test starts its own backend, so the count begins at 0.
 */
const loads = () => api.received('POST', '/order/v1/get-omset').length;

beforeEach(async () => {
  api = await startTestBackend();
  device = fakeRootDevice();
});

afterEach(async () => {
  // Storage outlives a test, and a "Table Layout" left behind would send the next test's dashboard
  // straight to the tables.
  await storage.removeItem(STORAGE_KEYS.CASH_REGISTER_TYPE);
  device.restore();
  await api.close();
});

describe('the default home view', () => {
  // An inner afterEach runs before the outer one, so the app comes to rest while the backend is
  // still there to answer.
  afterEach(() => settle());

  it('"Table Layout" lands the first mount on "Meja" in its layout view; back reloads the dashboard', async () => {
    await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, 'Table Layout');
    await renderDashboard();
    await waitFor(() => expect(nav.isReady() && nav.getCurrentRoute()?.name).toBe(ROUTES.TABLE));
    expect(probe()).toEqual({ isLayout: true, params: { status: 'all' } });
    // The dashboard has loaded once although the table screen is on top; going back to it must
    // bring the count to 2.
    await waitFor(() => expect(loads()).toBe(1));
    act(() => nav.goBack());
    await waitFor(() => expect(screen.getByText('Total Omzet')).toBeTruthy());
    await waitFor(() => expect(loads()).toBe(2));
    expect(nav.getCurrentRoute()?.name).toBe(ROUTES.STATS);
  });

  it.each([
    ['Table Layout', true],
    ['Summary', false],
    [null, false],
  ])(
    'with %s stored, "Kosong" opens "Meja" on "empty", layout view %s',
    async (register, layout) => {
      await renderDashboard();
      await waitFor(() => expect(screen.getByText('Kosong')).toBeTruthy());
      // Stored after the dashboard is on screen, so the first mount does not jump to the tables
      // and the tap has to pick up the new value. With null nothing is stored, which gives the
      // plain view just as "Summary" does.
      if (register) await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, register);
      fireEvent.press(screen.getByText('Kosong'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(ROUTES.TABLE));
      expect(probe()).toEqual({ isLayout: layout, params: { status: 'empty' } });
      expect(nav.getCurrentRoute()?.name).toBe(ROUTES.TABLE);
    },
  );
});
