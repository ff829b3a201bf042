import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { scrollMenuTo } from './settingsMenu';
import { openSignedIn } from './standInLogin';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the demo owner switches to the second outlet in the settings, then logs out', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  const { token } = await openSignedIn(session, page, { haveMultiShop: true });
  await steps.click({ testId: 'tab-Pengaturan' }, { timeout: 30_000 });
  await steps.see(page.getByTestId('settings-header').getByText('Pengaturan', { exact: true }));
  await steps.see(page.getByTestId('store-name').getByText('Kopi Senja', { exact: true }));

  // The switch shows once the outlet list has come with two outlets.
  await steps.click({ testId: 'change-outlet-button' });
  await steps.see({ text: 'Ganti Outlet', exact: true });
  await steps.see({ text: 'Aktif', exact: true });
  await steps.click({ text: 'Kopi Senja Kemang Timur', exact: true });
  await steps.gone({ text: 'Ganti Outlet', exact: true });
  await steps.see(
    page.getByTestId('store-name').getByText('Kopi Senja Kemang Timur', { exact: true }),
  );
  await scrollMenuTo(steps, page, 'Tutup (1 Februari 2025 - 5 Februari 2025)');

  const logouts = () =>
    session.backend.ctx.received.filter(
      (r) => r.method === 'DELETE' && r.path === '/auth/v1/logout',
    );
  await scrollMenuTo(steps, page, 'Keluar');
  await steps.click({ text: 'Keluar', exact: true });
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  await steps.gone({ testId: 'tab-Pengaturan' });
  await steps.until("the logout in the stand-in's log", () => logouts().length > 0);
  assert.equal(logouts().length, 1);
  assert.deepEqual(logouts()[0].body, { token });
  // The store configuration is back to the logged-out one.
  const shopInfo = await page.evaluate(() => window.localStorage.getItem('@SHOP_INFO'));
  assert.equal(shopInfo === null ? '' : JSON.parse(shopInfo).identity.storeLink, '');
  assert.deepEqual(errors, []);
  await page.close();
});
