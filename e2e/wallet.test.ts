import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { cashInDrawer } from '../dev/backend/routes/shifts';
import { disbursementBalance } from '../dev/backend/routes/wallet';
import { DOUBLE_TAP_MS } from '../src/ui/hooks/useSettledPress';
import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSignedIn } from './standInLogin';

// The wallet as the demo owner reaches it from the dashboard's "Dompet".

// A person's next tap comes after a double tap's second would have: the wallet
// takes a tap near "Dompet" that soon after it for that second tap.
const afterDompet = (page: Page) => page.waitForTimeout(DOUBLE_TAP_MS);

const SHOP = 501;
let session: AppSession;

before(async () => {
  session = await startAppSession();
  session.backend.ctx.store.drawer_cash = [{ shop_id: SHOP, amount: 100_000 }];
});

after(() => session?.close());

test('the owner records an expense in the cash ledger and finds it under "Kas Manual"', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);

  await steps.click({ testId: 'stats-wallet' }, { timeout: 30_000 });
  await steps.see(page.getByTestId('wallet-card-cash').getByText('Rp.100.000', { exact: true }));
  await afterDompet(page);
  await steps.click({ testId: 'wallet-card-cash' });
  await steps.see(page.getByTestId('cash-balance-card').getByText('Rp.100.000', { exact: true }));
  await steps.see({ text: 'Belum ada transaksi cash', exact: true });

  await steps.click({ text: '+ Tambah Transaksi', exact: true });
  await steps.see({ text: 'Jenis Transaksi', exact: true });
  await steps.typeInto({ testId: 'cash-description' }, 'Beli es batu');
  await steps.typeInto({ testId: 'cash-amount' }, '15000');
  await steps.see(page.getByTestId('cash-amount').and(page.locator('[value="15.000"]')));
  await steps.typeInto({ testId: 'cash-cashier' }, 'Sari');
  await steps.click({ testId: 'cash-save' });

  // Back on the ledger, reloaded: the expense and the balance after it.
  await steps.gone({ text: 'Jenis Transaksi', exact: true });
  await steps.click({ testId: 'cash-tab-manual' });
  const row = page.getByTestId('cash-entry-row');
  await steps.see(row.getByText('Beli es batu', { exact: true }));
  await steps.see(row.getByText('-Rp 15.000', { exact: true }));
  await steps.see(page.getByTestId('cash-balance-card').getByText('Rp.85.000', { exact: true }));
  assert.equal(cashInDrawer(session.backend.ctx.store, SHOP), 85_000);
  const posted = session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === `/order/v2/shop/${SHOP}/expenses`,
  );
  assert.deepEqual(
    posted.map((r) => r.body),
    [{ description: 'Beli es batu', amount: 15_000, cashier_name: 'Sari' }],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('the owner withdraws the cashless balance and returns to the dashboard', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);

  await steps.click({ testId: 'stats-wallet' }, { timeout: 30_000 });
  await steps.see(
    page.getByTestId('wallet-card-cashless').getByText('Rp.150.000', { exact: true }),
  );
  await afterDompet(page);
  await steps.click({ testId: 'wallet-card-cashless' });
  await steps.see(page.getByTestId('cashless-balance').getByText('Rp150.000', { exact: true }));
  await steps.see({ text: 'Daftar Penarikan', exact: true });
  await steps.click({ testId: 'cashless-withdraw' });

  await steps.see({ text: 'Transfer saldo ke', exact: true });
  await steps.see(page.getByTestId('withdrawal-amount').getByText('Rp. 150.000', { exact: true }));
  await steps.see(page.getByTestId('withdrawal-account').getByText('BCA', { exact: true }));
  await steps.click({ testId: 'withdrawal-manual' });
  await steps.see({ text: 'Penarikan Manual', exact: true });
  await steps.click({ testId: 'withdrawal-confirm' });

  await steps.see({ text: 'Penarikan Berhasil', exact: true });
  await steps.see({ text: 'Rp. 150.000', exact: true });
  await steps.click({ testId: 'withdrawal-home' });
  await steps.see(page.getByTestId('stats-screen').getByText('Total Omzet', { exact: true }));
  await steps.gone({ text: 'Penarikan Berhasil', exact: true });

  assert.equal(disbursementBalance(session.backend.ctx.store, SHOP).balance, 0);
  const sent = session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === '/order/v1/manual-disbursement',
  );
  assert.deepEqual(
    sent.map((r) => r.body),
    [
      {
        shop_id: SHOP,
        bank_code: 'BCA',
        bank_account: '8800123456',
        bank_account_name: 'Budi Santoso',
      },
    ],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
