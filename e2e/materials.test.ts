/*
 * Narrows the materials list in three ways, one after another on the same page: by search, by low
 * stock and by folding a category. Each way is undone before the next begins, so a row that goes
 * missing can be put down to one cause. Page errors are collected throughout and must be none.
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

test('the owner searches the materials, keeps the low ones and collapses a category', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Bahan Dasar');
  await steps.click({ text: 'Bahan Dasar', exact: true });
  await steps.see({ text: 'Gula Pasir', exact: true });

  await steps.click({ testId: 'tab-search-open' });
  await steps.typeInto({ placeholder: 'Cari item' }, 'gula');
  // The typed "gula" is lower case and matches the second word, so the search ignores case and
  // looks beyond the start of a name.
  await steps.see({ text: 'Sirup Gula', exact: true });
  await steps.gone({ text: 'Daging Sapi', exact: true });
  await steps.click({ testId: 'tab-search-back' });

  await steps.click({ text: 'Menipis', exact: true });
  await steps.see({ text: 'Tepung Terigu', exact: true });
  await steps.see({ text: 'Stok Menipis', exact: true });
  await steps.gone({ text: 'Gula Pasir', exact: true });

  await steps.click({ text: 'Semua', exact: true });
  // Waits for the row to return first; otherwise its absence after the fold would prove nothing.
  await steps.see({ text: 'Gula Pasir', exact: true });
  await steps.click({ text: 'Bahan Kering', exact: true });
  await steps.gone({ text: 'Gula Pasir', exact: true });
  await steps.see({ text: 'Daging Sapi', exact: true });

  assert.deepEqual(errors, []);
  await page.close();
});
