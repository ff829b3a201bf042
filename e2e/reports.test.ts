import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  collectPageErrors,
  startAppSession,
  startPrinters,
  stepsOf,
  type AppSession,
  type Printers,
} from './harness';
import { openSignedIn } from './standInLogin';

// "Laporan" as the demo owner walks it from the dashboard: one page through
// every subject, the network printer on the emulator added on the way.

const SHOP = 501;
const DAY_MS = 24 * 60 * 60 * 1000;
let session: AppSession;
let printer: Printers;
let page: Page;
let errors: Error[];

before(async () => {
  session = await startAppSession();
  printer = await startPrinters();
  const orders = (session.backend.ctx.store.orders ??= []) as Record<string, unknown>[];
  // Yesterday noon: three cash sales, paid and completed.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  const yesterday = noon.getTime() - DAY_MS;
  for (let n = 1; n <= 3; n += 1) {
    orders.push({
      id: 970 + n,
      order_sn: `TV501REP${n}`,
      name: `Pembeli ${n}`,
      shop_id: SHOP,
      status: 'completed',
      payment_method: 'cash',
      subtotal: 50_000,
      created_at: yesterday + n * 60_000,
      shipping_type: 'dine_in',
      products: [
        { name: 'Es Kopi Susu', quantity: 1, price_after_tax: 50_000, categories: [{ id: 11 }] },
      ],
    });
  }
  // Yesterday too: a dine-in order that failed, and a pick-up order not paid yet.
  orders.push(
    {
      id: 974,
      order_sn: 'TV501REP4',
      name: 'Pembeli 4',
      shop_id: SHOP,
      status: 'cancelled',
      payment_method: 'cash',
      subtotal: 20_000,
      created_at: yesterday + 5 * 60_000,
      shipping_type: 'dine_in',
      products: [{ quantity: 1, price_after_tax: 20_000 }],
    },
    {
      id: 975,
      order_sn: 'TV501REP5',
      name: 'Pembeli 5',
      shop_id: SHOP,
      status: 'created',
      payment_method: 'cashless',
      subtotal: 30_000,
      created_at: yesterday + 6 * 60_000,
      shipping_type: 'pickup',
      products: [{ quantity: 1, price_after_tax: 30_000 }],
    },
  );
  // Two shifts ended early today, a minute each.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const minute = (n: number) => midnight.getTime() + n * 60_000;
  const shifts = (session.backend.ctx.store.shifts ??= []) as Record<string, unknown>[];
  shifts.push(
    {
      id: 9801,
      shop_id: SHOP,
      shift_name: '1',
      shift_start_time: minute(1),
      end_time: minute(2),
      cashier: 'Budi',
      cash_balance: '0',
    },
    {
      id: 9802,
      shop_id: SHOP,
      shift_name: '2',
      shift_start_time: minute(3),
      end_time: minute(4),
      cashier: 'Sari',
      cash_balance: '0',
    },
  );
  page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  errors = collectPageErrors(page);
  await openSignedIn(session, page, { haveMultiShop: true });
});

after(async () => {
  await page?.close();
  await printer?.close();
  await session?.close();
});

test('the summary of "Kemarin" prints on a network printer added through "Hubungkan Printer"', async (t) => {
  const steps = stepsOf(t, page);
  await steps.click({ testId: 'stats-report' }, { timeout: 30_000 });
  await steps.see({ text: 'Statistik', exact: true });
  await steps.click({ testId: 'period-row' });
  await steps.click({ text: 'Kemarin', exact: true });
  await steps.click({ testId: 'stats-period-submit' });
  await steps.gone({ testId: 'stats-period-submit' });
  await steps.see({ text: '3 Pesanan', exact: true });

  // No printer yet: the picker leads to the printers of the settings.
  await steps.scrollTo({ text: 'Cetak Summary', exact: true });
  await steps.click({ text: 'Cetak Summary', exact: true });
  await steps.click({ text: 'Hubungkan Printer', exact: true });
  await steps.click({ testId: 'add-printer' });
  await steps.click(page.getByTestId('sheet-body').getByText('Ethernet', { exact: true }));
  await steps.typeInto({ testId: 'printer-address' }, printer.address);
  await steps.click({ testId: 'address-continue' });
  await steps.click({ testId: 'printer-props-save' }, { timeout: 20_000 });
  await steps.see(page.getByTestId('section-Ethernet').getByText(printer.address));
  const testPages = printer.emulator.jobsOn(printer.address).length;

  // Back to the report, which kept its period and its place.
  await steps.click(page.getByTestId('header-left-button').last());
  await steps.scrollTo({ text: 'Cetak Summary', exact: true });
  await steps.click({ text: 'Cetak Summary', exact: true });
  await steps.see({ text: 'Pilih Printer', exact: true });
  await steps.click({ text: printer.address, exact: true });
  await steps.gone({ text: 'Pilih Printer', exact: true });

  const jobs = await printer.emulator.waitForJobs(printer.address, testPages + 1, 10_000);
  const lines = jobs.at(-1)!.lines.map((line) => line.trim());
  // Big text prints with a blank after each letter.
  assert.ok(
    lines.some((line) => line.replace(/ /g, '') === '--Summary--'),
    lines.join('\n'),
  );
  assert.ok(
    lines.some((line) => /^Tunai X 3 +150\.000$/.test(line)),
    lines.join('\n'),
  );
  assert.ok(lines.some((line) => line.startsWith('Printed ')));
  assert.ok(lines.includes('Powered by Tavelo'));
  assert.deepEqual(errors, []);
});

const summaryDay = (at: Date) => `${at.getDate()}-${at.getMonth() + 1}-${at.getFullYear()}`;

test('"Pesanan": the dine-in orders of yesterday\'s bar in the "Status" block', async (t) => {
  const steps = stepsOf(t, page);
  await steps.scrollTo({ testId: 'statistic-picker' });
  await steps.click({ testId: 'statistic-picker' });
  await steps.see({ text: 'Statistik Berdasarkan', exact: true });
  await steps.click({ testId: 'statistic-option-Pesanan' });
  const yesterday = summaryDay(new Date(Date.now() - DAY_MS));
  const bar = page.getByTestId(`orders-day-${yesterday}`);
  // Every type: the three sales and the unpaid pick-up.
  await steps.see(bar.getByText('4', { exact: true }));
  await steps.click({ text: 'Makan Ditempat', exact: true });
  await steps.see(bar.getByText('3', { exact: true }));
  await steps.click({ testId: `orders-bar-${yesterday}` });

  const status = (key: string) => page.getByTestId(`order-status-${key}`);
  await steps.scrollTo(status('total'));
  await steps.see(status('completed').getByText('Rp150.000', { exact: true }));
  await steps.see(status('cancelled').getByText('Rp20.000', { exact: true }));
  await steps.see(status('created').getByText('Rp0', { exact: true }));
  await steps.see(status('total').getByText('3', { exact: true }));
  await steps.see(status('total').getByText('Rp150.000', { exact: true }));
  // The full loads, told from the support chat's all-time ask and the chart's month appends.
  const now = new Date();
  const firstDay = summaryDay(new Date(now.getFullYear(), now.getMonth() - 3, 1));
  const fullLoads = session.backend.ctx.received
    .filter((r) => r.path === '/order/v1/get-order-summary')
    .map((r) => r.body as { start_date: string; shipping_type: string })
    .filter((body) => body.start_date === firstDay)
    .map((body) => body.shipping_type);
  assert.deepEqual(fullLoads, ['all', 'dine_in']);
  assert.deepEqual(errors, []);
});

test('"Produk": the last 7 days of one category print on the network printer', async (t) => {
  const steps = stepsOf(t, page);
  await steps.scrollTo({ testId: 'statistic-picker' });
  await steps.click({ testId: 'statistic-picker' });
  await steps.click({ testId: 'statistic-option-Produk' });
  await steps.scrollTo({ testId: 'product-period' });
  await steps.click({ testId: 'product-period' });
  await steps.click({ text: '7 Hari Terakhir', exact: true });
  await steps.click({ testId: 'period-submit' });
  await steps.gone({ testId: 'period-submit' });

  // Every category is chosen once they have come: leave only "Kopi".
  await steps.scrollTo({ testId: 'product-categories' });
  await steps.see(page.getByTestId('product-categories').getByText('Semua Kategori'));
  await steps.click({ testId: 'product-categories' });
  await steps.click({ testId: 'category-option-all' });
  await steps.click({ testId: 'category-option-11' });
  await steps.click({ testId: 'category-apply' });
  await steps.see(page.getByTestId('product-categories').getByText('Kopi', { exact: true }));
  const row = page.getByTestId('product-row-Es Kopi Susu');
  await steps.scrollTo(row);
  await steps.see(row.getByText('Rp150.000', { exact: true }));

  const before = printer.emulator.jobsOn(printer.address).length;
  await steps.scrollTo({ text: 'Cetak Laporan Produk', exact: true });
  await steps.click({ text: 'Cetak Laporan Produk', exact: true });
  await steps.click({ text: printer.address, exact: true });
  await steps.gone({ text: 'Pilih Printer', exact: true });
  const jobs = await printer.emulator.waitForJobs(printer.address, before + 1, 10_000);
  const lines = jobs.at(-1)!.lines.map((line) => line.trim());
  assert.ok(
    lines.some((line) => line.replace(/ /g, '') === '--LaporanProduk--'),
    lines.join('\n'),
  );
  assert.ok(
    lines.some((line) => /^Es Kopi Susu +3 +150\.000$/.test(line)),
    lines.join('\n'),
  );
  const last = session.backend.ctx.received
    .filter((r) => r.path === '/order/v1/get-order-item-summary')
    .at(-1)?.body as { category_ids: number[] };
  assert.deepEqual(last.category_ids, [11]);
  assert.deepEqual(errors, []);
});

test('"Shift": two shift cards print on the network printer; "Ekspor" sends "Laporan Saldo" of both outlets', async (t) => {
  const steps = stepsOf(t, page);
  await steps.scrollTo({ testId: 'statistic-picker' });
  await steps.click({ testId: 'statistic-picker' });
  await steps.click({ testId: 'statistic-option-Shift' });
  await steps.see({ text: 'Shift Total', exact: true });
  await steps.scrollTo({ testId: 'shift-report-print' });
  await steps.click({ testId: 'shift-report-print' });
  await steps.click({ text: 'Pilih Semua', exact: true });
  await steps.see({ text: 'Hapus Pilihan', exact: true });
  const before = printer.emulator.jobsOn(printer.address).length;
  await steps.click({ testId: 'shift-choice-print' });
  await steps.click({ text: printer.address, exact: true });
  await steps.gone({ text: 'Pilih Printer', exact: true });
  const jobs = await printer.emulator.waitForJobs(printer.address, before + 1, 10_000);
  const lines = jobs.at(-1)!.lines.map((line) => line.trim());
  assert.ok(
    lines.some((line) => line.replace(/ /g, '') === '--LaporanShift--'),
    lines.join('\n'),
  );
  assert.ok(lines.includes('Shift 1 (00:01-00:02)'), lines.join('\n'));
  assert.ok(lines.includes('Shift 2 (00:03-00:04)'), lines.join('\n'));
  assert.ok(!lines.includes('Shift Total'));

  await steps.click({ testId: 'stats-export' });
  await steps.see({ text: 'Pilih Report', exact: true });
  await steps.click({ text: 'Laporan Saldo', exact: true });
  await steps.click({ testId: 'export-submit' });
  await steps.see({ text: 'Pilih Outlet', exact: true });
  await steps.click({ text: 'Kopi Senja Kemang Timur', exact: true });
  await steps.click({ testId: 'outlet-confirm' });
  // The sent notice's own button: the orders tab drawn behind has a "Selesai" of its own.
  await steps.click({ testId: 'export-done' }, { timeout: 10_000 });
  await steps.gone({ testId: 'export-done' });
  const asked = session.backend.ctx.received.filter(
    (r) => r.path === '/order/v2/generate-report-async',
  );
  assert.equal(asked.length, 1);
  const body = asked[0].body as { shop_ids: number[]; type: string };
  assert.deepEqual([...body.shop_ids].sort(), [501, 503]);
  assert.equal(body.type, 'balance');
  assert.deepEqual(errors, []);
});
