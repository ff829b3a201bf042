import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  collectPageErrors,
  stepsOf,
  startAppSession,
  type AppSession,
  type Steps,
} from './harness';
import { seeOrderDetails } from './orderDetails';
import { openSignedIn } from './standInLogin';

// A new order whose create lost its reply, then a reload of the page before the
// next tap: the cart is back, and paying it makes no second order.

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const orderRows = () => session.backend.ctx.store.orders as { order_sn: string; status: string }[];

async function startOrder(steps: Steps) {
  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ text: 'Tambah Order' }, { timeout: 30_000 });
}

async function payCash(steps: Steps) {
  await steps.click({ text: 'Bayar' });
  await steps.click({ testId: 'pay-card-Tunai' }, { timeout: 30_000 });
  await steps.click({ text: 'Lanjutkan', exact: true });
}

test('a reload between a lost create and the next tap brings the cart back and makes one order', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  await steps.see({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  const before = orderRows().length;

  await startOrder(steps);
  await steps.typeInto({ testId: 'buyer-name' }, 'Andi');
  await steps.typeInto({ testId: 'table-no' }, '12');
  await steps.click({ testId: 'order-info-continue' });
  await steps.click({ text: 'Americano' });
  await steps.click({ text: 'Normal', exact: true });
  await steps.click({ testId: 'config-save' });
  await steps.gone({ testId: 'config-save' });
  session.backend.injectFault('POST', '/order/v3/manual-create-order', 'dropReply');
  await payCash(steps);
  await steps.see({
    text: 'Tidak ada balasan dari server. Coba lagi: kami periksa dulu apakah tadi sudah tercatat.',
  });
  assert.equal(orderRows().length - before, 1, 'the backend made the order');

  await page.reload();
  await steps.see({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  await startOrder(steps);
  // The order info and the cart of the lost create are back: nothing is typed or picked again.
  await steps.see({ testId: 'buyer-name' });
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="buyer-name"]')?.value === 'Andi',
  );
  assert.equal(await page.getByTestId('table-no').inputValue(), '12');
  await steps.click({ testId: 'order-info-continue' });
  await payCash(steps);
  await seeOrderDetails(steps, { timeout: 30_000 });
  await steps.see({ text: 'Andi', exact: true });

  const made = orderRows().slice(before);
  assert.equal(made.length, 1, 'one order is made');
  assert.equal(made[0].status, 'ready_to_ship');
  assert.equal(
    session.backend.ctx.received.filter((r) => r.path === '/order/v3/manual-create-order').length,
    1,
  );
  assert.deepEqual(errors, []);
  await page.close();
});
