import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { createTestQueryClient } from '../../test/render';
import { aStoredUser } from '../../test/session';
import {
  addTableOrder,
  PushedRoute,
  TableStoresHost,
  type TableDetailProbe,
  TABLE_1,
  TABLE_2,
} from '../../test/tableOrders';
import { ORDER_AFTER_TABLE_MS, TableScreen } from './TableScreen';

// The seed's tables: 301 "1" and 302 "2" in Indoor, 303 "5" in Teras.
const TABLE_5 = 303;

const stores: TableDetailProbe = {};

async function openTables(params?: Record<string, unknown>) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TableStoresHost client={createTestQueryClient()} user={aStoredUser()} probe={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={ROUTES.TABLE}>
          <Stack.Screen name={ROUTES.TABLE} component={TableScreen} initialParams={params} />
          {[ROUTES.TABLE_DETAIL, ROUTES.ORDER_DETAILS].map((name) => (
            <Stack.Screen key={name} name={name} component={PushedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TableStoresHost>,
  );
  return { topRoute: () => navigation.getCurrentRoute()?.name };
}

const shownTables = () =>
  screen.queryAllByTestId(/^table-card-/).map((card) => Number(card.props.testID.slice(11)));

describe('TableScreen', () => {
  let t: TestBackend;
  let window: ReturnType<typeof fakeWindow>;

  beforeEach(async () => {
    t = await startTestBackend();
    window = fakeWindow({ width: 400, height: 800 });
  });
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    cleanup();
    jest.useRealTimers();
    window.restore();
    await t.close();
  });

  it.each<[string, Record<string, unknown> | undefined, string, number[]]>([
    ['"filled" as "Terisi"', { status: 'filled' }, 'Terisi', [TABLE_1]],
    ['"empty" as "Kosong"', { status: 'empty' }, 'Kosong', [TABLE_2, TABLE_5]],
    ['an unknown status as "Semua"', { status: 'busy' }, 'Semua', [TABLE_1, TABLE_2, TABLE_5]],
  ])('opens on the status %s', async (_name, params, chip, tables) => {
    addTableOrder(t.backend, '1');
    await openTables(params);
    await waitFor(() => expect(shownTables()).toEqual(tables));
    expect(screen.getByTestId(`filter-${chip}`)).toBeSelected();
  });

  it('searches table numbers and says so when none matches, without an area header', async () => {
    await openTables();
    await waitFor(() => expect(shownTables()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('table-search'), '5');
    expect(shownTables()).toEqual([TABLE_5]);
    expect(screen.getByText('Teras')).toBeTruthy();
    expect(screen.queryByText('Indoor')).toBeNull();
    fireEvent.changeText(screen.getByTestId('table-search'), '9');
    expect(screen.getByText('Meja tidak ditemukan.')).toBeTruthy();
    expect(screen.queryByText('Teras')).toBeNull();
  });

  it('in portrait a tapped table opens "Detail Meja" with its id and first order time', async () => {
    const order = addTableOrder(t.backend, '1');
    const { topRoute } = await openTables();
    fireEvent.press(await screen.findByTestId(`table-card-${TABLE_1}`));
    expect(topRoute()).toBe(ROUTES.TABLE_DETAIL);
    expect(JSON.parse(screen.getByTestId(`pushed-${ROUTES.TABLE_DETAIL}`).props.children)).toEqual({
      id: TABLE_1,
      created_at: order.created_at,
    });
    expect(stores.tables!.isTableFlow).toBe(true);
  });

  it('in landscape a tap fills the pane only, and a new filter empties it again', async () => {
    window.restore();
    window = fakeWindow({ width: 1200, height: 800 });
    addTableOrder(t.backend, '1');
    const { topRoute } = await openTables();
    expect(await screen.findByText('Pilih Meja Terlebih Dahulu')).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`table-card-${TABLE_2}`));
    expect(topRoute()).toBe(ROUTES.TABLE);
    await waitFor(() => expect(screen.queryByText('Pilih Meja Terlebih Dahulu')).toBeNull());
    expect(stores.tables!.selectedTableId).toBe(TABLE_2);
    fireEvent.press(screen.getByText('Terisi'));
    expect(await screen.findByText('Pilih Meja Terlebih Dahulu')).toBeTruthy();
    expect(stores.tables!.selectedTableId).toBeNull();
  });

  it('turning to portrait with a table and an order chosen stacks "Detail Meja", then "Detail Order"', async () => {
    window.restore();
    window = fakeWindow({ width: 1200, height: 800 });
    const order = addTableOrder(t.backend, '1');
    const { topRoute } = await openTables();
    await screen.findByTestId(`table-card-${TABLE_1}`);
    await act(async () => {
      stores.tables!.setSelectedTableId(TABLE_1);
      stores.tables!.setSelectedTableCreatedAt(order.created_at);
      stores.orders!.setSelectedOrderSn(order.order_sn);
    });
    jest.useFakeTimers();
    window.resize(400, 800);
    expect(topRoute()).toBe(ROUTES.TABLE_DETAIL);
    act(() => jest.advanceTimersByTime(ORDER_AFTER_TABLE_MS));
    expect(topRoute()).toBe(ROUTES.ORDER_DETAILS);
    expect(JSON.parse(screen.getByTestId(`pushed-${ROUTES.ORDER_DETAILS}`).props.children)).toEqual(
      {
        order_sn: order.order_sn,
      },
    );
    jest.useRealTimers();
  });
});
