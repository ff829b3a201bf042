import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '../../api/queries/keys';
import { ROUTES } from '../../constants';
import { WHATSAPP_CHAT_BASE } from '../../shared/support/supportSettings';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { answerWith } from '../../test/catalogueSession';
import { advance, until, useFakeClock } from '../../test/clock';
import { fakeWindow } from '../../test/fakeDevice';
import { heldReplies } from '../../test/orderScreens';
import { addTableOrder, renderTableScreens, TABLE_1, TABLE_2 } from '../../test/tableOrders';
import { TABLE_PATHS, TABLES_LIST_REFRESH_DELAY_MS } from '../useTablesAPI';
import { settle } from '../../test/settle';

const PORTRAIT = { width: 400, height: 800 };
const LANDSCAPE = { width: 1200, height: 800 };

describe('TableDetailScreen', () => {
  let t: TestBackend;
  let view: ReturnType<typeof renderTableScreens> | undefined;
  let window: ReturnType<typeof fakeWindow>;
  let refuseClose = false;
  const holds = heldReplies();

  beforeEach(async () => {
    refuseClose = false;
    t = await startTestBackend({
      setup: (backend) => {
        holds.setup(backend);
        answerWith(
          backend,
          'POST',
          TABLE_PATHS.CLOSE,
          { code: 400, data: null, err_msg: 'ditolak' },
          () => refuseClose,
        );
      },
    });
    const table = t.backend.ctx.store.tables.find((row) => row.id === TABLE_1);
    if (table) table.name = 'A1';
    window = fakeWindow(PORTRAIT);
  });
  afterEach(async () => {
    view?.restore();
    view = undefined;
    cleanup();
    jest.useRealTimers();
    window.restore();
    await t.close();
  });

  async function openDetail(id = TABLE_1) {
    view = renderTableScreens();
    await act(async () => {
      view!.navigation.navigate(ROUTES.TABLE_DETAIL, { id, created_at: 0 });
    });
    expect(await screen.findByText('A1')).toBeTruthy();
    return view;
  }

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an unpaid open bill',
      { status: 'created', payment_method: '', open_bill_data: [{ id: 1 }, { id: 2 }] },
      ['Open Bill (2 Order)'],
    ],
    [
      'an unpaid order with a method',
      { status: 'created', payment_method: 'qris' },
      ['Close Bill (Belum Dibayar)'],
    ],
    ['a paid order', { status: 'ready_to_ship' }, ['Close Bill (Sudah Dibayar)']],
    ['an unknown status', { status: 'on_hold' }, ['Close Bill (-)']],
    [
      '2 of 5 products done, for 15000',
      {
        subtotal: 15000,
        order_queue: 12,
        products: [1, 2, 3, 4, 5].map((n) => ({
          id: n,
          name: 'Kopi',
          quantity: 1,
          complete: n <= 2,
        })),
      },
      ['2 / 5 produk', 'Rp 15.000', '#12'],
    ],
  ])('shows %s', async (_case, fields, texts) => {
    addTableOrder(t.backend, 'A1', { name: 'Rina', ...fields });
    await openDetail();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Rina')).toBeTruthy();
  });

  it('offers only "Tambah Pesanan" on an empty table, which takes the table to the cashier', async () => {
    const { topRoute } = await openDetail();
    expect(await screen.findByText('Meja belum terisi.')).toBeTruthy();
    expect(screen.getByTestId('table-pill-empty')).toHaveTextContent(/A1.*-/);
    expect(screen.queryByText('Tutup Meja')).toBeNull();
    expect(screen.queryByText('Pindah Meja')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Pesanan'));
    expect(topRoute()).toBe(ROUTES.CR_ODR_INFO);
    expect(JSON.parse(screen.getByTestId(`pushed-${ROUTES.CR_ODR_INFO}`).props.children)).toEqual({
      tableData: { table_no: 'A1', orders: [] },
      title: 'Rincian Pembelian',
      blockChooseTable: true,
    });
  });

  it('"Pindah Meja" opens the picker with the table number and its id', async () => {
    addTableOrder(t.backend, 'A1');
    await openDetail();
    fireEvent.press(await screen.findByText('Pindah Meja'));
    expect(JSON.parse(screen.getByTestId(`pushed-${ROUTES.TABLE_LIST}`).props.children)).toEqual({
      defaultTableNo: 'A1',
      id: TABLE_1,
      mode: 'edit',
    });
  });

  it("an order's chevron opens its detail from the table", async () => {
    const order = addTableOrder(t.backend, 'A1', { status: 'created', payment_method: '' });
    const { probe } = await openDetail();
    fireEvent.press(await screen.findByTestId(`order-detail-${order.order_sn}`));
    expect(probe.orders.selectedOrderSn).toBe(order.order_sn);
    expect(JSON.parse(screen.getByTestId(`pushed-${ROUTES.ORDER_DETAILS}`).props.children)).toEqual(
      {
        order_sn: order.order_sn,
        ordersSn: [order.order_sn],
        isOpenBill: true,
        isFromTable: true,
      },
    );
  });

  it.each([
    ['no number', '', []],
    ['a number of 3 characters', '628', []],
    ['a number of 4 characters', '6281', [`${WHATSAPP_CHAT_BASE}6281?text=`]],
    ['6281234567', '6281234567', [`${WHATSAPP_CHAT_BASE}6281234567?text=`]],
  ])('the WhatsApp icon with %s', async (_case, phone, links) => {
    const order = addTableOrder(t.backend, 'A1', { phone_number: phone });
    const { opened } = await openDetail();
    fireEvent.press(await screen.findByTestId(`chat-${order.order_sn}`));
    await act(async () => undefined);
    expect(opened).toEqual(links);
  });

  it.each([
    ['its only order is unpaid', ['created']],
    ['one order is paid and one unpaid', ['completed', 'created']],
  ])('refuses to close while %s, and sends nothing', async (_case, statuses) => {
    for (const status of statuses) addTableOrder(t.backend, 'A1', { status });
    await openDetail();
    fireEvent.press(await screen.findByText('Tutup Meja'));
    expect(
      screen.getByText(
        'Anda tidak dapat menutup meja ini karena masih ada pesanan yang belum dibayar.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Baik, Mengerti'));
    expect(t.received('POST', TABLE_PATHS.CLOSE)).toHaveLength(0);
  });

  it('closes a paid table in portrait and goes back', async () => {
    addTableOrder(t.backend, 'A1', { status: 'completed' });
    const { toasts, topRoute } = await openDetail();
    fireEvent.press(await screen.findByText('Tutup Meja'));
    expect(screen.getByText('Apakah anda yakin menutup meja ini?')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Tutup Meja').at(-1)!);
    await waitFor(() => expect(toasts).toEqual(['A1 Berhasil Ditutup']));
    expect(topRoute()).toBe(ROUTES.TABLE);
    expect(t.received('POST', TABLE_PATHS.CLOSE)[0].body).toEqual({ shop_id: 501, id: TABLE_1 });
  });

  it('a close refused in the body closes the sheet, says so, and still refreshes the list', async () => {
    useFakeClock();
    refuseClose = true;
    addTableOrder(t.backend, 'A1', { status: 'completed' });
    view = renderTableScreens();
    await act(async () => {
      view!.navigation.navigate(ROUTES.TABLE_DETAIL, { id: TABLE_1, created_at: 0 });
    });
    await until(() => screen.queryByText('Tutup Meja') !== null);
    // A list in the cache, as the tables screen below holds it.
    view.client.setQueryData(queryKeys.tablesList(DEMO_SHOP_ID), {
      code: 200,
      data: { areas: [] },
      err_msg: '',
    });
    fireEvent.press(screen.getByText('Tutup Meja'));
    fireEvent.press(screen.getAllByText('Tutup Meja').at(-1)!);
    await until(() => view!.toasts.length > 0);
    expect(view.toasts).toEqual(['A1 Gagal Ditutup']);
    expect(screen.queryByText('Apakah anda yakin menutup meja ini?')).toBeNull();
    expect(view.topRoute()).toBe(ROUTES.TABLE_DETAIL);
    const state = () => view!.client.getQueryState(queryKeys.tablesList(DEMO_SHOP_ID));
    expect(state()?.isInvalidated).toBe(false);
    await advance(TABLES_LIST_REFRESH_DELAY_MS, 50);
    expect(state()?.isInvalidated).toBe(true);
  });

  it('in the landscape pane a late reply for the table shown before leaves the next one shown', async () => {
    window.restore();
    window = fakeWindow(LANDSCAPE);
    addTableOrder(t.backend, 'A1', { name: 'Tamu Satu' });
    addTableOrder(t.backend, '2', { name: 'Tamu Dua' });
    const release = holds.hold((body) => body.id === TABLE_1);
    view = renderTableScreens();
    await act(async () => view!.probe.tables.setSelectedTableId(TABLE_1));
    await act(async () => view!.probe.tables.setSelectedTableId(TABLE_2));
    expect(await screen.findByText('Tamu Dua')).toBeTruthy();
    release();
    await waitFor(() => expect(t.received('POST', TABLE_PATHS.DETAIL)).toHaveLength(2));
    await settle();
    expect(screen.getByText('Tamu Dua')).toBeTruthy();
    expect(screen.queryByText('Tamu Satu')).toBeNull();
    expect(view.probe.tables.selectedTableCreatedAt).toBeGreaterThan(0);
  });
});
