import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { cashInDrawer, runningShift } from '../dev/backend/routes/shifts';
import { collectPageErrors, sentCode, startAppSession, stepsOf, type AppSession } from './harness';

// A shift as the demo owner runs it from the dashboard's shift row: opened with
// the starting cash, read in "Rincian Shift", closed with a deposit.

const SHOP = 501;
let session: AppSession;

before(async () => {
  session = await startAppSession();
  // A paid cash order at table 1, made a little into the shift the test opens.
  const orders = (session.backend.ctx.store.orders ??= []) as Record<string, unknown>[];
  orders.push({
    id: 950,
    order_sn: 'TV501SHIFT1',
    name: 'Pembeli Shift',
    shop_id: SHOP,
    status: 'ready_to_ship',
    payment_method: 'cash',
    subtotal: 25_000,
    created_at: Date.now() + 10 * 60_000,
    shipping_type: 'dine_in',
    table_no: '1',
    products: [{ quantity: 2 }],
  });
});

after(() => session?.close());

test('the owner opens a shift, reads its figures and closes it with a deposit', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  const store = session.backend.ctx.store;
  await page.goto(session.app.url);
  await steps.click({ testId: 'welcome-login' }, { timeout: 30_000 });
  await steps.typeInto({ testId: 'phone-number' }, '81234567890');
  await steps.typeInto({ testId: 'login-password' }, 'tavelo123');
  await steps.click({ text: 'Kirim OTP via Whatsapp' });
  await steps.focused({ testId: 'otp-input' });
  await steps.type(await sentCode(session.backend, '+6281234567890'));

  const row = page.getByTestId('stats-shift-row');
  await steps.see(row.getByText('(Tutup)', { exact: true }), { timeout: 30_000 });
  await steps.click(row);
  await steps.see({ text: 'Saldo Awal Buka Kasir', exact: true });
  await steps.typeInto({ testId: 'shift-amount' }, '100000');
  await steps.see(page.getByTestId('shift-amount').and(page.locator('[value="100.000"]')));
  await steps.typeInto({ testId: 'shift-cashier' }, 'Budi');
  await steps.click({ testId: 'shift-open' });

  await steps.gone({ text: 'Saldo Awal Buka Kasir', exact: true });
  await steps.see(row.getByText('(Buka)', { exact: true }));
  await steps.see(row.getByText('Shift 1', { exact: true }));
  await steps.see(row.getByText(/^\d\d:\d\d - Sekarang$/));
  assert.equal(runningShift(store, SHOP)?.cashier, 'Budi');

  // The running shift's figures, and what the dashboard counts as unfinished.
  await steps.click(row);
  await steps.see({ text: 'Rincian Shift', exact: true });
  const sheet = page.getByTestId('shift-statistic-sheet');
  await steps.see(sheet.getByText(/^Shift 1: \d\d:\d\d - Sekarang$/));
  await steps.see(sheet.getByText('2 Items', { exact: true }));
  await steps.see(sheet.getByText('Tunai', { exact: true }));
  await steps.see(sheet.getByText('Rp25.000', { exact: true }));
  await steps.gone(sheet.getByText('Uang Disetor', { exact: true }));
  await steps.see(
    page
      .getByTestId('shift-notice')
      .filter({ hasText: 'Ada 1 meja dan 1 pesanan belum diselesaikan!' }),
  );

  await steps.click({ text: 'Lanjut Tutup Shift', exact: true });
  await steps.see({ text: 'Uang Disetor', exact: true });
  // The drawer holds the starting cash and the cash sale; the deposit leaves the rest.
  await steps.see({ text: 'Saldo Kas', exact: true });
  await steps.see({ text: 'Rp125.000', exact: true });
  await steps.typeInto({ testId: 'shift-amount' }, '100000');
  await steps.typeInto({ testId: 'shift-cashier' }, 'Sari');
  await steps.see({ text: 'Sisa Uang Kas', exact: true });
  await steps.see({ text: 'Rp25.000', exact: true });
  await steps.click({ testId: 'shift-close' });

  await steps.gone({ text: 'Uang Disetor', exact: true });
  await steps.see(row.getByText('(Tutup)', { exact: true }));
  await steps.see(row.getByText('-', { exact: true }));
  assert.equal(runningShift(store, SHOP), undefined);
  // The deposit left the drawer: the rest stays for the next shift.
  assert.equal(cashInDrawer(store, SHOP), 25_000);
  assert.deepEqual(errors, []);
  await page.close();
});
