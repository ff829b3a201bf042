import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSignedIn } from './standInLogin';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('a dine-in order from "Tambah Order" shows the products by category; a tile tap counts one in the footer', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);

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
