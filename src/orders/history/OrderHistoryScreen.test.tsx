import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import { linkingLayer } from '../../platform/linking';
import { buildStoreLink, E_COLOR, ENV, ROUTES } from '../../constants';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, untilAnswered, useFakeClock } from '../../test/clock';
import { fakeWindow } from '../../test/fakeDevice';
import { addOrder, heldReplies, renderOrderScreen } from '../../test/orderScreens';
import { JUMP_WAIT_MS } from './OrderHistoryList';
import { HISTORY_SEARCH_WAIT_MS, OrderHistoryScreen } from './OrderHistoryScreen';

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
  // The search wait, the jump and the list's batches run on the fake clock.
  useFakeClock();
});
afterEach(async () => {
  jest.useRealTimers();
  linkingLayer.restore();
  jest.restoreAllMocks();
  await api.close();
});

const requests = () =>
  api.received('POST', LIST_PATH).map((r) => r.body as Record<string, unknown>);
const rows = () =>
  screen.queryAllByTestId(/^order-row-/).map((node) => String(node.props.testID).slice(10));

/** Opens the history and waits for its two opening loads (at once, and after the search wait). */
async function openHistory(options: Parameters<typeof renderOrderScreen>[2] = {}) {
  const before = requests().length;
  const view = renderOrderScreen(ROUTES.ORDER_LIST, OrderHistoryScreen, options);
  await untilAnswered();
  expect(requests()).toHaveLength(before + 1);
  await advance(HISTORY_SEARCH_WAIT_MS);
  await untilAnswered();
  expect(requests()).toHaveLength(before + 2);
  return view;
}

const list = () => screen.getByTestId('order-history-list');
const shownRows = (count: number) =>
  until(() => rows().length === count, { what: `${count} rows shown` });
const shownTexts = (text: string) =>
  until(() => screen.queryAllByText(text).length > 0, { what: `"${text}" shown` });

// A request still open when the tree goes would land after the test.
const repliesLand = () => untilAnswered();

describe('pages of the history', () => {
  afterEach(repliesLand);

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
    await shownRows(15);
    expect(requests().at(-1)?.page).toBe(2);
    fireEvent(list(), 'endReached');
    await untilAnswered();
    expect(requests()).toHaveLength(3);
  });

  it('three letters typed within 700 ms send one search with the whole word', async () => {
    await openHistory();
    const field = screen.getByTestId('history-search');
    for (const text of ['k', 'ko']) {
      fireEvent.changeText(field, text);
      await advance(200);
    }
    fireEvent.changeText(field, 'kop');
    await advance(HISTORY_SEARCH_WAIT_MS - 1);
    await untilAnswered();
    expect(requests()).toHaveLength(2);
    await advance(1);
    await untilAnswered();
    expect(requests()).toHaveLength(3);
    expect(requests().at(-1)).toMatchObject({ search: 'kop', page: 1 });
    await advance(800);
    await untilAnswered();
    expect(requests()).toHaveLength(3);
  });

  it('a slow first page of an older search changes nothing', async () => {
    addOrder(api.backend, { name: 'abx' });
    const abc = addOrder(api.backend, { name: 'abc' });
    await openHistory();
    const field = screen.getByTestId('history-search');
    const release = replies.hold((body) => body.search === 'ab');
    fireEvent.changeText(field, 'a');
    await advance(200);
    fireEvent.changeText(field, 'ab');
    await advance(HISTORY_SEARCH_WAIT_MS);
    await until(() => requests().length === 3, { what: 'the search for "ab" sent' });
    expect(requests().at(-1)?.search).toBe('ab');

    fireEvent.changeText(field, 'abc');
    await advance(HISTORY_SEARCH_WAIT_MS);
    await until(() => rows().join() === abc.order_sn, { what: 'the row of "abc" alone' });
    release();
    await untilAnswered();
    expect(rows()).toEqual([abc.order_sn]);
    expect(requests().map((b) => b.search)).toEqual(['', '', 'ab', 'abc']);
  });

  it('a next page ending after a pull does not merge into the reloaded rows', async () => {
    for (let i = 0; i < 15; i += 1) addOrder(api.backend, { created_at: Date.now() - i * 60_000 });
    await openHistory();
    const release = replies.hold((body) => body.page === 2);
    fireEvent(list(), 'endReached');
    await until(() => requests().length === 3, { what: 'page 2 asked for' });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await until(() => requests().length === 4, { what: 'page 1 asked for again' });
    await until(() => list().props.refreshControl.props.refreshing === false, {
      what: 'the reload shown',
    });
    release();
    await untilAnswered();
    expect(rows()).toHaveLength(10);

    // Paging starts again from the reloaded first page.
    fireEvent(list(), 'endReached');
    await shownRows(15);
    expect(requests().at(-1)?.page).toBe(2);
  });

  it('a failed page keeps the rows and the page, and is reported with the call and its address', async () => {
    for (let i = 0; i < 15; i += 1) addOrder(api.backend, { created_at: Date.now() - i * 60_000 });
    await openHistory();
    failing = (path, body) => path === LIST_PATH && body.page === 2;
    fireEvent(list(), 'endReached');
    await untilAnswered();
    expect(requests()).toHaveLength(3);
    await until(() => screen.queryByTestId('history-loading-more') === null, {
      what: 'the page spinner gone',
    });
    expect(rows()).toHaveLength(10);
    const report = api.reports.find((r) => r.message.includes('getShopPaginatedOrders'));
    expect(report?.message).toContain(`${ENV.API_URL}${LIST_PATH}`);

    failing = () => false;
    fireEvent(list(), 'endReached');
    await shownRows(15);
    expect(requests().at(-1)?.page).toBe(2);
  });

  it('a status chip replaces the rows; the chip shown again loads nothing', async () => {
    const unpaid = addOrder(api.backend, { status: 'created' });
    addOrder(api.backend, { status: 'completed', payment_method: 'cash' });
    await openHistory();
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('filter-Tunggu Dana'));
    await until(() => rows().join() === unpaid.order_sn, { what: 'the unpaid row alone' });
    expect(requests().at(-1)).toMatchObject({ status: 'created', page: 1 });
    fireEvent.press(screen.getByTestId('filter-Tunggu Dana'));
    await untilAnswered();
    expect(requests()).toHaveLength(3);
  });

  it('saving the filter sheet loads the first page with its choices', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-filter'));
    await until(() => screen.queryByTestId('filter-Cash') !== null, { what: 'the filter sheet' });
    fireEvent.press(screen.getByTestId('filter-Cash'));
    fireEvent.press(screen.getByTestId('filter-Dijemput Pembeli'));
    expect(screen.getByText('Tanggal Pemenuhan')).toBeTruthy();
    expect(screen.queryByText('Urutkan')).toBeNull();
    fireEvent.press(screen.getByText('Tampilkan Pesanan'));
    await untilAnswered();
    expect(requests()).toHaveLength(3);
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
    await advance(JUMP_WAIT_MS);
    expect(jump).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih Tanggal')).toBeTruthy();
    view.unmount();

    addOrder(api.backend, { created_at: Date.now() - 60_000 });
    await openHistory();
    await advance(JUMP_WAIT_MS);
    expect(jump).toHaveBeenCalled();
    expect(jump.mock.calls.at(-1)?.[0]).toMatchObject({ sectionIndex: 0, itemIndex: 0 });
  });
});

describe('row heights', () => {
  afterEach(repliesLand);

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
  afterEach(repliesLand);

  const pushedDetails = () =>
    until(() => screen.queryByTestId(`pushed-${ROUTES.ORDER_DETAILS}`) !== null, {
      what: 'the order details pushed',
    }).then(() => screen.getByTestId(`pushed-${ROUTES.ORDER_DETAILS}`));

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
    const pushed = await pushedDetails();
    expect(JSON.parse(pushed.props.children)).toEqual({
      order_sn: unseen.order_sn,
      ordersSn: [unseen.order_sn, seen.order_sn],
    });
    expect(view.store().selectedOrderSn).toBe(unseen.order_sn);
    await until(() => tint(unseen.order_sn) === E_COLOR.WHITE, { what: 'the tint dropped' });
    expect(api.received('PUT', SEEN_PATH).map((r) => r.body)).toEqual([
      { shop_id: DEMO_SHOP_ID, order_sn: unseen.order_sn, is_checked: 1 },
    ]);

    act(() => view.store().setSelectedOrderSn(null));
    fireEvent.press(row(seen.order_sn));
    await until(() => view.store().selectedOrderSn === seen.order_sn, {
      what: 'the seen order selected',
    });
    await untilAnswered();
    expect(api.received('PUT', SEEN_PATH)).toHaveLength(1);
  });

  it('a failed mark as seen keeps the tint and opens the order all the same', async () => {
    const unseen = addOrder(api.backend, { is_checked: 0 });
    await openHistory();
    failing = (path) => path === SEEN_PATH;
    fireEvent.press(screen.getByTestId(`order-row-${unseen.order_sn}`));
    await pushedDetails();
    await untilAnswered();
    expect(api.received('PUT', SEEN_PATH)).toHaveLength(1);
    const row = screen.getByTestId(`order-row-${unseen.order_sn}`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(`${E_COLOR.BLUE}12`);
  });
});

describe('the header', () => {
  afterEach(repliesLand);

  it('"Tambah" opens the store page; the info sheet tells how to add orders', async () => {
    await openHistory();
    fireEvent.press(screen.getByText('Tambah'));
    await until(() => opened.length > 0, { what: 'the store page opened' });
    expect(opened).toEqual([buildStoreLink('kopi_senja')]);

    fireEvent.press(screen.getByTestId('info-button'));
    await shownTexts('Info');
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
