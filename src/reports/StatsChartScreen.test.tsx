import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';
import dayjs from 'dayjs';

import type { Backend } from '../../dev/backend/server';
import type { AuthUser } from '../api/types/authUser';
import { printerStorageKey } from '../constants/storageKeys';
import { storage } from '../platform/storage';
import { thermalPrinterLayer } from '../platform/thermalPrinter';
import type { PrinterRecord } from '../printing/printerRecord';
import { ROUTES } from '../constants';
import { freshFallbackStoreConfig } from '../shared/storeConfig/defaults';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { recordingPrinter } from '../test/recordingPrinter';
import { SessionProviders, TestProviders } from '../test/render';
import { aStoredUser } from '../test/session';
import { settle } from '../test/settle';
import { formatDate } from '../ui/format/date';
import { StatsChartScreen } from './StatsChartScreen';

const SUMMARY = '/order/v2/daily_summary_statistic';
const Stack = createAppStack();

function ParamsScreen() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let api: TestBackend;
// A test's own answers, or a hold on the answer for a start date.
const staged: { hold?: { start: string; until: Promise<void> }; answer?: unknown } = {};

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url !== SUMMARY) return undefined;
    const body = request.body as { start_date?: string };
    if (staged.hold && body.start_date === staged.hold.start) await staged.hold.until;
    if (staged.answer) return reply.send(staged.answer);
    return undefined;
  });
}

beforeAll(async () => {
  api = await startTestBackend({ setup: stage });
});
afterAll(() => api.close());
beforeEach(async () => {
  delete staged.hold;
  delete staged.answer;
  api.backend.ctx.store.orders = [];
  api.backend.ctx.received.length = 0;
  await storage.removeItem(printerStorageKey(DEMO_SHOP_ID));
});
afterEach(() => thermalPrinterLayer.restore());

const day = (offset = 0) => formatDate(dayjs().add(offset, 'day').toDate());
const requests = () =>
  api.received('POST', SUMMARY).map((r) => r.body as { start_date: string; end_date: string });

function cashOrders(count: number, at: Date) {
  const orders = api.backend.ctx.store.orders as Record<string, unknown>[];
  for (let n = 0; n < count; n += 1) {
    orders.push({
      id: orders.length + 1,
      shop_id: DEMO_SHOP_ID,
      status: 'completed',
      subtotal: 50_000,
      created_at: at.getTime(),
      payment_method: 'cash',
      products: [{ quantity: 1, price_after_tax: 50_000 }],
    });
  }
}

function renderScreen(user: AuthUser = aStoredUser()) {
  const storeConfig = freshFallbackStoreConfig();
  storeConfig.identity = { ...storeConfig.identity, storeName: 'Kopi Senja' };
  return render(
    <TestProviders>
      <SessionProviders user={user} storeConfig={storeConfig}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={ROUTES.STATS_CHART} component={StatsChartScreen} />
            <Stack.Screen name={ROUTES.EXPORT_DATA} component={ParamsScreen} />
            <Stack.Screen name={ROUTES.MERCHANT_SETTING} component={ParamsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionProviders>
    </TestProviders>,
  );
}

async function opened() {
  renderScreen();
  await screen.findByText('Cetak Summary');
}

async function applyPreset(key: string) {
  const before = requests().length;
  fireEvent.press(screen.getByTestId('period-row'));
  fireEvent.press(await screen.findByTestId(`stats-period-${key}`));
  fireEvent.press(screen.getByTestId('stats-period-submit'));
  await waitFor(() => expect(requests().length).toBe(before + 1));
}

describe('the report subjects', () => {
  it.each([
    ['an owner', false, ['Summary', 'Pesanan', 'Produk', 'Shift', 'Absensi']],
    ['a managed user', true, ['Summary', 'Pesanan', 'Produk', 'Shift']],
  ])('%s is offered its subjects', async (_case, isManaged, rows) => {
    renderScreen(aStoredUser({ isManaged }));
    fireEvent.press(await screen.findByTestId('statistic-picker'));
    expect(screen.getByText('Statistik Berdasarkan')).toBeTruthy();
    const offered = screen.queryAllByTestId(/^statistic-option-/).map((row) => row.props.testID);
    expect(offered).toEqual(rows.map((row) => `statistic-option-${row}`));
    await waitFor(() => expect(requests()).toHaveLength(1));
  });

  it('drops the old tab with its period when another subject is chosen', async () => {
    await opened();
    await applyPreset('yesterday');
    fireEvent.press(screen.getByTestId('statistic-picker'));
    fireEvent.press(screen.getByTestId('statistic-option-Pesanan'));
    expect(screen.queryByTestId('period-row')).toBeNull();
    fireEvent.press(screen.getByTestId('statistic-picker'));
    fireEvent.press(screen.getByTestId('statistic-option-Summary'));
    await screen.findByText('Cetak Summary');
    expect(requests().at(-1)).toEqual(
      expect.objectContaining({ start_date: day(), end_date: day() }),
    );
    expect(screen.getByTestId('period-row')).toHaveTextContent(
      formatDate(new Date(), 'DD MMMM YYYY'),
    );
  });

  it('opens the export screen from the header', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('stats-export'));
    expect(await screen.findByText(`${ROUTES.EXPORT_DATA} {}`)).toBeTruthy();
  });
});

describe('the Summary tab', () => {
  it('loads today on opening, and again each time "Hari ini" is applied', async () => {
    await opened();
    await applyPreset('today');
    await applyPreset('today');
    expect(requests()).toEqual(
      Array(3).fill(expect.objectContaining({ start_date: day(), end_date: day() })),
    );
  });

  it('shows the cards of "Kemarin", an older answer arriving late dropped', async () => {
    cashOrders(3, dayjs().subtract(1, 'day').toDate());
    let release = () => undefined as void;
    staged.hold = { start: day(), until: new Promise((resolve) => (release = resolve)) };
    renderScreen();
    await waitFor(() => expect(requests()).toHaveLength(1));
    await applyPreset('yesterday');
    expect(requests()[1]).toEqual(
      expect.objectContaining({ start_date: day(-1), end_date: day(-1) }),
    );
    await screen.findByText('3 Pesanan');
    release();
    // The held reply lands and is dropped.
    await settle('the late reply');
    expect(screen.getByText('3 Pesanan')).toBeTruthy();
    expect(screen.queryByText('0 Pesanan')).toBeNull();
    expect(screen.getByTestId('period-row')).toHaveTextContent(
      formatDate(dayjs().subtract(1, 'day').toDate(), 'DD MMMM YYYY'),
    );
  });

  it('shows "Data belum ada" for an answer without data, and keeps the cards after a failure', async () => {
    staged.answer = { code: 200, data: null, err_msg: '' };
    renderScreen();
    expect(await screen.findByText('Data belum ada')).toBeTruthy();
    delete staged.answer;
    await applyPreset('today');
    await screen.findByText('Cetak Summary');
    staged.answer = { code: 500, data: null, err_msg: 'boom' };
    await applyPreset('yesterday');
    await waitFor(() => expect(screen.queryByTestId('summary-loading')).toBeNull());
    expect(screen.getByText('Cetak Summary')).toBeTruthy();
    expect(api.reports.some((r) => r.message.includes('getSummaryData'))).toBe(true);
  });

  it('loads again on a pull and then stops the indicator', async () => {
    await opened();
    const scroll = screen.getByTestId('stats-chart-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('stats-chart-scroll').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
  });
});

const aPrinter = (fields: Partial<PrinterRecord>): PrinterRecord => ({
  name: 'Printer',
  address: '10.0.0.9',
  isEnabled: true,
  ...fields,
});

describe('printing the summary', () => {
  const storePrinters = (printers: PrinterRecord[]) =>
    storage.setItem(printerStorageKey(DEMO_SHOP_ID), JSON.stringify(printers));

  it('offers only the enabled printers, under their kind', async () => {
    await storePrinters([
      aPrinter({ name: 'Kasir BT', address: '66:22:B3:1A:0C:9F' }),
      aPrinter({ name: 'Dapur LAN', type: 'eth', isEnabled: false }),
    ]);
    await opened();
    fireEvent.press(screen.getByText('Cetak Summary'));
    expect(await screen.findByText('Kasir BT')).toBeTruthy();
    expect(screen.getByText('Bluetooth')).toBeTruthy();
    expect(screen.queryByText('Ethernet')).toBeNull();
    expect(screen.queryByText('Dapur LAN')).toBeNull();
  });

  it('leads to the printers screen, marked as from a report, when there is none', async () => {
    await opened();
    fireEvent.press(screen.getByText('Cetak Summary'));
    expect(await screen.findByText('Belum Ada Printer Terhubung')).toBeTruthy();
    fireEvent.press(screen.getByText('Hubungkan Printer'));
    expect(
      await screen.findByText(
        `${ROUTES.MERCHANT_SETTING} {"screen":"${ROUTES.PRINTERS_LIST}","params":{"isReport":true}}`,
      ),
    ).toBeTruthy();
  });

  it('prints the period with both dates on the chosen printer; the cards keep "Rp"', async () => {
    cashOrders(3, new Date());
    await storePrinters([aPrinter({ name: 'Kasir LAN', type: 'eth' })]);
    const sent = recordingPrinter();
    await opened();
    fireEvent.press(screen.getByText('Cetak Summary'));
    fireEvent.press(await screen.findByText('Kasir LAN'));
    await waitFor(() => expect(sent).toHaveLength(1));
    const today = formatDate(new Date(), 'DD MMM YYYY');
    expect(sent[0]).toMatchObject({ via: 'tcp', address: '10.0.0.9' });
    expect(sent[0].payload).toContain(`[C]<font size='normal'>${today} - ${today}</font>\n\n`);
    expect(sent[0].payload).toContain("  Tunai X 3</font>[R]<font size='normal'> 150.000</font>");
    expect(screen.queryByText('Kasir LAN')).toBeNull();
    const card = screen.getByText('Rincian Faktur').parent!.parent!;
    expect(within(card).getAllByText('Rp150.000').length).toBeGreaterThan(0);
  });
});
