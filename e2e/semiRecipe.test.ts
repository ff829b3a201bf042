import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner adds two raw materials to a semi-finished recipe and sets one amount', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Bahan Dasar');
  await steps.click({ text: 'Bahan Dasar', exact: true });
  await steps.click({ testId: 'tab-semi' });
  await steps.click({ text: 'Sirup Gula', exact: true });
  // Its history; a semi-finished material is changed through its recipe.
  await steps.click({ text: 'Ubah', exact: true });
  await steps.see({ text: 'Estimasi Produksi', exact: true });
  await steps.see({ text: '1000 ml', exact: true });
  await steps.gone({ text: 'Lanjutkan', exact: true });

  await steps.click({ text: '+ Tambah', exact: true });
  await steps.see({ text: 'Tepung Terigu', exact: true });
  await steps.click({ testId: 'pick-2' });
  await steps.click({ testId: 'picker-tab-1' });
  await steps.see({ text: 'Bawang Merah', exact: true });
  await steps.click({ testId: 'pick-3' });
  await steps.click({ text: '2 Dipilih, Lanjutkan', exact: true });

  await steps.see({ text: 'Tepung Terigu', exact: true });
  await steps.see({ text: 'Bawang Merah', exact: true });
  await steps.click({ testId: 'ingredient-edit-2' });
  await steps.click({ testId: 'recipe-item-amount' });
  await steps.type('1,5');
  await steps.click({ testId: 'recipe-item-price' });
  await steps.type('18000');
  await steps.click({ text: 'Simpan', exact: true });

  await steps.see({ text: '1.5 kg', exact: true });
  await steps.see({ text: 'Rp25.500', exact: true });
  const lines = session.backend.ctx.store.semi_finish_recipes as {
    semi_finish_id: number;
    raw_id: number;
    qty: string;
    price: string;
  }[];
  assert.deepEqual(
    lines.filter((l) => l.semi_finish_id === 8).map((l) => [l.raw_id, l.qty, l.price]),
    [
      [1, '500', '7500'],
      [2, '1.5', '18000'],
      [3, '0', '0'],
    ],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('the owner creates a semi-finished material, fills its recipe and goes on to its history', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Bahan Dasar');
  await steps.click({ text: 'Bahan Dasar', exact: true });
  await steps.click({ text: 'Tambah', exact: true });
  await steps.click({ text: 'Tambah Bahan Setengah Jadi', exact: true });
  await steps.typeInto({ placeholder: 'Isi nama item disini' }, 'Saus Kacang');
  await steps.click({ text: 'Pilih Kategori', exact: true });
  await steps.click({ text: 'bumbu', exact: true });
  await steps.click({ text: 'Pilih Konversi Unit', exact: true });
  await steps.click({ text: 'Berat', exact: true });
  await steps.click({ testId: 'unit-group-submit' });
  await steps.scrollTo({ placeholder: 'Cth:100' });
  await steps.typeInto({ placeholder: 'Cth:100' }, '100');
  await steps.scrollTo({ placeholder: 'Isi batas bawah disini' });
  await steps.typeInto({ placeholder: 'Isi batas bawah disini' }, '10');
  await steps.click({ testId: 'material-save' });

  // The new material's recipe, in the creation flow: no "Ubah", and nothing to go on with yet.
  await steps.see({ text: 'Belum ada data resep', exact: true });
  await steps.gone({ text: 'Lanjutkan', exact: true });
  await steps.click({ text: 'Tambah Resep', exact: true });
  await steps.click({ testId: 'pick-1' });
  await steps.click({ testId: 'pick-2' });
  await steps.click({ text: '2 Dipilih, Lanjutkan', exact: true });

  await steps.see({ text: 'Estimasi Produksi', exact: true });
  await steps.see({ text: '100 gr', exact: true });
  await steps.click({ testId: 'ingredient-edit-1' });
  await steps.click({ testId: 'recipe-item-amount' });
  await steps.type('50');
  await steps.click({ testId: 'recipe-item-price' });
  await steps.type('750');
  await steps.click({ text: 'Simpan', exact: true });
  await steps.see({ text: '50 gr', exact: true });
  await steps.see({ text: 'Rp750', exact: true });

  await steps.click({ text: 'Lanjutkan', exact: true });
  await steps.see({ text: 'Stok Saat Ini', exact: true });
  await steps.see({ text: 'Saus Kacang', exact: true });
  await steps.click({ testId: 'back-chevron' });
  await steps.see({ text: 'Gula Pasir', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});
