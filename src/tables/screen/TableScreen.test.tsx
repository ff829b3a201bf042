/*
 * Drives the tables screen in a real navigation stack, over a test backend and the real selection
 * stores. openTables mounts it all; a test then taps, sets a store or resizes the window, and
 * reads back the top route, the stores, the drawn cards or the requests the backend received. The
 * window starts in portrait, 400 by 800, and the landscape tests swap it for one 1200 wide. The
 * stores probe and the detailsDrawn counter live at module level and are shared by the tests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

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
import { OrderDetailsScreen } from '../../orders/details/OrderDetailsScreen';
import { TableDetailScreen } from '../detail/TableDetailScreen';
import { ORDER_AFTER_TABLE_MS, TableScreen } from './TableScreen';
import { settle } from '../../test/settle';
import { aDetailLine } from '../../test/orderDetails';

// The seed's tables: 301 "1" and 302 "2" in Indoor, 303 "5" in Teras.
const TABLE_5 = 303;

/**
 * Filled through the probe prop of TableStoresHost; it gives the tests the live table and order
 * stores, to read and to set.
 */
const stores: TableDetailProbe = {};

// "Detail Order" drawn as its own screen, even for a moment (a push the table
// flow's rotation rule pops again at once).
let detailsDrawn = 0;
/**
 * Counts renders, not visits. It is used only as the stacked route, so an order drawn in the
 * landscape pane does not raise the number.
 */
function DrawnOrderDetails() {
  detailsDrawn += 1;
  return <OrderDetailsScreen />;
}

/** "Meja" over "Detail Meja" and "Detail Order": recorded, or the real screens when asked. */
async function openTables(params?: Record<string, unknown>, { real = false } = {}) {
  // With real left false the detail routes are PushedRoute, which shows the params it was given,
  // so a test can check a navigation without loading the detail screens. The picker and the
  // create-order route are recorded in both cases.
  const Stack = createAppStack();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TableStoresHost client={createTestQueryClient()} user={aStoredUser()} probe={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={ROUTES.TABLE}>
          <Stack.Screen name={ROUTES.TABLE} component={TableScreen} initialParams={params} />
          <Stack.Screen
            name={ROUTES.TABLE_DETAIL}
            component={real ? TableDetailScreen : PushedRoute}
          />
          <Stack.Screen
            name={ROUTES.ORDER_DETAILS}
            component={real ? DrawnOrderDetails : PushedRoute}
          />
          {[ROUTES.TABLE_LIST, ROUTES.CR_ODR_INFO].map((name) => (
            <Stack.Screen key={name} name={name} component={PushedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TableStoresHost>,
  );
  return {
    // Read at the time of the call, so one handle serves before and after a navigation.
    topRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * The prefix 'table-card-' is 11 characters long, so 'table-card-301' gives 301. The ids come in
 * drawn order, and the checks with toEqual therefore cover the order too.
 */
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
    // Pending work settles while the tree and the backend still exist; the backend closes last,
    // after the screens that ask it are gone.
    await settle();
    cleanup();
    // The rotation test switches to fake timers; if it stops halfway, this gives the next test the
    // real clock back.
    jest.useRealTimers();
    window.restore();
    await t.close();
  });

  it.each<[string, Record<string, unknown> | undefined, string, number[]]>([
    ['"filled" as "Terisi"', { status: 'filled' }, 'Terisi', [TABLE_1]],
    ['"empty" as "Kosong"', { status: 'empty' }, 'Kosong', [TABLE_2, TABLE_5]],
    ['an unknown status as "Semua"', { status: 'busy' }, 'Semua', [TABLE_1, TABLE_2, TABLE_5]],
  ])('opens on the status %s', async (_name, params, chip, tables) => {
    // This order is what makes table "1" filled; the other two stay empty.
    addTableOrder(t.backend, '1');
    await openTables(params);
    await waitFor(() => expect(shownTables()).toEqual(tables));
    expect(screen.getByTestId(`filter-${chip}`)).toBeSelected();
  });

  it('searches table numbers and says so when none matches, without an area header', async () => {
    await openTables();
    await waitFor(() => expect(shownTables()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('table-search'), '5');
    // Filtering needs no new reply, so the result is checked right after typing. Only Teras holds
    // a "5", and the Indoor header goes together with its tables.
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
    // PushedRoute prints its params as JSON, so parsing the text gives what the tap passed on.
    expect(JSON.parse(screen.getByTestId(`pushed-${ROUTES.TABLE_DETAIL}`).props.children)).toEqual({
      id: TABLE_1,
      created_at: order.created_at,
    });
    expect(stores.tables!.isTableFlow).toBe(true);
  });

  it('in landscape a tap fills the pane only, and a new filter empties it again', async () => {
    // The portrait window from beforeEach is undone before another takes its place, because
    // afterEach restores only the one held in the variable.
    window.restore();
    window = fakeWindow({ width: 1200, height: 800 });
    addTableOrder(t.backend, '1');
    const { topRoute } = await openTables();
    expect(await screen.findByText('Pilih Meja Terlebih Dahulu')).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`table-card-${TABLE_2}`));
    // The tap must not push a screen in landscape: the top route stays and only the selection
    // changes.
    expect(topRoute()).toBe(ROUTES.TABLE);
    await waitFor(() => expect(screen.queryByText('Pilih Meja Terlebih Dahulu')).toBeNull());
    expect(stores.tables!.selectedTableId).toBe(TABLE_2);
    // Choosing a status chip drops the selected table, so the pane goes back to its hint.
    fireEvent.press(screen.getByText('Terisi'));
    expect(await screen.findByText('Pilih Meja Terlebih Dahulu')).toBeTruthy();
    expect(stores.tables!.selectedTableId).toBeNull();
  });

  it('turning to portrait with a table and an order chosen stacks "Detail Meja", then "Detail Order"', async () => {
    window.restore();
    window = fakeWindow({ width: 1200, height: 800 });
    const order = addTableOrder(t.backend, '1', { products: [aDetailLine({ id: 93_001 })] });
    const { topRoute } = await openTables(undefined, { real: true });
    await screen.findByTestId(`table-card-${TABLE_1}`);
    // The selection is set through the stores in one step. The screen is still in landscape, so
    // the rotation rule does nothing yet.
    await act(async () => {
      stores.tables!.setSelectedTableId(TABLE_1);
      stores.tables!.setSelectedTableCreatedAt(order.created_at);
      stores.orders!.setSelectedOrderSn(order.order_sn);
    });
    // Faked only after the tables have loaded, and before the turn, so that the timer the turn
    // starts is a fake one.
    jest.useFakeTimers();
    window.resize(400, 800);
    expect(topRoute()).toBe(ROUTES.TABLE_DETAIL);
    // "Detail Meja" lets go of the order as it gains focus; the order still follows.
    expect(stores.orders!.selectedOrderSn).toBeNull();
    // Runs the full wait at once; the order number was captured when the timer was set, so
    // clearing the selection does not lose it.
    act(() => jest.advanceTimersByTime(ORDER_AFTER_TABLE_MS));
    expect(topRoute()).toBe(ROUTES.ORDER_DETAILS);
    // The order's details are loaded from the backend, and that wait needs the real clock.
    jest.useRealTimers();
    await waitFor(() =>
      expect(within(screen.getByTestId('order-details')).getByText(order.name)).toBeTruthy(),
    );
  });

  describe('an order edit in the landscape pane', () => {
    // The later fields win: the id replaces the template's 93001, and a case can override the name
    // or add a quantity.
    const line = (id: number, fields = {}) => ({
      ...aDetailLine({ id: 93_001 }),
      id,
      name: `Produk ${id}`,
      ...fields,
    });
    // Two lines of different products, so one can be lowered to nothing while the order still
    // keeps the other.
    const paidOrder = () => ({
      subtotal: 75000,
      subtotal_before_additional_payments: 75000,
      products: [line(94_001, { quantity: 2 }), line(94_002, { product_id: 2 })],
    });
    // The line belongs to bill 5 through open_bill_id. The bill started 600,000 ms, or ten
    // minutes, before the call, and building it in a function keeps that time relative to the
    // running test.
    const openBill = () => ({
      status: 'created',
      shipping_type: 'open_bill',
      payment_method: '',
      open_bill_data: [
        { id: 5, start_date: Date.now() - 600_000, order_queue: 1, created_by_name: 'Budi' },
      ],
      products: [line(94_011, { open_bill_id: 5, quantity: 2 })],
    });

    // Brings a test to the common starting point: landscape, the order selected and its details
    // drawn in the pane. It waits for the table card before selecting and for the order's name
    // afterwards, so that the presses that follow find a loaded order.
    async function openInPane(fields: Record<string, unknown>) {
      // The counter outlives a test, so it starts again from zero here.
      detailsDrawn = 0;
      window.restore();
      window = fakeWindow({ width: 1200, height: 800 });
      const order = addTableOrder(t.backend, '1', fields);
      const opened = await openTables(undefined, { real: true });
      await screen.findByTestId(`table-card-${TABLE_1}`);
      await act(async () => {
        stores.tables!.setSelectedTableId(TABLE_1);
        stores.orders!.setSelectedOrderSn(order.order_sn);
      });
      await waitFor(() =>
        expect(within(screen.getByTestId('order-details')).getByText(order.name)).toBeTruthy(),
      );
      return { order, ...opened };
    }

    // Presses the minus button until the number shown is no greater than quantity: from 2 down to
    // 1 takes one press. The number is read again on each pass, so it follows what the counter has
    // drawn.
    function lowerTo(lineId: number, quantity: number) {
      const counter = screen.getByTestId(`counter-${lineId}`);
      while (Number(within(counter).getByText(/^\d+$/).props.children) > quantity) {
        fireEvent.press(within(counter).getByLabelText('Kurangi'));
      }
    }

    it('"Ubah Pesanan" moves the pane to the new order and opens no screen', async () => {
      const { order, topRoute } = await openInPane(paidOrder());
      fireEvent.press(screen.getByText('Ubah Pesanan'));
      await screen.findByTestId('counter-94002');
      lowerTo(94_002, 0);
      fireEvent.press(screen.getByText('Lanjutkan'));
      await screen.findByText('Rincian Pesanan Terbaru');
      // The same label now confirms the summary, so its title has to be awaited before this second
      // press.
      fireEvent.press(screen.getByText('Lanjutkan'));
      fireEvent.changeText(await screen.findByPlaceholderText('Isi nama kasir'), 'Ani');
      fireEvent.press(screen.getByText('Uang Sudah Dikembalikan'));

      // The edit yields an order with a new number, and the selection must follow it for the pane
      // to show the new one.
      await waitFor(() => expect(stores.orders!.selectedOrderSn).not.toBe(order.order_sn));
      const newSn = stores.orders!.selectedOrderSn!;
      await waitFor(() =>
        expect(t.received('GET', `/order/v1/${newSn}`).length).toBeGreaterThan(0),
      );
      expect(topRoute()).toBe(ROUTES.TABLE);
      // The top route alone would miss a details screen that was pushed and popped again; the
      // counter would not.
      expect(detailsDrawn).toBe(0);
    });

    it("an open bill's line edit keeps the tables screen and shows the bill again", async () => {
      const { order, topRoute } = await openInPane(openBill());
      // The bill keeps its order number, so a fresh request for the same order is the sign that
      // the pane has read it again.
      const loads = () => t.received('GET', `/order/v1/${order.order_sn}`).length;
      fireEvent.press(screen.getAllByText('Ubah')[0]!);
      await screen.findByTestId('counter-94011');
      lowerTo(94_011, 1);
      // Counted just before saving, so the loads of the opening are not mistaken for the reload.
      const before = loads();
      fireEvent.press(screen.getByText('Lanjutkan'));

      await waitFor(() => expect(t.received('POST', '/order/v1/edit-open-bill')).toHaveLength(1));
      await waitFor(() => expect(loads()).toBeGreaterThan(before));
      expect(topRoute()).toBe(ROUTES.TABLE);
      expect(detailsDrawn).toBe(0);
      expect(stores.orders!.selectedOrderSn).toBe(order.order_sn);
    });
  });
});
