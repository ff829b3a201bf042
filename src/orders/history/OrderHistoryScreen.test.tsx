import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import { linkingLayer } from '../../platform/linking';
import { buildStoreLink, E_COLOR, ENV, ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import {
  addOrder,
  heldReplies,
  renderOrderScreen,
  settleLastOrderScreen,
} from '../../test/orderScreens';
import { OrderHistoryScreen } from './OrderHistoryScreen';

const LIST_PATH = `/order/v2/get-orders-paginated/shop/${DEMO_SHOP_ID}`;
const SEEN_PATH = '/order/v1/is-checked';

let api: TestBackend;
const replies = heldReplies();
const opened: string[] = [];
// Requests answered with a refusal while the test wants them to fail.
let failing: (path: string, body: Record<string, unknown>) => boolean = () => false;

beforeEach(async () => {
  failing = () => false;
  api = await startTestBackend({
    setup: (backend) => {
      replies.setup(backend);
      backend.app.addHook('preHandler', async (request, reply) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        if (!failing(request.url, body)) return undefined;
        return reply.send({ code: 500, data: null, err_msg: 'gagal' });
      });
    },
  });
  opened.length = 0;
  linkingLayer.replace({ openURL: async (url) => void opened.push(url) });
});
afterEach(async () => {
  linkingLayer.restore();
  jest.restoreAllMocks();
  await api.close();
});

const requests = () =>
  api.received('POST', LIST_PATH).map((r) => r.body as Record<string, unknown>);
const rows = () =>
  screen.queryAllByTestId(/^order-row-/).map((node) => String(node.props.testID).slice(10));
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Opens the history and waits for its two opening loads (at once, and after the search wait). */
async function openHistory(options: Parameters<typeof renderOrderScreen>[2] = {}) {
  const view = renderOrderScreen(ROUTES.ORDER_LIST, OrderHistoryScreen, options);
  await waitFor(() => expect(requests()).toHaveLength(2), { timeout: 3000 });
  await pause(50);
  return view;
}

const list = () => screen.getByTestId('order-history-list');

describe('pages of the history', () => {
  afterEach(settleLastOrderScreen);

  it('asks for eleven days newest first, and pages while a page comes back full', async () => {
    for (let i = 0; i < 15; i += 1) addOrder(api.backend, { created_at: Date.now() - i * 60_000 });
    await openHistory();
    expect(requests()[0]).toEqual({
      start_date: dayjs().subtract(10, 'day').format('DD-MM-YYYY'),
      end_date: dayjs().format('DD-MM-YYYY'),
      status: 'all',
      page: 1,
      per_page: 10,
      search: '',
      payment_type: [],
      shipping_courier: [],
      order_type: '',
      sort_by: 'created_at_desc',
    });
    expect(rows()).toHaveLength(10);

    fireEvent(list(), 'endReached');
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(requests().at(-1)?.page).toBe(2);
    fireEvent(list(), 'endReached');
    await pause(50);
    expect(requests()).toHaveLength(3);
  });

  it('three letters typed within 700 ms send one search with the whole word', async () => {
    await openHistory();
    for (const text of ['k', 'ko', 'kop']) {
      fireEvent.changeText(screen.getByTestId('history-search'), text);
      await pause(200);
    }
    expect(requests()).toHaveLength(2);
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests().at(-1)).toMatchObject({ search: 'kop', page: 1 });
    await pause(800);
    expect(requests()).toHaveLength(3);
  });

  it('a slow first page of an older search changes nothing', async () => {
    addOrder(api.backend, { name: 'abx' });
    const abc = addOrder(api.backend, { name: 'abc' });
    await openHistory();
    const field = screen.getByTestId('history-search');
    const release = replies.hold((body) => body.search === 'ab');
    fireEvent.changeText(field, 'a');
    await pause(200);
    fireEvent.changeText(field, 'ab');
    await waitFor(() => expect(requests()).toHaveLength(3), { timeout: 2000 });
    expect(requests().at(-1)?.search).toBe('ab');

    fireEvent.changeText(field, 'abc');
    await waitFor(() => expect(rows()).toEqual([abc.order_sn]), { timeout: 2000 });
    release();
    await pause(100);
    expect(rows()).toEqual([abc.order_sn]);
    expect(requests().map((b) => b.search)).toEqual(['', '', 'ab', 'abc']);
  });

  it('a next page ending after a pull does not merge into the reloaded rows', async () => {
    for (let i = 0; i < 15; i += 1) addOrder(api.backend, { created_at: Date.now() - i * 60_000 });
    await openHistory();
    const release = replies.hold((body) => body.page === 2);
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(requests()).toHaveLength(3));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests()).toHaveLength(4));
    await pause(50);
    release();
    await pause(100);
    expect(rows()).toHaveLength(10);

    // Paging starts again from the reloaded first page.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(requests().at(-1)?.page).toBe(2);
  });

  it('a failed page keeps the rows and the page, and is reported with the call and its address', async () => {
    for (let i = 0; i < 15; i += 1) addOrder(api.backend, { created_at: Date.now() - i * 60_000 });
    await openHistory();
    failing = (path, body) => path === LIST_PATH && body.page === 2;
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(requests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('history-loading-more')).toBeNull());
    expect(rows()).toHaveLength(10);
    const report = api.reports.find((r) => r.message.includes('getShopPaginatedOrders'));
    expect(report?.message).toContain(`${ENV.API_URL}${LIST_PATH}`);

    failing = () => false;
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(requests().at(-1)?.page).toBe(2);
  });

  it('a status chip replaces the rows; the chip shown again loads nothing', async () => {
    const unpaid = addOrder(api.backend, { status: 'created' });
    addOrder(api.backend, { status: 'completed', payment_method: 'cash' });
    await openHistory();
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('filter-Tunggu Dana'));
    await waitFor(() => expect(rows()).toEqual([unpaid.order_sn]));
    expect(requests().at(-1)).toMatchObject({ status: 'created', page: 1 });
    fireEvent.press(screen.getByTestId('filter-Tunggu Dana'));
    await pause(50);
    expect(requests()).toHaveLength(3);
  });

  it('saving the filter sheet loads the first page with its choices', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-filter'));
    fireEvent.press(await screen.findByTestId('filter-Cash'));
    fireEvent.press(screen.getByTestId('filter-Dijemput Pembeli'));
    expect(screen.getByText('Tanggal Pemenuhan')).toBeTruthy();
    expect(screen.queryByText('Urutkan')).toBeNull();
    fireEvent.press(screen.getByText('Tampilkan Pesanan'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests().at(-1)).toMatchObject({
      page: 1,
      payment_type: ['cash'],
      shipping_courier: ['pickup'],
      start_date: requests()[0].start_date,
      end_date: requests()[0].end_date,
      sort_by: 'created_at_desc',
    });
  });

  it('an empty history shows the three texts and no day picker', async () => {
    await openHistory();
    expect(screen.getByText('Belum ada pesanan?')).toBeTruthy();
    expect(screen.getByText('Ayo bagikan link toko kamu ke pembeli!')).toBeTruthy();
    expect(screen.getByText('Atau hubungi CS kami apabila butuh bantuan.')).toBeTruthy();
    expect(screen.queryByText('Pilih Tanggal')).toBeNull();
  });

  it('jumps to today once it has orders, and not when every day is older', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    addOrder(api.backend, { created_at: Date.now() - 3 * 86_400_000 });
    const view = await openHistory();
    await pause(150);
    expect(jump).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih Tanggal')).toBeTruthy();
    view.unmount();

    addOrder(api.backend, { created_at: Date.now() - 60_000 });
    await openHistory();
    await waitFor(() => expect(jump).toHaveBeenCalled());
    expect(jump.mock.calls.at(-1)?.[0]).toMatchObject({ sectionIndex: 0, itemIndex: 0 });
  });
});

describe('row heights', () => {
  afterEach(settleLastOrderScreen);

  let window: ReturnType<typeof fakeWindow> | undefined;
  afterEach(() => window?.restore());

  it.each([
    ['portrait', 400, 800],
    ['landscape', 1280, 800],
  ])('in %s a day header, a row and the jump layout share one height', async (_, width, height) => {
    window = fakeWindow({ width, height });
    const order = addOrder(api.backend, { created_at: Date.now() - 60_000 });
    await openHistory();
    const heightOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
    const row = heightOf(`order-row-${order.order_sn}`);
    expect(heightOf(`day-${dayjs().format('DD-M-YYYY')}`)).toBe(row);
    const { sections, getItemLayout } = screen.UNSAFE_getByType(SectionList).props;
    // Entry 1 is the day's first row, under its header.
    expect(getItemLayout(sections, 1)).toMatchObject({ length: row, offset: row });
  });
});

describe('a tap on a row', () => {
  afterEach(settleLastOrderScreen);

  it('marks an unseen order as seen, dropping its tint, and opens it; a seen one sends nothing', async () => {
    const seen = addOrder(api.backend, { is_checked: 1, created_at: Date.now() - 120_000 });
    const unseen = addOrder(api.backend, { is_checked: 0, created_at: Date.now() - 60_000 });
    const view = await openHistory();
    // The history stays mounted, hidden, under the details it opened.
    const row = (sn: string) =>
      screen.getByTestId(`order-row-${sn}`, { includeHiddenElements: true });
    const tint = (sn: string) => StyleSheet.flatten(row(sn).props.style).backgroundColor;
    expect(tint(unseen.order_sn)).toBe(`${E_COLOR.BLUE}12`);

    fireEvent.press(screen.getByTestId(`order-row-${unseen.order_sn}`));
    const pushed = await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`);
    expect(JSON.parse(pushed.props.children)).toEqual({
      order_sn: unseen.order_sn,
      ordersSn: [unseen.order_sn, seen.order_sn],
    });
    expect(view.store().selectedOrderSn).toBe(unseen.order_sn);
    await waitFor(() => expect(tint(unseen.order_sn)).toBe(E_COLOR.WHITE));
    expect(api.received('PUT', SEEN_PATH).map((r) => r.body)).toEqual([
      { shop_id: DEMO_SHOP_ID, order_sn: unseen.order_sn, is_checked: 1 },
    ]);

    act(() => view.store().setSelectedOrderSn(null));
    fireEvent.press(row(seen.order_sn));
    await waitFor(() => expect(view.store().selectedOrderSn).toBe(seen.order_sn));
    await pause(50);
    expect(api.received('PUT', SEEN_PATH)).toHaveLength(1);
  });

  it('a failed mark as seen keeps the tint and opens the order all the same', async () => {
    const unseen = addOrder(api.backend, { is_checked: 0 });
    await openHistory();
    failing = (path) => path === SEEN_PATH;
    fireEvent.press(screen.getByTestId(`order-row-${unseen.order_sn}`));
    await screen.findByTestId(`pushed-${ROUTES.ORDER_DETAILS}`);
    await waitFor(() => expect(api.received('PUT', SEEN_PATH)).toHaveLength(1));
    await pause(50);
    const row = screen.getByTestId(`order-row-${unseen.order_sn}`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(`${E_COLOR.BLUE}12`);
  });
});

describe('the header', () => {
  afterEach(settleLastOrderScreen);

  it('"Tambah" opens the store page; the info sheet tells how to add orders', async () => {
    await openHistory();
    fireEvent.press(screen.getByText('Tambah'));
    await waitFor(() => expect(opened).toEqual([buildStoreLink('kopi_senja')]));

    fireEvent.press(screen.getByTestId('info-button'));
    expect(await screen.findByText('Info')).toBeTruthy();
    expect(screen.getByText('Cara menambah pesanan')).toBeTruthy();
    expect(['1. ', '2. ', '3. '].every((n) => screen.queryAllByText(n).length === 1)).toBe(true);
    expect(
      screen.getByText('Klik tombol + Tambah untuk membuka halaman web toko kamu.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Masukkan pesanan dan pastikan informasi pembeli akurat sebelum klik Konfirmasi.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Setelah konfirmasi pesanan, klik tombol Kirim Tagihan/)).toBeTruthy();
  });
});
