import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { seeOrderDetails } from './orderDetails';
import { callStandIn, logInDemoMerchant, openSignedIn } from './standInLogin';

let session: AppSession;

const SHOP = 501;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

test('orders made through the stand-in show under their tabs with their counters', async (t) => {
  const { userId, token } = await logInDemoMerchant(session.backend);
  const auth = { 'Tv-User-ID': String(userId), 'Tv-AU': token };
  const order = async (name: string) => {
    const made = await callStandIn(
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
  const status = await callStandIn(
    'PUT',
    '/order/v1/status',
    { shop_id: SHOP, order_sn: paid, new_status: 'ready_to_ship', payment_method: 'cash' },
    auth,
  );
  assert.equal(status.code, 200);

  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, { as: { userId, token } });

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
  const { userId, token } = await logInDemoMerchant(session.backend);
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page, { as: { userId, token } });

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
