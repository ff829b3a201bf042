import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';

import { seedTableOrders } from '../dev/backend/routes/tables';
import { inside } from './boxes';
import { addToCart } from './flows';
import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSignedIn } from './standInLogin';

// The orders tab on a tablet held in landscape: the list beside the chosen order.

let session: AppSession;

before(async () => {
  session = await startAppSession();
  // Agus's paid dine-in order at table 5, among the demo's seeded orders.
  seedTableOrders(session.backend.ctx.store);
});

after(() => session?.close());

const TABS = ['Dashboard', 'Produk', 'Pesanan', 'Pelanggan', 'Pengaturan'];
// The browser build tells a tablet by its user agent.
const TABLET =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** A signed-in page of a tablet held in landscape. */
async function openTablet(t: TestContext) {
  const page = await session.browser.newPage({
    viewport: { width: 1280, height: 800 },
    userAgent: TABLET,
  });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  return { page, steps, errors };
}

test('on a tablet the orders tab shows the chosen order beside the list and acts on it there', async (t) => {
  const { page, steps, errors } = await openTablet(t);
  // Each tab's label lies whole inside the window.
  for (const label of TABS) await steps.see(page.getByTestId(`tab-${label}`).getByText(label));

  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ testId: 'orders-tab-ready_to_ship' });
  await steps.click({ text: 'Agus', exact: true }, { timeout: 15_000 });
  await steps.see({ text: 'Es Kopi Susu', exact: true }, { timeout: 15_000 });
  const process = page.getByTestId('status-ready-to-ship-buttons').getByText('Siap Diproses');
  await steps.scrollTo(process, { list: { testId: 'order-details' } });
  await steps.click(process);
  // In the kitchen now: the row offers the next step in its place.
  await steps.see(
    page.getByTestId('status-ready-to-ship-buttons').getByText('Sudah Diantar Semua'),
  );
  const sent = session.backend.ctx.received.filter(
    (r) => r.path === '/order/v1/dine-in/process-order',
  );
  assert.deepEqual(
    sent.map((r) => (r.body as { order_sn: string }).order_sn),
    ['TV501T0002'],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

// The kit's button height at design size, which landscape draws with.
const BUTTON_HEIGHT = 48;

test("on a tablet each of the pane's status buttons holds its label at the pane's size", async (t) => {
  const { page, steps, errors } = await openTablet(t);

  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ testId: 'orders-tab-ready_to_ship' });
  await steps.click({ text: 'Agus', exact: true }, { timeout: 15_000 });
  const row = page.getByTestId('status-ready-to-ship-buttons');
  const pane = page.getByTestId('order-details');
  await steps.scrollTo(row, { list: { testId: 'order-details' } });
  const labelled = row.getByRole('button').filter({ hasText: /\S/ });
  const count = await labelled.count();
  assert.ok(count >= 2, `${count} labelled buttons`);
  for (let i = 0; i < count; i += 1) {
    const button = labelled.nth(i);
    const label = button.getByText(/\S/).first();
    await steps.see(label);
    const box = await inside(steps, label, button);
    assert.ok(box.height <= BUTTON_HEIGHT + 1, `button ${i} is ${box.height} high`);
    await inside(steps, button, pane);
  }

  assert.deepEqual(errors, []);
  await page.close();
});

test('on a tablet "Bayar" of an order\'s "Detail Pembelian" lies inside the sheet', async (t) => {
  const { page, steps, errors } = await openTablet(t);

  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ testId: 'create-order' });
  await steps.click({ testId: 'order-info-continue' });
  await addToCart(steps, [{ product: 'Americano', options: ['Normal'] }]);
  await steps.click({ text: 'Detail & Voucher' });
  await steps.see({ text: 'Detail Pembelian', exact: true });
  const sheet = page.getByTestId('sheet-body');
  const pay = sheet.getByRole('button').filter({ hasText: 'Bayar' });
  await steps.see(pay.getByText('Bayar', { exact: true }));
  await inside(steps, pay, sheet);

  assert.deepEqual(errors, []);
  await page.close();
});

test('on a tablet the "Pesanan" chart\'s chips of "Laporan" stay clear of the day button', async (t) => {
  const { page, steps, errors } = await openTablet(t);

  await steps.click({ text: 'Laporan', exact: true });
  await steps.scrollTo({ testId: 'statistic-picker' });
  await steps.click({ testId: 'statistic-picker' });
  await steps.click({ testId: 'statistic-option-Pesanan' });
  const last = page.getByTestId('filter-ShopeeFood');
  const day = page.getByTestId('status-day');
  await steps.step('bring the last chip into its row', () => last.scrollIntoViewIfNeeded());
  await steps.see(last.getByText('ShopeeFood', { exact: true }));
  await steps.see(day);
  // Clear of the day button and of the whole pane that holds it.
  for (const other of [day, page.getByTestId('status-block')]) {
    await steps.step(`the last chip clear of ${other.toString()}`, async () => {
      const a = await last.boundingBox();
      const b = await other.boundingBox();
      assert.ok(a && b, 'both are drawn');
      const apart =
        a.x + a.width <= b.x ||
        b.x + b.width <= a.x ||
        a.y + a.height <= b.y ||
        b.y + b.height <= a.y;
      assert.ok(apart, `${JSON.stringify(a)} clear of ${JSON.stringify(b)}`);
    });
  }

  assert.deepEqual(errors, []);
  await page.close();
});
