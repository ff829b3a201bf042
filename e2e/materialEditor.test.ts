import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner makes a unit group, then a raw material on it, and lands on its history', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Konversi Unit');
  await steps.click({ text: 'Konversi Unit', exact: true });
  await steps.click({ text: '+ Tambah Konversi Unit', exact: true });
  await steps.see({ text: 'Konversi Unit 1', exact: true });
  await steps.typeInto({ placeholder: 'Isi nama konversi unit disini...' }, 'Kemasan');
  await steps.typeInto({ placeholder: 'Cth: Milimeter...' }, 'Pcs');
  await steps.click({ text: '+ Tambah', exact: true });
  await steps.scrollTo({ testId: 'unit-name-1' });
  await steps.typeInto({ testId: 'unit-name-1' }, 'Box');
  // Brings the new unit up from under the save bar.
  await steps.wheel({ testId: 'unit-name-1' }, { dy: 300 });
  await steps.typeInto({ testId: 'unit-conversion-1' }, '12');
  await steps.click({ testId: 'conversion-save' });
  await steps.see({ text: 'Konversi Unit Baru Berhasil Ditambahkan!', exact: true });
  await steps.see({ text: 'Kemasan', exact: true });
  // The count takes in both units, Pcs and Box. No material uses the group yet, hence the 0.
  await steps.see({ text: '2 Unit Konversi • 0 Bahan Dasar', exact: true });

  await steps.click({ testId: 'back-chevron' });
  await scrollMenuTo(steps, page, 'Bahan Dasar');
  await steps.click({ text: 'Bahan Dasar', exact: true });
  await steps.click({ text: 'Tambah', exact: true });
  await steps.click({ text: 'Tambah Bahan Dasar', exact: true });
  await steps.typeInto({ placeholder: 'Isi nama item disini' }, 'Sedotan');
  await steps.click({ text: 'Pilih Kategori', exact: true });
  await steps.click({ text: 'Bahan Kering', exact: true });
  await steps.click({ text: 'Pilih Konversi Unit', exact: true });
  await steps.click({ text: 'Kemasan', exact: true });
  await steps.click({ testId: 'unit-group-submit' });
  // The form shows the units of the chosen group, so finding Box proves that the pick of Kemasan
  // took.
  await steps.scrollTo({ text: 'Box', exact: true });
  await steps.scrollTo({ placeholder: 'Isi batas bawah disini' });
  await steps.typeInto({ placeholder: 'Isi batas bawah disini' }, '10');
  await steps.click({ testId: 'material-save' });

  await steps.see({ text: 'Stok Saat Ini', exact: true });
  // Saving leads to the material's own screen, where a material just made has no movements to
  // list.
  await steps.see({ text: 'Belum ada data', exact: true });
  await steps.step('the stand-in holds the material on the new group', async () => {
    // The ids are given out during the run, so both records are looked up by name and the link is
    // compared through the group's id.
    const store = session.backend.ctx.store as Record<string, unknown[]>;
    const group = (store.unit_conversions as { id: number; name: string }[]).find(
      (g) => g.name === 'Kemasan',
    );
    const material = (store.inventories as Record<string, unknown>[]).find(
      (m) => m.name === 'Sedotan',
    );
    assert.ok(group);
    assert.equal(material?.conv_uom_id, group.id);
    // The material's own unit is the group's first one, Pcs, and not the Box added after it.
    assert.equal(material?.uom, 'Pcs');
  });

  assert.deepEqual(errors, []);
  await page.close();
});
