import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { logInDemoMerchant } from './standInLogin';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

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
        shopId: 501,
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

test('a dine-in order from "Tambah Order" shows the products by category; a tile tap counts one in the footer', async (t) => {
  const { userId, token } = await logInDemoMerchant(session.backend);
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(page, userId, token);

  await steps.click({ testId: 'tab-Pesanan' });
  await steps.click({ text: 'Tambah Order', exact: true });
  await steps.see({ text: 'Rincian Pembelian', exact: true });
  await steps.click({ text: 'Lanjutkan', exact: true });

  await steps.see({ testId: 'product-list' }, { timeout: 15_000 });
  const list = page.getByTestId('product-list');
  await steps.see(list.getByText('Kopi', { exact: true }));
  await steps.see(list.getByText('Es Kopi Susu', { exact: true }));
  await steps.scrollTo(list.getByText('Makanan', { exact: true }), {
    list: { testId: 'product-list' },
  });
  await steps.see(list.getByText('Nasi Goreng Spesial', { exact: true }));

  await steps.click({ testId: 'tile-203' });
  await steps.see(page.getByTestId('cart-badge').getByText('1', { exact: true }));
  await steps.see({ text: 'Bayar', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});
