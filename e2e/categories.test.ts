import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSignedIn } from './standInLogin';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('a new category with two products shows in the categories tab', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  await steps.click({ testId: 'tab-Produk' });
  await steps.click({ testId: 'tab-category' });
  await steps.see(page.getByTestId('categories-list').getByText('Kopi', { exact: true }));

  await steps.click(page.getByTestId('add-category').getByText('Tambah Kategori', { exact: true }));
  await steps.typeInto({ placeholder: 'Isi nama kategori...' }, 'Minuman');
  await steps.click(page.getByTestId('add-products').getByText('+ Tambah', { exact: true }));
  await steps.see(page.getByTestId('product-row-201').getByText('Es Kopi Susu', { exact: true }));
  await steps.click({ testId: 'tick-201' });
  await steps.click({ testId: 'tick-202' });
  await steps.click({ text: '2 Produk Dipilih, Simpan', exact: true });
  await steps.see(page.getByTestId('product-row-202').getByText('Americano', { exact: true }));
  await steps.click(page.getByTestId('category-save').getByText('Simpan', { exact: true }));

  await steps.see(page.getByTestId('categories-list').getByText('Minuman', { exact: true }), {
    timeout: 20_000,
  });
  const created = session.backend.ctx.store.categories.find(
    (c) => c.shop_id === 501 && c.name === 'Minuman',
  );
  assert.ok(created, 'the stand-in holds the new category');
  await steps.see(
    page.getByTestId(`category-row-${created.id}`).getByText('2 produk', { exact: true }),
  );
  const members = session.backend.ctx.store.products
    .filter((p) => (p.categories as number[] | undefined)?.includes(created.id))
    .map((p) => p.id);
  assert.deepEqual(members, [201, 202]);
  assert.deepEqual(errors, []);
  await page.close();
});
