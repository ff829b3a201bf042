import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import type { Backend } from '../../../dev/backend/server';
import { printerStorageKey } from '../../constants/storageKeys';
import { storage } from '../../platform/storage';
import { thermalPrinterLayer } from '../../platform/thermalPrinter';
import { freshFallbackStoreConfig } from '../../shared/storeConfig/defaults';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { recordingPrinter } from '../../test/recordingPrinter';
import { SessionProviders, TestProviders } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { formatDate } from '../../ui/format/date';
import { StatsChartShiftContent } from './StatsChartShiftContent';
import { settle } from '../../test/settle';

const REPORT = '/order/v1/get-shift-report-v2';
const staged: { answer?: unknown } = {};

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    if (request.url !== REPORT || !staged.answer) return undefined;
    return reply.send(staged.answer);
  });
}

let api: TestBackend;
beforeAll(async () => {
  api = await startTestBackend({ setup: stage });
});
afterAll(() => api.close());
beforeEach(async () => {
  delete staged.answer;
  api.backend.ctx.received.length = 0;
  await storage.removeItem(printerStorageKey(DEMO_SHOP_ID));
});
afterEach(async () => {
  thermalPrinterLayer.restore();
  await settle();
});

const now = Date.now();
const shift = (name: string, start: number, end?: number) => ({
  shift_name: name,
  shift_start_time: start,
  shift_end_time: end,
  item_sold_qty: 1,
  order_sold_qty: 1,
  order_sold: 15000,
  payment_details: { cash_summary: { qty: 1, amount: 15000 } },
  cashflow: {
    initial_balance: 0,
    open_cashier: 0,
    sold: 15000,
    refund: 0,
    in_cash_manual: 0,
    out_cash_manual: -5000,
    close_cashier: 0,
    cash_balance: 10000,
  },
});
const aReport = {
  shifts: [shift('1', now - 5 * 3600_000, now - 3600_000)],
  current_running_shift: shift('2', now - 3600_000),
  item_sold_qty: 2,
  order_sold_qty: 2,
  order_sold: 30000,
  down_payment: 0,
};

function renderTab() {
  const user = aStoredUser();
  const storeConfig = freshFallbackStoreConfig();
  storeConfig.identity = { ...storeConfig.identity, storeName: 'Kopi Senja' };
  return render(
    <TestProviders>
      <SessionProviders user={user} storeConfig={storeConfig}>
        <NavigationContainer>
          <StatsChartShiftContent refreshing={false} setRefreshing={() => undefined} />
        </NavigationContainer>
      </SessionProviders>
    </TestProviders>,
  );
}

const printButton = () => screen.getByTestId('shift-report-print');

describe('the shift tab', () => {
  it('asks for today and shows "Tidak ada shift." without data, print disabled', async () => {
    staged.answer = { code: 200, data: null, err_msg: '' };
    renderTab();
    await waitFor(() => expect(screen.queryByTestId('shift-report-loading')).toBeNull());
    expect(api.received('POST', REPORT).map((r) => r.body)).toEqual([
      { shop_id: DEMO_SHOP_ID, date: formatDate(new Date()) },
    ]);
    expect(screen.getByText('Tidak ada shift.')).toBeTruthy();
    expect(printButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  it('offers every shift but "Shift Total", all or none at once, and prints the ticked ones', async () => {
    staged.answer = { code: 200, data: aReport, err_msg: '' };
    await storage.setItem(
      printerStorageKey(DEMO_SHOP_ID),
      JSON.stringify([{ name: 'Kasir LAN', address: '10.0.0.9', isEnabled: true, type: 'eth' }]),
    );
    const sent = recordingPrinter();
    renderTab();
    await screen.findByText('Shift Total');
    fireEvent.press(printButton());
    expect(await screen.findByText('Pilih Semua')).toBeTruthy();
    expect(screen.getByTestId('shift-choice-print')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    expect(screen.getByTestId('shift-choice-1')).toBeTruthy();
    expect(screen.queryByTestId('shift-choice-2')).toBeNull();
    fireEvent.press(screen.getByText('Pilih Semua'));
    fireEvent.press(screen.getByText('Hapus Pilihan'));
    fireEvent.press(screen.getByText('Pilih Semua'));
    fireEvent.press(screen.getByTestId('shift-choice-print'));
    fireEvent.press(await screen.findByText('Kasir LAN'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].options).toMatchObject({ retryCount: 2, printerNbrChars: 48, timeout: 2000 });
    expect(sent[0].payload).toContain(
      `[C]<font size='normal'>${formatDate(new Date(), 'DD MMM YYYY')}</font>\n\n`,
    );
    expect(sent[0].payload).toMatch(/ Shift 1 \(\d\d:\d\d-\d\d:\d\d( \+ 1 Hari)?\)/);
    expect(sent[0].payload).toMatch(/ Shift 2 \(\d\d:\d\d-Sekarang\)/);
    expect(sent[0].payload).not.toContain('Shift Total');
    expect(screen.getAllByText('Rp15.000').length).toBeGreaterThan(0);
  });
});
