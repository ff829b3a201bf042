import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '../../api/types/authUser';
import { ROUTES } from '../../constants';
import { systemToastLayer } from '../../platform/systemToast';
import { queryKeys } from '../../api/queries/keys';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { topHeader } from '../../test/headers';
import { createTestQueryClient } from '../../test/render';
import { aStoredUser } from '../../test/session';
import {
  addTableOrder,
  PushedRoute,
  TableStoresHost,
  TABLE_1,
  TABLE_2,
  type TableDetailProbe,
} from '../../test/tableOrders';
import { benchAreasOf } from '../../../dev/backend/routes/tables';
import { TableScreen } from '../screen/TableScreen';
import { PANEL_AFTER_ROTATION_MS } from './TablesLayoutScreen';
import { settle } from '../../test/settle';

// A fake web view: its props are the page's side, its posts are kept.
const mockPosted: string[] = [];
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockPosted.push(text) }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

const PAGE = 'https://meja.tavelo.id/';
const stores: TableDetailProbe = {};
const page = () => screen.getByTestId('table-layout-page');
const posted = () => mockPosted.map((text) => JSON.parse(text));

/** The page posts `message` (an object as JSON, a text as it is) from `from`. */
function pagePosts(message: unknown, from = `${PAGE}?u=1`) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => page().props.onMessage({ nativeEvent: { data, url: from } }));
}

async function openFloorPlan(user: AuthUser = aStoredUser()) {
  const client = createTestQueryClient();
  const Stack = createAppStack();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TableStoresHost client={client} user={user} probe={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={ROUTES.TABLE}>
          <Stack.Screen name={ROUTES.TABLE} component={TableScreen} />
          {[ROUTES.TABLE_DETAIL, ROUTES.ORDER_DETAILS, ROUTES.TABLE_LIST].map((name) => (
            <Stack.Screen key={name} name={name} component={PushedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TableStoresHost>,
  );
  await waitFor(() => expect(stores.tables?.isTableFlow).toBe(true));
  fireEvent.press(screen.getByTestId('table-view-toggle'));
  await screen.findByTestId('table-layout-page');
  return {
    tablesLoaded: () =>
      waitFor(() => {
        const state = client.getQueryState(queryKeys.tablesList(user.shopId ?? 0));
        expect(state?.fetchStatus === 'idle' && state.data !== undefined).toBe(true);
      }),
  };
}

/** A whole-table move from the panel's table detail of `tableId`. */
async function startTableMove(tableId: number) {
  pagePosts({ type: 'select', table_id: tableId, table_no: String(tableId - 300), name: [] });
  fireEvent.press(await screen.findByText('Pindah Meja'));
  await waitFor(() => expect(stores.tables!.isChangeTableProcess).toBe('table'));
}

const headerTitle = () => topHeader().props.title;

describe('TablesLayoutScreen', () => {
  let t: TestBackend;
  let window: ReturnType<typeof fakeWindow>;
  let toasts: string[];

  beforeEach(async () => {
    t = await startTestBackend();
    window = fakeWindow({ width: 1200, height: 800 });
    mockPosted.length = 0;
    toasts = [];
    systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
  });
  afterEach(async () => {
    await settle();
    cleanup();
    systemToastLayer.restore();
    window.restore();
    await t.close();
  });

  it('loads the page with the user, the encoded token and the shop, and in portrait shows none', async () => {
    await openFloorPlan(aStoredUser({ id: 12, token: 'a+b/c=', shopId: 34 }));
    expect(page().props.source).toEqual({ uri: `${PAGE}?u=12&a=a%2Bb%2Fc%3D&s=34` });
    expect(headerTitle()).toBe(ROUTES.TABLE);
    expect(screen.getByText('Table Layout - Powered by')).toBeTruthy();
    act(() => window.resize(400, 800));
    expect(screen.queryByTestId('table-layout-page')).toBeNull();
    expect(screen.getByText('Tampilan Meja Tidak Tersedia')).toBeTruthy();
    expect(stores.tables!.webViewRef?.current).toBeNull();
  });

  it('with no move, a select shows the table in the panel and closes the order; a deselect clears it', async () => {
    await openFloorPlan();
    act(() => stores.orders!.setSelectedOrderSn('TV1'));
    pagePosts({ type: 'select', table_id: TABLE_2, table_no: '2', name: [] });
    expect(stores.tables!.selectedTableId).toBe(TABLE_2);
    expect(stores.orders!.selectedOrderSn).toBeNull();
    expect(screen.getByTestId('layout-panel')).toBeTruthy();
    act(() => stores.tables!.setShowLayoutData(false));
    fireEvent.press(screen.getByTestId('layout-panel-open'));
    expect(screen.getByTestId('layout-panel')).toBeTruthy();
    pagePosts({ type: 'deselect' });
    expect(stores.tables!.selectedTableId).toBeNull();
    expect(screen.queryByTestId('layout-panel')).toBeNull();
    expect(screen.queryByTestId('layout-panel-open')).toBeNull();
  });

  it('a turn with a table selected sets the panel a moment later: hidden in portrait, shown in landscape', async () => {
    await openFloorPlan();
    pagePosts({ type: 'select', table_id: TABLE_2, table_no: '2', name: [] });
    jest.useFakeTimers();
    try {
      act(() => window.resize(800, 1200));
      act(() => jest.advanceTimersByTime(PANEL_AFTER_ROTATION_MS - 1));
      expect(stores.tables!.showLayoutData).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(stores.tables!.showLayoutData).toBe(false);
      act(() => window.resize(1200, 800));
      act(() => jest.advanceTimersByTime(PANEL_AFTER_ROTATION_MS));
      expect(stores.tables!.showLayoutData).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, unknown, string | undefined]>([
    ['from another origin', { type: 'select', table_id: 5, name: [] }, 'https://evil.example/'],
    ['that is not JSON', 'select 5', undefined],
    ['of a select without table_id', { type: 'select', table_no: '5' }, undefined],
  ])('drops a message %s', async (_name, message, from) => {
    await openFloorPlan();
    act(() => stores.orders!.setSelectedOrderSn('TV1'));
    pagePosts(message, from);
    expect(stores.tables!.selectedTableId).toBeNull();
    expect(stores.orders!.selectedOrderSn).toBe('TV1');
  });

  it('during a move a select names the target and asks; a deselect or a stranger changes nothing', async () => {
    await openFloorPlan();
    await act(async () => {
      stores.tables!.setSelectedTableId(TABLE_1);
      stores.tables!.setIsChangeTableProcess('order');
      stores.tables!.setChosenOldTable({ tableNo: '1' });
    });
    expect(headerTitle()).toBe('Pindah Meja');
    expect(screen.queryByTestId('layout-panel')).toBeNull();
    pagePosts({ type: 'select', table_id: 9, table_no: 'A9', name: ['x', 'y'] });
    expect(stores.tables!.chosenNewTable).toEqual({ id: 9, tableNo: 'A9', ordersLength: 2 });
    expect(await screen.findByText('Apakah Anda yakin ingin berpindah meja?')).toBeTruthy();
    pagePosts({ type: 'deselect' });
    pagePosts({ type: 'select', table_id: 7, table_no: 'A7', name: [] }, 'https://evil.example/');
    expect(stores.tables!.selectedTableId).toBe(TABLE_1);
    expect(stores.tables!.chosenNewTable).toEqual({ id: 9, tableNo: 'A9', ordersLength: 2 });
  });

  it('moves a table of 3 orders onto one of 1 and tells the page to refresh', async () => {
    for (const name of ['A', 'B', 'C']) addTableOrder(t.backend, '1', { name });
    addTableOrder(t.backend, '2', { name: 'D' });
    await openFloorPlan();
    await startTableMove(TABLE_1);
    pagePosts({ type: 'select', table_id: TABLE_2, table_no: '2', name: ['D'] });
    expect(await screen.findByText('3 Pesanan')).toBeTruthy();
    expect(screen.getByText('1 Pesanan')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya, Saya Yakin'));
    await waitFor(() => expect(toasts).toEqual(['Meja Berhasil Dipindah.']));
    expect(posted()).toEqual([{ source: 'tavelo', payload: { type: 'refresh' } }]);
    expect(stores.tables!.selectedTableId).toBe(TABLE_2);
    expect(stores.tables!.isChangeTableProcess).toBeNull();
    const moves = t.backend.ctx.received.filter((r) => r.path === '/order/v2/move-bench-order');
    expect(moves.map((r) => r.body)).toEqual([
      expect.objectContaining({ id: TABLE_1, target_bench_id: TABLE_2 }),
    ]);
  });

  it('a refused move says so and the move stays under way', async () => {
    addTableOrder(t.backend, '1');
    await openFloorPlan();
    await startTableMove(TABLE_1);
    pagePosts({ type: 'select', table_id: TABLE_1, table_no: '1', name: ['x'] });
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
    await waitFor(() => expect(toasts).toEqual(['Meja Gagal Dipindah.']));
    expect(headerTitle()).toBe('Pindah Meja');
    expect(stores.tables!.isChangeTableProcess).toBe('table');
    expect(posted()).toEqual([]);
  });

  it('moves one order, then a moment later hands over the table and refreshes the page', async () => {
    const order = addTableOrder(t.backend, '1');
    await openFloorPlan();
    await act(async () => {
      stores.tables!.setSelectedTableId(TABLE_1);
      stores.orders!.setSelectedOrderSn(order.order_sn);
      stores.tables!.setIsChangeTableProcess('order');
      stores.tables!.setChosenOldTable({ tableNo: '1' });
    });
    pagePosts({ type: 'select', table_id: TABLE_2, table_no: '2', name: [] });
    fireEvent.press(await screen.findByText('Ya, Saya Yakin'));
    await waitFor(() =>
      expect(screen.queryByText('Apakah Anda yakin ingin berpindah meja?')).toBeNull(),
    );
    expect(toasts).toEqual([]);
    await waitFor(() => expect(toasts).toEqual(['Meja Berhasil Dipindah.']));
    expect(stores.tables!.selectedTableId).toBe(TABLE_2);
    expect(posted()).toEqual([{ source: 'tavelo', payload: { type: 'refresh' } }]);
    const moved = t.backend.ctx.received.filter(
      (r) => r.path === '/order/v2/move-single-order-bench',
    );
    expect(moved.map((r) => r.body)).toEqual([
      expect.objectContaining({
        current_bench_id: TABLE_1,
        target_bench_id: TABLE_2,
        order_sn: order.order_sn,
      }),
    ]);
  });

  it.each<[string, number, boolean]>([
    ['the select form of a loaded table', TABLE_1, true],
    ['a null payload for a table not loaded', 999, false],
  ])('a cancel sends the page, a moment later, %s', async (_name, tableId, loaded) => {
    addTableOrder(t.backend, '1');
    const { tablesLoaded } = await openFloorPlan();
    await tablesLoaded();
    const indoor = benchAreasOf(t.backend.ctx.store).find((area) => area.name === 'Indoor')!;
    const payload = loaded ? { type: 'select', area_id: indoor.id, table_id: tableId } : null;
    await act(async () => {
      stores.tables!.setSelectedTableId(tableId);
      stores.tables!.setIsChangeTableProcess('table');
      stores.tables!.setChosenOldTable({ tableNo: '1', ordersLength: 1 });
    });
    pagePosts({ type: 'select', table_id: TABLE_2, table_no: '2', name: [] });
    fireEvent.press(await screen.findByText('Tidak, Batalkan'));
    expect(posted()).toEqual([]);
    await waitFor(() => expect(posted()).toEqual([{ source: 'tavelo', payload }]));
    expect(stores.tables!.isChangeTableProcess).toBeNull();
  });
});
