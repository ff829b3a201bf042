import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, type BrowserSession, startBrowserSession } from './harness';

let session: BrowserSession;

before(async () => {
  session = await startBrowserSession();
});

after(() => session?.close());

test('the kit gallery draws a button, opens and closes a sheet and shows the loading overlay', async () => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  await page.goto(`${session.app.url}/?gallery=1`);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });

  await page.getByTestId('gallery-open-sheet').click();
  await page.getByText('Isi sheet').waitFor();
  await page.getByTestId('sheet-close').click();
  await page.getByText('Isi sheet').waitFor({ state: 'detached' });

  // The sheet's own button closes it too, through the caller's flag.
  await page.getByTestId('gallery-open-sheet').click();
  await page.getByText('Tutup Sheet').click();
  await page.getByText('Isi sheet').waitFor({ state: 'detached' });

  await page.getByTestId('gallery-show-loading').click();
  const picture = page.getByTestId('loading-picture');
  await picture.waitFor();
  const loaded = await picture.evaluate((node) => {
    const img = node.querySelector('img');
    return img ? img.complete && img.naturalWidth > 0 : false;
  });
  assert.equal(loaded, true, 'the loading picture decodes');
  await picture.waitFor({ state: 'detached', timeout: 5_000 });

  assert.deepEqual(errors, []);
});

test('the kit gallery fields take typing and the filter chips follow the main-item rule', async () => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  await page.goto(`${session.app.url}/?gallery=1`);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });

  await page.getByTestId('gallery-note').fill('Meja 7');
  await page.getByText('6/20').waitFor();
  await page.getByTestId('gallery-search').fill('kopi');
  await page.getByTestId('search-clear').click();
  assert.equal(await page.getByTestId('gallery-search').inputValue(), '');

  const selected = (name: string) =>
    page.getByTestId(`filter-${name}`).getAttribute('aria-selected');
  await page.getByTestId('filter-Selesai').click();
  assert.equal(await selected('Selesai'), 'true');
  assert.equal(await selected('Semua'), 'false');
  await page.getByTestId('filter-Dibatalkan').click();
  assert.equal(await selected('Semua'), 'true');

  assert.deepEqual(errors, []);
});

test('without the switch the app shows its own first screen', async () => {
  const page = await session.browser.newPage();
  await page.goto(session.app.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('kit-gallery').count(), 0);
});
