import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../constants';
import { systemToastLayer } from '../../platform/systemToast';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { answerWith } from '../../test/catalogueSession';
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
import { TABLE_PATHS } from '../useTablesAPI';
import { TableListScreen } from './TableListScreen';
import { settle } from '../../test/settle';

// The seed's tables: 301 "1" and 302 "2" in Indoor, 303 "5" in Teras.

const stores: TableDetailProbe = {};

/**
 * "Meja", the screen the picker is opened from (the table detail for a move,
 * "Rincian Pembelian" for a new order) and the picker on top.
 */
async function openPicker(
  params: Record<string, unknown>,
  orderSn: string | null = null,
  from: string = ROUTES.TABLE_DETAIL,
) {
  const Stack = createAppStack();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TableStoresHost client={createTestQueryClient()} user={aStoredUser()} probe={stores}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={ROUTES.TABLE}>
          {[ROUTES.TABLE, ROUTES.TABLE_DETAIL, ROUTES.CR_ODR_INFO].map((name) => (
            <Stack.Screen key={name} name={name} component={PushedRoute} />
          ))}
          <Stack.Screen name={ROUTES.TABLE_LIST} component={TableListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TableStoresHost>,
  );
  await act(async () => {
    if (orderSn) stores.orders!.setSelectedOrderSn(orderSn);
    navigation.navigate(from, from === ROUTES.TABLE_DETAIL ? { id: TABLE_1 } : { title: from });
    navigation.navigate(ROUTES.TABLE_LIST, params);
  });
  expect(await screen.findByTestId(`table-card-${TABLE_2}`)).toBeTruthy();
  return {
    topRoute: () => navigation.getCurrentRoute()?.name,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

describe('TableListScreen', () => {
  let t: TestBackend;
  let window: ReturnType<typeof fakeWindow>;
  let refuse = false;
  let toasts: string[];

  beforeEach(async () => {
    refuse = false;
    toasts = [];
    systemToastLayer.replace({ showShort: (text) => toasts.push(text) });
    t = await startTestBackend({
      setup: (backend) => {
        for (const path of [TABLE_PATHS.MOVE, TABLE_PATHS.MOVE_ONE]) {
          answerWith(
            backend,
            'POST',
            path,
            { code: 400, data: null, err_msg: 'ditolak' },
            () => refuse,
          );
        }
      },
    });
    window = fakeWindow({ width: 400, height: 800 });
  });
  afterEach(async () => {
    await settle();
    cleanup();
    systemToastLayer.restore();
    window.restore();
    await t.close();
  });

  it('marks the starting table, which cannot be chosen, and moves the whole table to another', async () => {
    addTableOrder(t.backend, '1');
    const { topRoute } = await openPicker({ defaultTableNo: '1', id: TABLE_1, mode: 'edit' });
    expect(screen.getByTestId(`table-card-${TABLE_1}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`table-card-${TABLE_2}`));
    fireEvent.press(screen.getByText('Pilih Meja'));
    await waitFor(() => expect(topRoute()).toBe(ROUTES.TABLE));
    expect(t.received('POST', TABLE_PATHS.MOVE).map((r) => r.body)).toEqual([
      expect.objectContaining({ id: TABLE_1, target_bench_id: TABLE_2 }),
    ]);
    expect(toasts).toEqual(['Meja Berhasil Dipindah.']);
    expect(stores.tables!.selectedTableId).toBe(TABLE_2);
  });

  it('moves the selected order alone, going back past its detail', async () => {
    const order = addTableOrder(t.backend, '1');
    const { topRoute } = await openPicker(
      { defaultTableNo: '1', id: TABLE_1, mode: 'edit' },
      order.order_sn,
    );
    fireEvent.press(screen.getByTestId(`table-card-${TABLE_2}`));
    fireEvent.press(screen.getByText('Pilih Meja'));
    await waitFor(() => expect(topRoute()).toBe(ROUTES.TABLE));
    expect(t.received('POST', TABLE_PATHS.MOVE_ONE).map((r) => r.body)).toEqual([
      expect.objectContaining({
        current_bench_id: TABLE_1,
        target_bench_id: TABLE_2,
        order_sn: order.order_sn,
      }),
    ]);
    expect(t.received('POST', TABLE_PATHS.MOVE)).toEqual([]);
  });

  it('stays with the same choice when the backend refuses the move', async () => {
    refuse = true;
    const { topRoute } = await openPicker({ defaultTableNo: '1', id: TABLE_1, mode: 'edit' });
    fireEvent.press(screen.getByTestId(`table-card-${TABLE_2}`));
    fireEvent.press(screen.getByText('Pilih Meja'));
    await waitFor(() => expect(toasts).toEqual(['Meja Gagal Dipindah.']));
    expect(topRoute()).toBe(ROUTES.TABLE_LIST);
    expect(stores.tables!.selectedTableId).toBeNull();
  });

  it('sends nothing from a table number the shop does not have', async () => {
    const { topRoute } = await openPicker({ defaultTableNo: '9', mode: 'edit' });
    fireEvent.press(screen.getByTestId(`table-card-${TABLE_2}`));
    fireEvent.press(screen.getByText('Pilih Meja'));
    await settle();
    expect(t.received('POST', TABLE_PATHS.MOVE)).toEqual([]);
    expect(topRoute()).toBe(ROUTES.TABLE_LIST);
  });

  it('"create" returns the typed table to "Rincian Pembelian" at once', async () => {
    const { topRoute, stack } = await openPicker(
      { defaultTableNo: '2', mode: 'create' },
      null,
      ROUTES.CR_ODR_INFO,
    );
    expect(screen.getByTestId(`table-card-${TABLE_2}`)).toBeDisabled();
    fireEvent.press(screen.getByText('Pilih Meja'));
    await waitFor(() => expect(topRoute()).toBe(ROUTES.CR_ODR_INFO));
    const pushed = JSON.parse(screen.getByTestId(`pushed-${ROUTES.CR_ODR_INFO}`).props.children);
    expect(pushed).toEqual({
      tableData: expect.objectContaining({ id: TABLE_2, table_no: '2' }),
      title: 'Rincian Pembelian',
    });
    // Back to the form it was opened from, not a second one over it.
    expect(stack()).toEqual([ROUTES.TABLE, ROUTES.CR_ODR_INFO]);
  });

  describe('in landscape', () => {
    it.each([
      ['the whole table', false],
      ['the selected order alone', true],
    ])('moving %s goes back one screen, to the one that opened the picker', async (_, oneOrder) => {
      window.resize(1200, 800);
      const order = addTableOrder(t.backend, '1');
      const { topRoute, stack } = await openPicker(
        { defaultTableNo: '1', id: TABLE_1, mode: 'edit' },
        oneOrder ? order.order_sn : null,
      );
      fireEvent.press(screen.getByTestId(`table-card-${TABLE_2}`));
      fireEvent.press(screen.getByText('Pilih Meja'));
      await waitFor(() => expect(toasts).toEqual(['Meja Berhasil Dipindah.']));
      await waitFor(() => expect(topRoute()).toBe(ROUTES.TABLE_DETAIL));
      expect(stack()).toEqual([ROUTES.TABLE, ROUTES.TABLE_DETAIL]);
      expect(t.received('POST', oneOrder ? TABLE_PATHS.MOVE_ONE : TABLE_PATHS.MOVE)).toHaveLength(
        1,
      );
      expect(stores.tables!.selectedTableId).toBe(TABLE_2);
    });
  });
});
