import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seedMonthOrders } from '../dev/backend/monthOrders';
import { collectPageErrors, sentCode, startAppSession, stepsOf, type AppSession } from './harness';

// The home dashboard as the demo owner meets it after signing in: the closed
// shift, the month's turnover and the counters of the shop's orders and tables.

let session: AppSession;

before(async () => {
  session = await startAppSession();
  seedMonthOrders(session.backend.ctx.store, 'TV501E2E');
});

after(() => session?.close());

test('the demo owner sees the closed shift, the turnover and the counters', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await steps.click({ testId: 'welcome-login' }, { timeout: 30_000 });
  await steps.typeInto({ testId: 'phone-number' }, '81234567890');
  await steps.typeInto({ testId: 'login-password' }, 'tavelo123');
  await steps.click({ text: 'Kirim OTP via Whatsapp' });
  await steps.focused({ testId: 'otp-input' });
  await steps.type(await sentCode(session.backend, '+6281234567890'));

  await steps.see({ text: '(Tutup)', exact: true }, { timeout: 30_000 });
  await steps.see({ text: 'Total Omzet', exact: true });
  // Paid this month: the order ready to ship and the completed one.
  await steps.see(page.getByTestId('stats-turnover').getByText('Rp195.000', { exact: true }));
  await steps.see(page.getByTestId('card-empty').getByText('2', { exact: true }));
  await steps.see(page.getByTestId('card-filled').getByText('1', { exact: true }));

  await steps.scrollTo({ text: 'Belum Dibayar', exact: true });
  await steps.see(page.getByTestId('card-created').getByText('2', { exact: true }));
  await steps.see(page.getByTestId('card-created').getByText('Potensi +200rb'));
  await steps.see(page.getByTestId('card-ready_to_ship').getByText('Potensi +75rb'));
  await steps.see(page.getByTestId('card-completed').getByText('1', { exact: true }));

  // The card opens the active orders on their unpaid tab: only the two unpaid orders show.
  await steps.click({ text: 'Belum Dibayar', exact: true });
  await steps.see({ text: 'Pesanan Aktif', exact: true });
  await steps.see(page.locator('[data-testid="orders-tab-created"][aria-selected="true"]'));
  await steps.see({ text: 'Pembeli 1', exact: true });
  await steps.see({ text: 'Pembeli 2', exact: true });
  await steps.gone({ text: 'Pembeli 3', exact: true });
  await steps.see({ testId: 'tab-Pesanan' });
  assert.deepEqual(errors, []);
  await page.close();
});
