import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import {
  apiUrl,
  collectPageErrors,
  stepsOf,
  startAppSession,
  type AppSession,
  type Steps,
} from './harness';
import { seeOrderDetails } from './orderDetails';
import { callStandIn, openSignedIn } from './standInLogin';

// Paying at the counter in the browser: the cashier's order paid in cash or by
// QRIS, and the customer display in its second window.

let session: AppSession;
const api = apiUrl;
const SHOP = 501;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

// A 2x2 PNG, as a merchant's promotional photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function uploadPromo(userId: number, token: string): Promise<string> {
  const form = new FormData();
  form.append('prefix', 'product');
  form.append('image', new Blob([PNG], { type: 'image/png' }), 'promo.png');
  const res = await fetch(`${api}/common/v1/image`, {
    method: 'POST',
    headers: { 'Tv-User-ID': String(userId), 'Tv-AU': token },
    body: form,
  });
  const reply = (await res.json()) as { code: number; data: { path: string } };
  assert.equal(reply.code, 200);
  return reply.data.path;
}

test("the customer display opens in its second window with the shop's promotional image", async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  const { userId, token } = await openSignedIn(session, page);
  const promo = await uploadPromo(userId, token);
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    ['@dualScreenImages', JSON.stringify({ [SHOP]: [promo] })],
  );
  const popup = page.waitForEvent('popup');
  await page.goto(`${session.app.url}?customer-display=932x600`);
  const display = await popup;
  const shown = stepsOf(t, display);
  await shown.see({ testId: 'display-carousel' }, { timeout: 30_000 });
  await shown.see({ testId: 'display-slide-current' });
  const image = display.getByTestId('display-slide-current').locator('img');
  assert.equal(await image.getAttribute('src'), promo);
  // The cashier's window is not covered by the display.
  await steps.see({ testId: 'tab-Dashboard' });
  assert.deepEqual(errors, []);
  await display.close();
  await page.close();
});

/** The cashier reached from "Tambah Order" of "Pesanan Aktif"; false when that screen is not built yet. */
async function startOrder(t: TestContext, page: Page, steps: Steps): Promise<boolean> {
  await steps.click({ testId: 'tab-Pesanan' });
  const standIn = page.getByTestId('not-available-Pesanan Aktif');
  const orders = page.getByText('Tambah Order');
  await standIn.or(orders).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await standIn.isVisible()) {
    t.skip('"Pesanan Aktif" is not built on this branch yet');
    return false;
  }
  await steps.click({ text: 'Tambah Order' });
  await steps.typeInto({ testId: 'buyer-name' }, 'Andi');
  if (await page.getByTestId('table-no').isVisible()) {
    await steps.typeInto({ testId: 'table-no' }, '5');
  }
  await steps.click({ testId: 'order-info-continue' });
  for (const product of ['Es Kopi Susu', 'Americano']) {
    await steps.click({ text: product });
    // Both take a sugar level.
    await steps.click({ text: 'Normal', exact: true });
    await steps.click({ testId: 'config-save' });
    await steps.gone({ testId: 'config-save' });
  }
  await steps.click({ text: 'Bayar' });
  await steps.see({ testId: 'pay-card-Tunai' }, { timeout: 30_000 });
  return true;
}

/** "Pesanan Aktif" opened for the paid order: in portrait it shows that order's details over the list. */
async function landedOnTheOrder(steps: Steps) {
  await seeOrderDetails(steps, { timeout: 30_000 });
  await steps.see({ text: 'Andi', exact: true });
  await steps.see({ text: 'Siap Diproses', exact: true });
}

const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
const rupiahValue = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

const orderRows = () =>
  session.backend.ctx.store.orders as {
    order_sn: string;
    status: string;
    payment_method: string;
    subtotal: number | string;
    change_amount?: number;
    products: unknown[];
    subtotal_before_additional_payments?: number;
    additional_payments?: { payment_method: string; value: number }[];
  }[];

test('a dine-in order of two products paid in cash with change lands on "Pesanan Aktif"', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  await steps.see({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  const before = orderRows().length;
  if (!(await startOrder(t, page, steps))) return page.close();

  await steps.click({ testId: 'pay-card-Tunai' });
  await steps.click({ text: 'Hitung Kembalian' });
  await steps.see({ text: 'Total Pesanan' });
  // What the order costs with the shop's taxes, as the calculator shows it.
  const total = rupiahValue(
    await page
      .getByText(/^Rp [1-9]/)
      .first()
      .textContent(),
  );
  await steps.typeInto({ testId: 'cash-received' }, '100000');
  await steps.click({ text: /^\s*Hitung$/ });
  await steps.see({ testId: 'cash-change' });
  await steps.see({ text: `Rp ${grouped(100000 - total)}` });
  await steps.click({ text: 'Uang Sudah Diterima' });
  await landedOnTheOrder(steps);

  const made = orderRows().slice(before);
  assert.equal(made.length, 1, 'one order is made');
  assert.equal(made[0].status, 'ready_to_ship');
  assert.equal(made[0].products.length, 2);
  assert.equal(Number(made[0].subtotal), total);
  assert.equal(made[0].change_amount, 100000 - total);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the cash field tapped while its sheet still slides in takes the focus and keeps every digit typed', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  await steps.see({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  if (!(await startOrder(t, page, steps))) return page.close();

  await steps.click({ testId: 'pay-card-Tunai' });
  await steps.click({ text: 'Hitung Kembalian' });
  // Inside the window, before the sheet has come to rest.
  await steps.click({ testId: 'cash-received' }, { moving: true });
  await steps.type('100000');
  await steps.focused({ testId: 'cash-received' });
  // Once both sheets have come to rest the focus is still the field's, its digits all there.
  await steps.see({ testId: 'cash-received' });
  await steps.focused({ testId: 'cash-received' });
  assert.equal(rupiahValue(await page.getByTestId('cash-received').inputValue()), 100000);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a QRIS payment shows its QR page; once the gateway reports it paid, "Pesanan Aktif" opens on the paid order', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  // With the customer display in its window, facing the buyer.
  const popup = page.waitForEvent('popup');
  await page.goto(`${session.app.url}?customer-display=932x600`);
  const display = await popup;
  const shown = stepsOf(t, display);
  await steps.see({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  if (!(await startOrder(t, page, steps))) return page.close();

  const before = orderRows().length;
  await steps.click({ testId: 'pay-card-QRIS' });
  await steps.see({ testId: 'qris-code' }, { timeout: 30_000 });
  const made = orderRows().slice(before);
  assert.equal(made.length, 1, 'one order is made');
  assert.equal(made[0].status, 'created');
  const amount = `Rp ${grouped(Number(made[0].subtotal))}`;
  await steps.see({ text: amount });
  // The display shows the same code and amount, and the order's products beside them.
  await shown.see({ text: 'Scan QR untuk melakukan pembayaran' });
  await shown.see({ text: amount });
  await shown.see({ text: 'Detail Produk' });
  await shown.see({ text: '1x Americano' });
  const payments = session.backend.ctx.store.other_payments as { payment_sn: string }[];
  const payment = payments.at(-1);
  assert.ok(payment, 'the stand-in opened a gateway payment');
  assert.equal(
    (await callStandIn('POST', `/dev/payments/${payment.payment_sn}`, { status: 'PAID' })).code,
    200,
  );

  await landedOnTheOrder(steps);
  assert.equal(orderRows().find((o) => o.order_sn === made[0].order_sn)?.status, 'ready_to_ship');
  // The payment has left the display: its promotional carousel is back.
  await shown.see({ testId: 'display-carousel' });
  await shown.gone({ text: 'Scan QR untuk melakukan pembayaran' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a split in three whose second cash share lost its reply is paid again and closes with the right shares', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  await steps.see({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  if (!(await startOrder(t, page, steps))) return page.close();
  const before = orderRows().length;
  const payShareInCash = async () => {
    await steps.click({ testId: 'pay-card-Tunai' });
    await steps.click({ text: 'Lanjutkan', exact: true });
  };

  await steps.click({ text: 'Pisah Pembayaran' });
  await steps.click({ text: '3', exact: true });
  await steps.click({ text: 'Lanjutkan', exact: true });
  await steps.see({ text: 'Pembayaran ke-1' });
  await payShareInCash();
  await steps.see({ text: 'Pembayaran ke-2' }, { timeout: 30_000 });

  // The backend takes the second share, and its reply never reaches the till.
  session.backend.injectFault(
    'POST',
    `/order/v2/add-addon-payment-to-order/shop/${SHOP}`,
    'dropReply',
  );
  await payShareInCash();
  await steps.see({
    text: 'Tidak ada balasan dari server. Coba lagi: kami periksa dulu apakah tadi sudah tercatat.',
  });
  await steps.see({ text: 'Pembayaran ke-2' });
  await payShareInCash();
  await steps.see({ text: 'Pembayaran ke-3' }, { timeout: 30_000 });
  await payShareInCash();
  await landedOnTheOrder(steps);

  const made = orderRows().slice(before);
  assert.equal(made.length, 1, 'one order is made');
  const total = Number(made[0].subtotal_before_additional_payments);
  const share = Math.floor(total / 3);
  assert.deepEqual(
    (made[0].additional_payments ?? []).map((p) => [p.payment_method, p.value]),
    [
      ['cash', share],
      ['cash', share],
      ['cash', total - 2 * share],
    ],
  );
  assert.equal(made[0].status, 'ready_to_ship');
  assert.deepEqual(errors, []);
  await page.close();
});
