import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { collectPageErrors, stepsOf, type BrowserSession, startBrowserSession } from './harness';

let session: BrowserSession;

before(async () => {
  session = await startBrowserSession();
});

after(() => session?.close());

const GALLERY = { list: { testId: 'kit-gallery' } };

/** The face is on the page under that very name, loaded. */
function faceLoaded(page: Page, face: string) {
  return page.waitForFunction(
    (family) =>
      [...document.fonts].some(
        (font) => font.family.replace(/"/g, '') === family && font.status === 'loaded',
      ),
    face,
    { timeout: 15_000 },
  );
}

test('the kit gallery draws a button, opens and closes a sheet and shows the loading overlay', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(`${session.app.url}/?gallery=1`);
  await steps.see({ text: 'Galeri UI Kit' }, { timeout: 30_000 });

  await steps.click({ testId: 'gallery-open-sheet' });
  await steps.see({ text: 'Isi sheet' });
  await steps.click({ testId: 'sheet-close' });
  await steps.gone({ text: 'Isi sheet' });

  // The sheet's own button closes it too, through the caller's flag.
  await steps.click({ testId: 'gallery-open-sheet' });
  await steps.click({ text: 'Tutup Sheet' });
  await steps.gone({ text: 'Isi sheet' });

  await steps.click({ testId: 'gallery-show-loading' });
  await steps.see({ testId: 'loading-picture' });
  const loaded = await page.getByTestId('loading-picture').evaluate((node) => {
    const img = node.querySelector('img');
    return img ? img.complete && img.naturalWidth > 0 : false;
  });
  assert.equal(loaded, true, 'the loading picture decodes');
  await steps.gone({ testId: 'loading-picture' }, { timeout: 5_000 });
  await steps.see({ testId: 'gallery-open-sheet' });

  assert.deepEqual(errors, []);
});

test('the kit gallery fields take typing and the filter chips follow the main-item rule', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(`${session.app.url}/?gallery=1`);
  await steps.see({ text: 'Galeri UI Kit' }, { timeout: 30_000 });

  await steps.scrollTo({ testId: 'gallery-note' }, GALLERY);
  await steps.typeInto({ testId: 'gallery-note' }, 'Meja 7');
  await steps.see({ text: '6/20' });
  await steps.typeInto({ testId: 'gallery-search' }, 'kopi');
  await steps.click({ testId: 'search-clear' });
  assert.equal(await page.getByTestId('gallery-search').inputValue(), '');

  const selected = (name: string) =>
    page.getByTestId(`filter-${name}`).getAttribute('aria-selected');
  await steps.scrollTo({ testId: 'filter-Selesai' }, GALLERY);
  await steps.click({ testId: 'filter-Selesai' });
  assert.equal(await selected('Selesai'), 'true');
  assert.equal(await selected('Semua'), 'false');
  await steps.click({ testId: 'filter-Dibatalkan' });
  assert.equal(await selected('Semua'), 'true');

  assert.deepEqual(errors, []);
});

test('each text style of the kit draws with a face loaded under the name it gives', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(`${session.app.url}/?gallery=1`);
  await steps.see({ text: 'Galeri UI Kit' }, { timeout: 30_000 });

  const samples = page.locator('[data-testid^="gallery-text-"]');
  const names = await samples.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.replace('gallery-text-', '')),
  );
  assert.ok(names.includes('BaseText') && names.includes('smallTitle'), names.join(', '));
  for (const name of names) {
    await steps.scrollTo({ testId: `gallery-text-${name}` }, GALLERY);
    await steps.see({ testId: `gallery-text-${name}` });
    const face = await page
      .getByTestId(`gallery-text-${name}`)
      .evaluate((node) =>
        getComputedStyle(node).fontFamily.split(',')[0]!.trim().replace(/"/g, ''),
      );
    // The face the style names is on the page under that very name, not a fallback.
    await faceLoaded(page, face);
  }

  assert.deepEqual(errors, []);
});

test("the text of each drawing is set in a face loaded under the name it gives, not the browser's fallback", async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(`${session.app.url}/?gallery=1`);
  await steps.see({ text: 'Galeri UI Kit' }, { timeout: 30_000 });

  const drawings = page.locator('[data-testid^="gallery-drawn-"]');
  const names = await drawings.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.replace('gallery-drawn-', '')),
  );
  for (const badge of ['Tunai', 'EDC', 'OpenBill', 'BCA', 'GoFood', 'GrabFood', 'ShopeeFood']) {
    assert.ok(names.includes(badge), `${badge} is drawn in the gallery (${names.join(', ')})`);
  }
  for (const name of names) {
    await steps.scrollTo({ testId: `gallery-drawn-${name}` }, GALLERY);
    await steps.see({ testId: `gallery-drawn-${name}` });
    const texts = await page.getByTestId(`gallery-drawn-${name}`).evaluate((node) =>
      [...node.querySelectorAll('text')].map((text) => {
        const style = getComputedStyle(text);
        return {
          letters: text.textContent ?? '',
          face: style.fontFamily.split(',')[0]!.trim().replace(/"/g, ''),
          style: style.fontStyle,
          weight: style.fontWeight,
        };
      }),
    );
    assert.ok(texts.length > 0, `${name} draws its letters as text`);
    for (const text of texts) {
      // The face is a cut of its own: no slant or weight faked over it.
      assert.deepEqual(
        { name, letters: text.letters, style: text.style, weight: text.weight },
        { name, letters: text.letters, style: 'normal', weight: '400' },
      );
      await faceLoaded(page, text.face).catch(() => {
        throw new Error(
          `"${text.letters}" of ${name} is set in "${text.face}", no face the app loads`,
        );
      });
    }
  }

  assert.deepEqual(errors, []);
});

test('without the switch the app shows its own first screen', async (t) => {
  const page = await session.browser.newPage();
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  assert.equal(await page.getByTestId('kit-gallery').count(), 0);
});
