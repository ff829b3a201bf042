import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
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
import { summaryDay } from '../orders/orderSummary';
import { INITIAL_CHOSEN_DATA, type OrderItemSummaryDay, type PeriodShift } from './productSummary';
import { StatsChartProductsContent } from './StatsChartProductsContent';
import { settle } from '../../test/settle';

const ITEMS = '/order/v1/get-order-item-summary';
const SHIFTS = `/order/v1/get-shifts-by-date/shop/${DEMO_SHOP_ID}`;
const CATEGORIES = `/product/v1/shop/${DEMO_SHOP_ID}/categories`;

interface Asked {
  start_date: string;
  end_date: string;
  shipping_type: string;
  order_status: string[];
  category_ids: number[];
  shift_id?: number;
}

const staged: {
  items: (asked: Asked) => { code: number; data: unknown };
  shifts: (body: { start_date: string }) => PeriodShift[];
  hold?: { when: (asked: Asked) => boolean; until: Promise<void> };
  categoriesRefused?: boolean;
} = { items: () => ({ code: 200, data: { order_summary: [] } }), shifts: () => [] };

function stage(backend: Backend) {
  backend.app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === CATEGORIES && staged.categoriesRefused) {
      return reply.send({ code: 500, data: null, err_msg: 'boom' });
    }
    if (path === SHIFTS) {
      return reply.send({ code: 200, data: staged.shifts(request.body as never), err_msg: '' });
    }
    if (path !== ITEMS) return undefined;
    const asked = request.body as Asked;
    if (staged.hold?.when(asked)) await staged.hold.until;
    return reply.send({ ...staged.items(asked), err_msg: '' });
  });
}

let api: TestBackend;
beforeAll(async () => {
  api = await startTestBackend({ setup: stage });
});
afterAll(() => api.close());
beforeEach(async () => {
  staged.items = () => ({ code: 200, data: { order_summary: [] } });
  staged.shifts = () => [];
  delete staged.hold;
  delete staged.categoriesRefused;
  api.backend.ctx.received.length = 0;
  await storage.removeItem(printerStorageKey(DEMO_SHOP_ID));
});
afterEach(async () => {
  thermalPrinterLayer.restore();
  await settle();
});

const asked = () => api.received('POST', ITEMS).map((r) => r.body as Asked);

function day(date: Date, qty: number, name = 'Kopi'): OrderItemSummaryDay {
  return {
    ...INITIAL_CHOSEN_DATA,
    date: summaryDay(date),
    total_order_qty: qty,
    total_order_price: String(qty * 18000),
    order_items: [
      {
        name,
        total_qty: qty,
        total_price: String(qty * 18000),
        item_qty: qty,
        item_price: String(qty * 15000),
        variants: [{ name: 'Gula', qty, price: String(qty * 3000) }],
      },
    ],
  };
}

function renderTab() {
  const user = aStoredUser();
  const storeConfig = freshFallbackStoreConfig();
  storeConfig.identity = { ...storeConfig.identity, storeName: 'Kopi [C]Senja' };
  return render(
    <TestProviders>
      <SessionProviders user={user} storeConfig={storeConfig}>
        <NavigationContainer>
          <StatsChartProductsContent refreshing={false} setRefreshing={() => undefined} />
        </NavigationContainer>
      </SessionProviders>
    </TestProviders>,
  );
}

const settled = () =>
  waitFor(() => {
    expect(asked().length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('orders-chart-loading')).toBeNull();
  });
const total = (label: string) => screen.getByTestId(`product-total-${label}`);

describe('opening the tab', () => {
  it('loads with no categories, then with every one and 0; the second reply shows, whichever comes first', async () => {
    const today = new Date();
    staged.items = (a) => ({
      code: 200,
      data: { order_summary: [day(today, a.category_ids.length === 0 ? 9 : 2)] },
    });
    let release = () => undefined as void;
    staged.hold = {
      when: (a) => a.category_ids.length === 0,
      until: new Promise((resolve) => (release = resolve)),
    };
    renderTab();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(within(total('Net Produk')).getByText('Rp36.000')).toBeTruthy());
    release();
    // The held reply lands and is dropped.
    await settle('the late reply');
    expect(within(total('Net Produk')).getByText('Rp36.000')).toBeTruthy();
    expect(asked().map((a) => a.category_ids)).toEqual([[], [11, 12, 0]]);
    expect(asked()[1]).toEqual({
      shop_id: DEMO_SHOP_ID,
      start_date: summaryDay(new Date(Date.now() - 14 * 86400_000)),
      end_date: summaryDay(new Date(Date.now() + 14 * 86400_000)),
      shipping_type: 'all',
      order_status: ['completed'],
      category_ids: [11, 12, 0],
    });
    expect(screen.getByTestId('product-categories')).toHaveTextContent('Semua Kategori');
  });

  it('keeps "Semua Kategori" and an empty category list when the categories are refused', async () => {
    staged.categoriesRefused = true;
    renderTab();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('product-categories')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      ),
    );
    expect(screen.getByTestId('product-categories')).toHaveTextContent('Semua Kategori');
    expect(asked()[0].category_ids).toEqual([]);
  });

  it('shows zero totals and no rows without items', async () => {
    renderTab();
    await settled();
    for (const label of ['Diskon Coret', 'Complimentary', 'Diskon Produk', 'Net Produk']) {
      expect(within(total(label)).getByText('Rp0')).toBeTruthy();
    }
    expect(screen.queryByTestId(/^product-row-/)).toBeNull();
  });
});

describe('the rows', () => {
  it('opens and closes every row with options', async () => {
    staged.items = () => ({ code: 200, data: { order_summary: [day(new Date(), 2)] } });
    renderTab();
    await settled();
    await screen.findByTestId('product-row-Kopi');
    expect(screen.queryByText('+ Gula')).toBeNull();
    fireEvent.press(screen.getByText('+ Lihat Semua'));
    expect(screen.getByText('+ Gula')).toBeTruthy();
    expect(within(screen.getByTestId('product-row-Kopi')).getByText('Rp30.000')).toBeTruthy();
    fireEvent.press(screen.getByText('- Tutup Semua'));
    expect(screen.queryByText('+ Gula')).toBeNull();
  });
});

describe('a refused load', () => {
  it('opens the failure dialog, keeps the figures, and "Coba Lagi" loads again with the dialog open', async () => {
    staged.items = () => ({ code: 200, data: { order_summary: [day(new Date(), 2)] } });
    renderTab();
    await settled();
    staged.items = () => ({ code: 500, data: null });
    fireEvent.press(screen.getByTestId('filter-Diambil'));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    expect(within(total('Net Produk')).getByText('Rp36.000')).toBeTruthy();
    const before = asked().length;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(asked()).toHaveLength(before + 1));
    expect(asked().at(-1)!.shipping_type).toBe('pickup');
    expect(await screen.findByText('Laporan masalah')).toBeTruthy();
  });
});

describe('the shift', () => {
  const pagi: PeriodShift = {
    id: 7,
    name: 'Pagi',
    start_millis: Date.now() - 3600_000,
    end_millis: -1,
  };

  it('sends the chosen shift, and drops it for a period whose shifts lack it', async () => {
    staged.shifts = (body) => (body.start_date === summaryDay(new Date()) ? [pagi] : []);
    renderTab();
    await settled();
    await waitFor(() => expect(screen.getByTestId('product-shift')).toHaveTextContent('Semua'));
    fireEvent.press(screen.getByTestId('product-shift'));
    fireEvent.press(await screen.findByTestId('shift-option-7'));
    fireEvent.press(screen.getByTestId('shift-apply'));
    await waitFor(() => expect(asked().at(-1)!.shift_id).toBe(7));
    expect(screen.getByTestId('product-shift')).toHaveTextContent('Shift Pagi');

    // "Kemarin": no shift that day.
    fireEvent.press(screen.getByTestId('product-period'));
    fireEvent.press(await screen.findByText('Kemarin'));
    fireEvent.press(screen.getByText('Terapkan'));
    await waitFor(() =>
      expect(screen.getByTestId('product-shift')).toHaveTextContent('Tidak Ada Shift'),
    );
    await waitFor(() => expect(asked().at(-1)).not.toHaveProperty('shift_id'));
    expect(asked().at(-1)!.start_date).toBe(summaryDay(new Date(Date.now() - 15 * 86400_000)));
  });

  it('marks "Semua" in the shift sheet once a period without the chosen shift dropped it', async () => {
    const siang: PeriodShift = { ...pagi, id: 8, name: 'Siang' };
    staged.shifts = (body) => (body.start_date === summaryDay(new Date()) ? [pagi] : [siang]);
    renderTab();
    await settled();
    fireEvent.press(await screen.findByTestId('product-shift'));
    fireEvent.press(await screen.findByTestId('shift-option-7'));
    fireEvent.press(screen.getByTestId('shift-apply'));
    await waitFor(() => expect(asked().at(-1)!.shift_id).toBe(7));

    fireEvent.press(screen.getByTestId('product-period'));
    fireEvent.press(await screen.findByText('Kemarin'));
    fireEvent.press(screen.getByText('Terapkan'));
    await waitFor(() => expect(asked().at(-1)).not.toHaveProperty('shift_id'));
    await settled();
    expect(screen.getByTestId('product-shift')).toHaveTextContent('Semua');
    fireEvent.press(screen.getByTestId('product-shift'));
    const checked = (key: string) =>
      screen.getByTestId(`shift-option-${key}`).props.accessibilityState?.checked;
    expect(await screen.findByTestId('shift-option-8')).toBeTruthy();
    expect([checked('all'), checked('8')]).toEqual([true, false]);
  });
});

describe('printing', () => {
  it('prints the item figures, the whole days and the label on the chosen printer', async () => {
    staged.items = () => ({
      code: 200,
      data: { order_summary: [day(new Date(), 2, 'Es [C]Kopi')] },
    });
    await storage.setItem(
      printerStorageKey(DEMO_SHOP_ID),
      JSON.stringify([{ name: 'Kasir LAN', address: '10.0.0.9', isEnabled: true, type: 'eth' }]),
    );
    const sent = recordingPrinter();
    renderTab();
    await settled();
    fireEvent.press(screen.getByText('Cetak Laporan Produk'));
    fireEvent.press(await screen.findByText('Kasir LAN'));
    await waitFor(() => expect(sent).toHaveLength(1));
    const { payload } = sent[0];
    const today = new Date();
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    const yy = String(today.getFullYear()).slice(2);
    expect(payload).toContain(`${dd}/${mm}/${yy} 00:00 - ${dd}/${mm}/${yy} 23:59`);
    expect(payload).toContain('(Tidak Ada Shift)');
    expect(payload).toContain('-- Laporan Produk --');
    expect(payload).toContain('++Gula');
    expect(payload).toContain(' 30.000</font>');
    // Names from outside print as text, guarded once.
    expect(payload).toContain('Es (C]Kopi');
    expect(payload).toContain('Kopi (C]Senja');
    expect(payload).not.toContain('Rp');
  });
});

describe('the chart', () => {
  it('narrows to a tapped day without a request; a refused extension is silent and asked again', async () => {
    const today = new Date();
    const yesterday = new Date(Date.now() - 86400_000);
    staged.items = () => ({
      code: 200,
      data: { order_summary: [day(yesterday, 5), day(today, 2)] },
    });
    renderTab();
    await settled();
    await waitFor(() => expect(within(total('Net Produk')).getByText('Rp36.000')).toBeTruthy());
    const loads = asked().length;
    fireEvent.press(screen.getByTestId(`orders-bar-${summaryDay(yesterday)}`));
    expect(within(total('Net Produk')).getByText('Rp90.000')).toBeTruthy();
    expect(asked()).toHaveLength(loads);

    staged.items = () => ({ code: 500, data: null });
    fireEvent(screen.getByTestId('orders-chart'), 'endReached');
    await waitFor(() => expect(asked()).toHaveLength(loads + 1));
    await waitFor(() => expect(screen.queryByTestId('orders-chart-loading')).toBeNull());
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
    fireEvent(screen.getByTestId('orders-chart'), 'endReached');
    await waitFor(() => expect(asked()).toHaveLength(loads + 2));
    const [first, second] = asked().slice(-2);
    expect(second.start_date).toBe(first.start_date);
    expect(second.end_date).toBe(first.end_date);
    expect(second).not.toHaveProperty('shift_id');
  });
});
