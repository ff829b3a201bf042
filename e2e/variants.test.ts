import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSignedIn } from './standInLogin';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('a new group with two typed options applied to two menus shows on the "Varian" tab', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  await steps.click({ testId: 'tab-Produk' });
  await steps.click({ testId: 'tab-variant' });
  await steps.see(page.getByTestId('variant-item-Gula').getByText('Gula', { exact: true }));

  await steps.click(page.getByTestId('add-category').getByText('Tambah Varian', { exact: true }));
  await steps.typeInto({ placeholder: 'Isi nama varian' }, 'Ukuran');
  for (const [name, price] of [
    ['Kecil', '0'],
    ['Besar', '5000'],
  ]) {
    await steps.click({ testId: 'add-option' });
    if (name === 'Kecil') await steps.click({ text: 'Buat Opsi Varian Sendiri', exact: true });
    await steps.typeInto({ placeholder: 'Isi nama opsi Varian' }, name);
    await steps.typeInto({ testId: 'option-price' }, price);
    await steps.click(page.getByTestId('option-save').getByText('Simpan', { exact: true }));
    await steps.see(page.getByTestId(`option-row-${name}`).getByText(name, { exact: true }));
  }
  await steps.see({ text: '+Rp5.000', exact: true });
  await steps.click(page.getByTestId('variant-save').getByText('Lanjutkan', { exact: true }));

  await steps.see(page.getByTestId('menu-item-201').getByText('Es Kopi Susu', { exact: true }));
  await steps.click({ testId: 'menu-item-201' });
  await steps.click({ testId: 'menu-item-202' });
  await steps.click({ text: 'Terapkan ke 2 Menu', exact: true });

  await steps.see(
    page.getByTestId('variant-item-Ukuran').getByText('Diterapkan ke 2 Menu', { exact: true }),
    { timeout: 20_000 },
  );
  const group = (
    session.backend.ctx.store.variants as { name: string; product_ids: number[] }[]
  ).find((g) => g.name === 'Ukuran');
  assert.ok(group, 'the stand-in holds the new group');
  assert.deepEqual(group.product_ids, [201, 202]);
  assert.deepEqual(errors, []);
  await page.close();
});
