import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  collectPageErrors,
  startAppSession,
  stepsOf,
  turnWheel,
  waitUntilSeen,
  type AppSession,
  type Steps,
} from './harness';
import { foodCourtOwner, openSignedIn } from './standInLogin';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

/** Turns the wheel over the product list a little at a time until the target is seen uncovered. */
function scrollListTo(steps: Steps, page: Page, target: Locator) {
  return steps.step(`scroll the product list to ${target.toString()}`, async () => {
    const list = await waitUntilSeen(page, { testId: 'menu-list' });
    const centre = { x: list.x + list.width / 2, y: list.y + list.height / 2 };
    for (let turn = 0; turn < 40; turn += 1) {
      // Rows come into the list a moment after it has come to rest.
      const seen = await waitUntilSeen(page, target, 300).then(
        () => true,
        () => false,
      );
      if (seen) return;
      await turnWheel(page, centre, { dy: 120 });
    }
    await waitUntilSeen(page, target, 1000);
  });
}

async function openPage(t: { name: string }) {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  return { page, errors: collectPageErrors(page), steps: stepsOf(t, page) };
}

test('the catalogue tab lists the demo products by category', async (t) => {
  const { page, errors, steps } = await openPage(t);
  await openSignedIn(session, page);
  await steps.click({ testId: 'tab-Produk' });
  const list = page.getByTestId('menu-list');
  await steps.see(list.getByText('Kopi', { exact: true }));
  await steps.see(list.getByText('Es Kopi Susu', { exact: true }));
  await steps.see(page.getByTestId('product-201-0').getByText('1,2K', { exact: true }));
  await steps.see(list.getByText('Makanan', { exact: true }));
  await scrollListTo(steps, page, list.getByText('Croissant Cokelat', { exact: true }));
  await steps.see(page.getByTestId('product-204-1').getByText('-18%', { exact: true }));
  await scrollListTo(steps, page, list.getByText('Pisang Goreng', { exact: true }));
  await steps.see(page.getByTestId('product-205-2').getByText('Stok habis', { exact: true }));
  await scrollListTo(steps, page, list.getByText('Tanpa Kategori', { exact: true }));
  await scrollListTo(steps, page, list.getByText('Air Mineral', { exact: true }));
  assert.deepEqual(errors, []);
  await page.close();
});

test('"Tambah Menu" creates a product with a name, a price and a category, which then shows in its section', async (t) => {
  const { page, errors, steps } = await openPage(t);
  await openSignedIn(session, page);
  await steps.click({ testId: 'tab-Produk' });
  await steps.see(page.getByTestId('menu-list').getByText('Es Kopi Susu', { exact: true }));
  await steps.click({ testId: 'add-menu' });
  await steps.see({ text: 'Tambah Produk', exact: true });
  await steps.typeInto({ testId: 'product-name' }, 'Kopi Aren');
  await steps.typeInto({ testId: 'product-price' }, '21000');
  await steps.scrollTo({ testId: 'categories-field' });
  await steps.click({ testId: 'categories-field' });
  await steps.click(page.getByTestId('categories-panel').getByLabel('Kopi', { exact: true }));
  // The three dimension fields share their row: the last one typed into stays in the window.
  await steps.scrollTo({ testId: 'product-dimension-2' });
  await steps.typeInto({ testId: 'product-dimension-2' }, '30');
  for (const i of [0, 1, 2]) await steps.see({ testId: `product-dimension-${i}` });
  await steps.click({ testId: 'save-product' });

  const list = page.getByTestId('menu-list');
  await steps.see(list.getByText('Kopi Aren', { exact: true }), { timeout: 20_000 });
  await steps.see(page.getByTestId('section-count-Kopi').getByText('3', { exact: true }));
  const created = session.backend.ctx.store.products.find((p) => p.name === 'Kopi Aren');
  assert.ok(created, 'the stand-in holds the new product');
  assert.deepEqual(created.categories, [11]);
  assert.equal(String(created.price), '21000');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a food-court owner picks the other tenant in "Pilih Tenant" and sees its products', async (t) => {
  const { page, errors, steps } = await openPage(t);
  await openSignedIn(session, page, foodCourtOwner(session.backend));
  await steps.click({ testId: 'tab-Produk' });
  await steps.see(page.getByTestId('menu-list').getByText('Bakso Urat', { exact: true }));
  await steps.click(
    page.getByTestId('tenant-button').getByText('Bakso Pak Kumis', { exact: true }),
  );
  await steps.see({ text: 'Pilih Tenant', exact: true });
  await steps.click({ testId: 'tenant-row-612' });
  await steps.gone({ text: 'Pilih Tenant', exact: true });
  await steps.see(page.getByTestId('menu-list').getByText('Es Teh Manis', { exact: true }));
  await steps.see(page.getByTestId('tenant-button').getByText('Es Teh Mbak Sri', { exact: true }));
  assert.equal(await page.getByText('Bakso Urat', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
