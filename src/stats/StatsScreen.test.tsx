import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { Backend, Envelope } from '../../dev/backend/server';
import { ROUTES } from '../constants';
import { deviceEvents, FORCE_REFRESH } from '../shared/events';
import { DEMO_SHOP_ID, DEMO_TOKEN, startTestBackend, type TestBackend } from '../test/backend';
import { aShopInfo } from '../test/fixtures/shopInfo';
import {
  appSettled,
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../test/navigationRoot';
import { aStoredUser, storeUser } from '../test/session';
import { formatDateMilliseconds } from '../ui/format/date';

const LOAD = [
  ['POST', '/order/v1/get-omset'],
  ['POST', `/order/v1/get-count/shop/${DEMO_SHOP_ID}`],
  ['GET', `/order/v2/shop/${DEMO_SHOP_ID}/reservation-summaries`],
  ['GET', `/order/v2/get-current-shift/${DEMO_SHOP_ID}`],
  ['GET', `/order/v2/shop/${DEMO_SHOP_ID}/current-cash`],
  ['POST', '/shop/v1/get-buyer-language-preference'],
] as const;
const OMSET = LOAD[0];
const keyOf = (method: string, path: string) => `${method} ${path}`;

// What a test makes the stand-in do: answers of its own, or holding the
// dashboard's requests until all six have arrived.
const staged = {
  answers: new Map<string, Envelope>(),
  holdUntilAll: false,
  arrived: new Set<string>(),
  release: () => undefined as void,
};

function stage(backend: Backend) {
  let released: Promise<void> = Promise.resolve();
  backend.app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request.method, request.url.split('?')[0]);
    const isLoad = LOAD.some(([m, p]) => keyOf(m, p) === key);
    if (staged.holdUntilAll && isLoad) {
      if (staged.arrived.size === 0) {
        released = new Promise<void>((resolve) => {
          staged.release = resolve;
        });
      }
      staged.arrived.add(key);
      if (staged.arrived.size === LOAD.length) staged.release();
      await released;
    }
    const answer = staged.answers.get(key);
    if (answer) return reply.send(answer);
    return undefined;
  });
}

type Row = Record<string, unknown>;
const ordersOf = (backend: Backend) => (backend.ctx.store.orders ??= []) as Row[];
const shiftsOf = (backend: Backend) => (backend.ctx.store.shifts ??= []) as Row[];

function anOrder(status: string, subtotal: number, fields: Row = {}): Row {
  const n = ordersOf(api.backend).length + 1;
  return {
    id: n,
    order_sn: `TV501T${n}`,
    shop_id: DEMO_SHOP_ID,
    status,
    subtotal,
    created_at: Date.now() - 60_000,
    shipping_type: 'pickup',
    table_no: '',
    products: [],
    ...fields,
  };
}

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;

beforeEach(async () => {
  staged.answers.clear();
  staged.holdUntilAll = false;
  staged.arrived.clear();
  api = await startTestBackend({ setup: stage });
  device = fakeRootDevice();
});

afterEach(async () => {
  staged.release();
  device.restore();
  jest.useRealTimers();
  await api.close();
});

const owner = aStoredUser();
const loads = () => api.received(...OMSET).length;

async function openDashboard(shopFields: Parameters<typeof aShopInfo>[0] = {}, user = owner) {
  await storeUser(user);
  const root = renderNavigationRoot({ user, shopInfo: aShopInfo(shopFields) });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  await waitFor(() => expect(loads()).toBeGreaterThan(0));
  await waitFor(() => expect(root.probe.appHandler.isFetchingShopInfo).toBe(false));
  await appSettled(root);
  return root;
}

/** Raises the push refresh and waits for the load it starts to end. */
async function forceRefresh(root: Awaited<ReturnType<typeof openDashboard>>) {
  const before = loads();
  act(() => deviceEvents.emit(FORCE_REFRESH, ['TV501T1', true, ROUTES.STATS]));
  await waitFor(() => expect(loads()).toBe(before + 1));
  await waitFor(() => expect(root.probe.appHandler.isFetchingShopInfo).toBe(false));
  await appSettled(root);
}

const turnover = () => screen.getByTestId('stats-turnover');
const cardValue = (id: string, value: string) =>
  within(screen.getByTestId(`card-${id}`)).queryByText(value, { exact: true }) !== null;

describe('the load', () => {
  afterEach(settleLastApp);

  it.each([
    ['31 March 2025', '2025-03-31T21:00:00+07:00', '1-3-2025', '1-4-2025'],
    ['1 April 2025', '2025-04-01T08:00:00+07:00', '1-4-2025', '1-5-2025'],
  ])(
    'on %s the six requests leave together, the turnover for the month',
    async (_d, now, start, end) => {
      jest.useFakeTimers({
        now: new Date(now),
        advanceTimers: true,
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      // Each request is answered only once all six have arrived.
      staged.holdUntilAll = true;
      await openDashboard();
      expect([...staged.arrived].sort()).toEqual(LOAD.map(([m, p]) => keyOf(m, p)).sort());
      expect(api.received(...OMSET)[0].body).toEqual({
        shop_id: DEMO_SHOP_ID,
        start_date: start,
        end_date: end,
        shipping_type: 'all',
      });
      expect(screen.getByText('(Tutup)')).toBeTruthy();
    },
  );

  it('a reload shows what the backend says now: a turnover of 0, no running shift', async () => {
    ordersOf(api.backend).push(anOrder('completed', 150_000), anOrder('created', 40_000));
    shiftsOf(api.backend).push({
      id: 1,
      shop_id: DEMO_SHOP_ID,
      shift_name: '1',
      shift_start_time: new Date().setHours(8, 0, 0, 0),
      end_time: null,
      cashier: 'Sari',
      cash_balance: '0',
    });
    const root = await openDashboard();
    expect(turnover()).toHaveTextContent('Rp150.000');
    expect(screen.getByText('Shift 1')).toBeTruthy();
    expect(screen.getByText('08:00 - Sekarang')).toBeTruthy();
    expect(cardValue('created', '1')).toBe(true);
    expect(root.probe.store.shiftInfo).toMatchObject({ shift_id: 1, shift_name: '1' });

    ordersOf(api.backend).splice(0);
    shiftsOf(api.backend)[0].end_time = Date.now();
    await forceRefresh(root);
    expect(turnover()).toHaveTextContent('Rp0');
    expect(screen.getByText('(Tutup)')).toBeTruthy();
    expect(screen.getByText('Shift')).toBeTruthy();
    expect(cardValue('created', '0')).toBe(true);
    expect(root.probe.store.shiftInfo).toEqual({ shift_name: '', shift_start_time: 0 });
  });

  it('answers with another code leave what was shown', async () => {
    ordersOf(api.backend).push(
      anOrder('ready_to_ship', 75_000, { table_no: '1', shipping_type: 'dine_in' }),
    );
    shiftsOf(api.backend).push({
      id: 1,
      shop_id: DEMO_SHOP_ID,
      shift_name: '2',
      shift_start_time: new Date().setHours(14, 0, 0, 0),
      end_time: null,
      cashier: 'Sari',
      cash_balance: '0',
    });
    const root = await openDashboard();
    expect(turnover()).toHaveTextContent('Rp75.000');
    expect(cardValue('filled', '1')).toBe(true);

    ordersOf(api.backend).splice(0);
    shiftsOf(api.backend).splice(0);
    for (const [method, path] of LOAD) {
      staged.answers.set(keyOf(method, path), { code: 500, data: null, err_msg: 'rusak' });
    }
    await forceRefresh(root);
    expect(turnover()).toHaveTextContent('Rp75.000');
    expect(cardValue('filled', '1')).toBe(true);
    expect(cardValue('ready_to_ship', '1')).toBe(true);
    expect(screen.getByText('(Buka)')).toBeTruthy();
    expect(screen.getByText('14:00 - Sekarang')).toBeTruthy();
  });
});

describe('"FORCE_REFRESH"', () => {
  afterEach(settleLastApp);

  it('[order, true, "Stats"] loads with the stored user', async () => {
    const root = await openDashboard();
    api.backend.ctx.store.sessions.push({ user_id: owner.id, token: 'tok-stored' });
    await storeUser(aStoredUser({ token: 'tok-stored' }));
    await forceRefresh(root);
    const last = api.received(...OMSET).at(-1);
    expect(last?.headers['tv-au']).toBe('tok-stored');
    expect(api.received(...OMSET)[0].headers['tv-au']).toBe(DEMO_TOKEN);
  });

  it.each([[[true, ROUTES.STATS]], [['TV501T1', true, ROUTES.WALLET]], [undefined]])(
    '%j starts no load',
    async (payload) => {
      const root = await openDashboard();
      const before = loads();
      act(() => deviceEvents.emit(FORCE_REFRESH, payload));
      // Refreshes are heard in turn: the dashboard's own, raised after, is the one load.
      await forceRefresh(root);
      expect(loads()).toBe(before + 1);
    },
  );
});

describe('the sections and where the cards lead', () => {
  afterEach(settleLastApp);

  it('without reservations there is no "Reservasi", with no tables no "Meja"; "Pesanan" always', async () => {
    api.backend.ctx.store.tables = [];
    await openDashboard();
    const page = within(screen.getByTestId('stats-screen'));
    expect(page.queryByText('Reservasi')).toBeNull();
    expect(page.queryByText('Meja')).toBeNull();
    expect(page.getByText('Pesanan')).toBeTruthy();
    expect(page.getByText('Belum Dibayar')).toBeTruthy();
  });

  it('the demo tables show under "Meja", the reservations under "Reservasi" when switched on', async () => {
    await openDashboard({ is_reservation_enabled: true });
    expect(screen.getByText('Reservasi')).toBeTruthy();
    expect(screen.getByText('Meja')).toBeTruthy();
    expect(cardValue('empty', '3')).toBe(true);
    expect(cardValue('filled', '0')).toBe(true);
    fireEvent.press(screen.getByText('Menunggu Konfirmasi'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.RESERVATION_LIST));
    expect(currentRoute()?.params).toEqual({
      screen: ROUTES.RESERVATION_LIST,
      params: { status: 'need_approval' },
    });
  });

  it('"Belum Dibayar" opens the active orders of the orders tab on "created"', async () => {
    await openDashboard();
    fireEvent.press(screen.getByText('Belum Dibayar'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    expect(currentRoute()?.params).toEqual({ status: 'created', backRoute: ROUTES.STATS });
    await waitFor(() =>
      expect(screen.getByTestId('orders-tab-created').props.accessibilityState?.selected).toBe(
        true,
      ),
    );
  });
});

describe('the shift row and its sheets', () => {
  afterEach(settleLastApp);

  const OPEN = ['POST', `/order/v1/open-shift/${DEMO_SHOP_ID}`] as const;
  const REPORT = ['POST', '/order/v1/get-shift-report-v2'] as const;
  const row = () => screen.getByTestId('stats-shift-row');

  it('a tap on the running shift shows its report, the unfinished counts and the loaded drawer cash', async () => {
    const start = new Date().setHours(8, 0, 0, 0);
    shiftsOf(api.backend).push({
      id: 1,
      shop_id: DEMO_SHOP_ID,
      shift_name: '1',
      shift_start_time: start,
      end_time: null,
      cashier: 'Sari',
      cash_balance: '50000',
    });
    api.backend.ctx.store.drawer_cash = [{ shop_id: DEMO_SHOP_ID, amount: 50_000 }];
    ordersOf(api.backend).push(
      anOrder('ready_to_ship', 75_000, { table_no: '1', shipping_type: 'dine_in' }),
    );
    await openDashboard();

    fireEvent.press(row());
    expect(await screen.findByText('Rincian Shift')).toBeTruthy();
    expect(api.received(...REPORT).map((r) => r.body)).toEqual([
      { shop_id: DEMO_SHOP_ID, date: formatDateMilliseconds(start, 'DD-MM-YYYY') },
    ]);
    expect(screen.getByText('Shift 1: 08:00 - Sekarang')).toBeTruthy();
    expect(screen.getByTestId('shift-notice')).toHaveTextContent(
      'Ada 1 meja dan 1 pesanan belum diselesaikan!',
    );

    // The close mode reads the drawer cash of the dashboard's own load.
    fireEvent.press(screen.getByTestId('shift-continue'));
    expect(await screen.findByText('Mulai Shift Baru')).toBeTruthy();
    expect(screen.getByTestId('shift-wallet-balance')).toHaveTextContent('Rp50.000');
  });

  it('opens a shift from the closed row; a refused open toasts "Coba Lagi", which sends it again', async () => {
    await openDashboard();
    expect(screen.getByText('(Tutup)')).toBeTruthy();
    fireEvent.press(row());
    expect(await screen.findByText('Saldo Awal Buka Kasir')).toBeTruthy();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('shift-amount'), '20000');
    await user.type(screen.getByTestId('shift-cashier'), 'Budi');

    staged.answers.set(keyOf(...OPEN), { code: 500, data: null, err_msg: 'rusak' });
    fireEvent.press(screen.getByTestId('shift-open'));
    expect(await screen.findByText('Gagal mengambil data')).toBeTruthy();
    expect(screen.getByText('(Tutup)')).toBeTruthy();

    staged.answers.delete(keyOf(...OPEN));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByText('(Buka)')).toBeTruthy());
    expect(screen.getByText('Shift 1')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Saldo Awal Buka Kasir')).toBeNull());
    expect(api.received(...OPEN).map((r) => r.body)).toEqual([
      { cash_balance: '20000', cashier: 'Budi' },
      { cash_balance: '20000', cashier: 'Budi' },
    ]);
    expect(shiftsOf(api.backend)).toHaveLength(1);
  });
});
