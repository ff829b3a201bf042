import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { apiPort, collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { seeOrderDetails } from './orderDetails';

let session: AppSession;

const api = `http://127.0.0.1:${apiPort}`;
const PHONE = '+6281234567890';
const SHOP = 501;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

async function call(method: string, path: string, body: unknown, headers = {}) {
  const res = await fetch(`${api}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: Record<string, unknown> };
}

/** Logs the demo merchant in through the stand-in: password, then the one-time code. */
async function logInDemoMerchant(): Promise<{ userId: number; token: string }> {
  const login = await call('POST', '/auth/v2/login', {
    phone_number: PHONE,
    password: 'tavelo123',
  });
  assert.equal(login.code, 200);
  await call('POST', '/auth/v1/otp/get', { phone_number: PHONE, message_type: 'sms' });
  const sent = (
    session.backend.ctx.store.sent_codes as { phone_number: string; code: number }[]
  ).find((c) => c.phone_number === PHONE);
  assert.ok(sent);
  const validated = await call('POST', '/auth/v1/otp/validate', {
    otp_code: sent.code,
    phone_number: PHONE,
    token: login.data.token,
  });
  assert.equal(validated.code, 200);
  return { userId: login.data.user_id as number, token: validated.data.auth_token as string };
}

const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/** Opens the app with the demo merchant's session stored as sign-in stores it. */
async function openSignedIn(page: Page, userId: number, token: string) {
  await page.goto(session.app.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await page.evaluate(
    ([key, record]) => window.localStorage.setItem(key, record),
    [
      '@STORAGE_USER_KEY',
      JSON.stringify({
        id: userId,
        token,
        shopId: SHOP,
        name: 'Budi Santoso',
        phone_number: '81234567890',
        roleType: 'owner',
        isManaged: false,
        haveMultiShop: false,
        isVerified: true,
        created_at: 1704067200000,
      }),
    ],
  );
  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
}

test('orders made through the stand-in show under their tabs with their counters', async (t) => {
  const { userId, token } = await logInDemoMerchant();
  const auth = { 'Tv-User-ID': String(userId), 'Tv-AU': token };
  const order = async (name: string) => {
    const made = await call(
      'POST',
      '/order/v3/manual-create-order',
      {
        shop_id: SHOP,
        name,
        phone_number: '+6281311112222',
        phone_country: 'id',
        recipient_name: name,
        shipping_date: today(),
        products: [
          {
            id: 201,
            quantity: 1,
            variant_details: [],
            price: 18000,
            description: '',
            is_takeaway: false,
          },
        ],
        subtotal: 18000,
        promotions: [],
        buyer_phone_number: '+6281311112222',
        payment_method: '',
        table_no: '',
        number_of_people: 1,
      },
      auth,
    );
    assert.equal(made.code, 200);
    return made.data.order_sn as string;
  };
  await order('Sari Unpaid');
  await order('Dewi Unpaid');
  const paid = await order('Budi Paid');
  const status = await call(
    'PUT',
    '/order/v1/status',
    { shop_id: SHOP, order_sn: paid, new_status: 'ready_to_ship', payment_method: 'cash' },
    auth,
  );
  assert.equal(status.code, 200);

  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(page, userId, token);

  await steps.click({ testId: 'tab-Pesanan' });
  await steps.see({ text: 'Pesanan Aktif', exact: true });
  await steps.see({ text: 'Sari Unpaid' }, { timeout: 15_000 });
  await steps.see({ text: 'Dewi Unpaid' });
  await steps.see(page.getByTestId('orders-tab-amount-created').getByText('2', { exact: true }));
  await steps.see(
    page.getByTestId('orders-tab-amount-ready_to_ship').getByText('1', { exact: true }),
  );
  await steps.see({ text: 'Riwayat' });

  await steps.click({ testId: 'orders-tab-ready_to_ship' });
  await steps.see({ text: 'Budi Paid' });
  await steps.see({ text: 'Sudah Dibayar' });
  await steps.gone({ text: 'Sari Unpaid' });

  await steps.click({ text: 'Tambah Order', exact: true });
  await steps.see({ text: 'Rincian Pembelian', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});

// Reads the orders the test above made through the stand-in.
test('"Riwayat" opens the order history with the day\'s orders', async (t) => {
  const { userId, token } = await logInDemoMerchant();
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(page, userId, token);

  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ text: 'Riwayat', exact: true });
  await steps.see({ placeholder: 'Cari Pesanan' });
  const history = page.getByTestId('order-history-screen');
  await steps.see(history.getByText('Budi Paid'), { timeout: 15_000 });
  await steps.see(history.getByText('Sari Unpaid'));
  // The status chips narrow the rows; "Semua Status" brings them back.
  await steps.click({ testId: 'filter-Tunggu Dana' });
  await steps.gone(history.getByText('Budi Paid'));
  await steps.see(history.getByText('Sari Unpaid'));
  await steps.click({ testId: 'filter-Semua Status' });
  await steps.see(history.getByText('Budi Paid'));

  await steps.typeInto({ placeholder: 'Cari Pesanan' }, 'Budi');
  await steps.gone(history.getByText('Sari Unpaid'));
  await steps.see(history.getByText('Budi Paid'));

  // A tap marks the unseen order as seen and opens its details.
  await steps.click(history.getByText('Budi Paid'));
  await seeOrderDetails(steps);
  const orders = session.backend.ctx.store.orders as { name: string; is_checked: number }[];
  assert.equal(orders.find((o) => o.name === 'Budi Paid')?.is_checked, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
