import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner opens a menu recipe, changes an ingredient amount and sees Total HPP follow', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Resep Menu');
  await steps.click({ text: 'Resep Menu', exact: true });
  await steps.see({ text: 'Es Kopi Susu', exact: true });
  await steps.see({ text: '2 Bahan', exact: true });
  await steps.click({ text: 'Es Kopi Susu', exact: true });

  await steps.see({ text: 'Total HPP', exact: true });
  await steps.see({ text: 'Rp525', exact: true });
  await steps.see({ text: '20 gr', exact: true });
  await steps.click({ testId: 'ingredient-edit-1' });

  // The last stock-in of Gula Pasir: 3000 g for Rp45.000, so Rp15 a gram.
  await steps.see({ text: 'Harga (harga terakhir 1 gr = 15)', exact: true });
  await steps.click({ testId: 'recipe-item-amount' });
  await page.keyboard.press('Control+A');
  await steps.type('30');
  assert.equal(await page.getByTestId('recipe-item-price').inputValue(), '450');
  await steps.click({ text: 'Simpan', exact: true });

  await steps.see({ text: '30 gr', exact: true });
  await steps.see({ text: 'Rp675', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});
