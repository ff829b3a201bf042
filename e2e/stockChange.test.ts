/*
 * Walks the owner through adding stock to one raw material and checks the sums on screen. The
 * session is started once for the module, and the test drives one page from the settings menu to
 * the material, through the form with its price and new supplier, and back to the history. Each
 * stage waits for text of the screen before it goes on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner adds stock of a raw material from a new supplier and sees it on top', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Bahan Dasar');
  await steps.click({ text: 'Bahan Dasar', exact: true });
  await steps.click({ text: 'Gula Pasir', exact: true });
  await steps.see({ text: 'Stok Saat Ini', exact: true });
  // The starting amount is the base of the later check: 2500 gr plus the 1500 typed below gives
  // 4000 gr.
  await steps.see({ text: '2500 gr', exact: true });

  await steps.click({ text: 'Tambah', exact: true });
  await steps.typeInto({ testId: 'stock-amount' }, '1500');
  await steps.click({ testId: 'stock-price' });
  // The price the material was bought at last stands in the field: replace it.
  for (let key = 0; key < 6; key += 1) await page.keyboard.press('Backspace');
  // An emptied field still shows its currency prefix, so "Rp" means that no digit of the old price
  // is left to mix with the new one.
  assert.equal(await page.getByTestId('stock-price').inputValue(), 'Rp');
  await steps.type('30000');
  // The field groups thousands with a dot as it is typed into: 30000 reads as Rp30.000.
  assert.equal(await page.getByTestId('stock-price').inputValue(), 'Rp30.000');
  await steps.click({ text: 'Pilih Supplier', exact: true });
  await steps.click({ testId: 'options-add' });
  await steps.typeInto({ placeholder: 'Isi nama supplier disini' }, 'Pasar Baru');
  await steps.click({ testId: 'add-item-submit' });
  await steps.see({ text: 'Pasar Baru', exact: true });
  await steps.click({ testId: 'stock-save' });

  await steps.see({ text: '+1.500 gr', exact: true });
  await steps.see({ text: '4000 gr', exact: true });
  await steps.step('the newest movement is on top, from the new supplier', async () => {
    // Entries are matched by a leading plus or minus sign, and the first in document order is the
    // topmost row of the list.
    const first = page.getByTestId('history-list').getByText(/^[+-]/).first();
    assert.equal(await first.textContent(), '+1.500 gr');
    assert.equal(await page.getByText('Pasar Baru', { exact: true }).count(), 1);
  });

  assert.deepEqual(errors, []);
  await page.close();
});
