import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { seedTableOrders } from '../dev/backend/routes/tables';
import {
  collectPageErrors,
  startAppSession,
  stepsOf,
  type AppSession,
  type Steps,
} from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';
import { openSignedIn } from './standInLogin';

// How texts sit in what holds them, as a person sees them: centred, whole,
// clear of the edges; and no pill drawn without a text.

let session: AppSession;

before(async () => {
  session = await startAppSession();
  // Rina's open bill at table 1, Agus's paid order at table 5.
  seedTableOrders(session.backend.ctx.store);
});

after(() => session?.close());

const PHONE = { width: 412, height: 915 };
// The browser build tells a tablet by its user agent.
const TABLET = {
  viewport: { width: 1280, height: 800 },
  userAgent:
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
};

async function open(t: TestContext, size: 'phone' | 'tablet') {
  const page = await session.browser.newPage(size === 'phone' ? { viewport: PHONE } : TABLET);
  return { page, steps: stepsOf(t, page), errors: collectPageErrors(page) };
}

/** A phone opened on an entry of the settings menu, as the demo owner. */
async function openMenuEntry(t: TestContext, entry: string) {
  const opened = await open(t, 'phone');
  const { page, steps } = opened;
  await openSettingsAsDemoOwner(session, page, steps);
  await scrollMenuTo(steps, page, entry);
  await steps.click({ text: entry, exact: true });
  return opened;
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where the letters of a text lie, and the box that shows them. */
function letters(text: Locator): Promise<{ glyphs: Box; shown: Box }> {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const g = range.getBoundingClientRect();
    const s = el.getBoundingClientRect();
    // No named inner functions: the page has no helper for them.
    return {
      glyphs: { left: g.left, right: g.right, top: g.top, bottom: g.bottom },
      shown: { left: s.left, right: s.right, top: s.top, bottom: s.bottom },
    };
  });
}

const outline = (b: Box) =>
  `${b.left.toFixed(2)}..${b.right.toFixed(2)} × ${b.top.toFixed(2)}..${b.bottom.toFixed(2)}`;

/** The text is whole: none of its letters lies outside the box that shows it. */
function whole(steps: Steps, text: Locator) {
  return steps.step(`${text.toString()} is not cut`, async () => {
    await steps.see(text);
    const { glyphs, shown } = await letters(text);
    assert.ok(
      glyphs.left >= shown.left - 0.01 && glyphs.right <= shown.right + 0.01,
      `the letters ${outline(glyphs)} run out of their box ${outline(shown)}`,
    );
  });
}

/** The label's letters sit centred across `holder`, at least `margin` clear of its sides. */
function centredIn(steps: Steps, label: Locator, holder: Locator, margin = 8) {
  return steps.step(`${label.toString()} centred in ${holder.toString()}`, async () => {
    await steps.see(label);
    await whole(steps, label);
    const { glyphs } = await letters(label);
    const b = await holder.boundingBox();
    assert.ok(b, 'the holder is drawn');
    const offCentre = (glyphs.left + glyphs.right) / 2 - (b.x + b.width / 2);
    assert.ok(Math.abs(offCentre) <= 1.5, `${offCentre.toFixed(1)} px off the centre`);
    assert.ok(
      glyphs.left >= b.x + margin && glyphs.right <= b.x + b.width - margin,
      `the letters ${outline(glyphs)} within ${margin} px of the sides of ${JSON.stringify(b)}`,
    );
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

test('on a tablet the "Meja" pane\'s buttons hold their labels centred, clear of their edges', async (t) => {
  const { page, steps, errors } = await open(t, 'tablet');
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.scrollTo({ testId: 'card-filled' });
  await steps.click({ testId: 'card-filled' });
  await steps.click(page.getByTestId('table-card-301'));
  for (const name of ['Tutup Meja', 'Pindah Meja', 'Tambah Pesanan']) {
    const holder = button(page, name);
    await centredIn(steps, holder.getByText(name, { exact: true }), holder);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('"Simpan" of "Status Toko" sits at the centre of its button', async (t) => {
  const { page, steps, errors } = await openMenuEntry(t, 'Status Toko');
  const save = page.getByTestId('shop-close-save');
  await centredIn(steps, save.getByText('Simpan', { exact: true }), save);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the dashboard\'s "Selesai (3 Hari Terakhir)" is whole on a phone and on a tablet', async (t) => {
  for (const size of ['phone', 'tablet'] as const) {
    const { page, steps, errors } = await open(t, size);
    await openSignedIn(session, page, { haveMultiShop: true });
    await steps.scrollTo({ testId: 'card-completed' });
    await whole(steps, page.getByTestId('card-completed').getByText('Selesai (3 Hari Terakhir)'));
    assert.deepEqual(errors, []);
    await page.close();
  }
});

test('the dashboard\'s "Selesai" card opens "Pesanan Aktif" with its tab in view and chosen', async (t) => {
  const { page, steps, errors } = await open(t, 'phone');
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.scrollTo({ testId: 'card-completed' });
  await steps.click({ testId: 'card-completed' });
  const tab = page.getByTestId('orders-tab-completed');
  await steps.see(tab.getByText(/\S/).last());
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
  await page.close();
});

test('an open voucher card draws a pill only for a label it has', async (t) => {
  const { page, steps, errors } = await openMenuEntry(t, 'Diskon Toko');
  await steps.click({ text: 'Voucher Toko', exact: true });
  // Its order types read "Diambil Pembeli"; its payment methods give no label. The cards open shown.
  const card = page
    .getByTestId(/^voucher-\d+$/)
    .filter({ has: page.getByText('Kode : KOPIHEMAT', { exact: true }) });
  await steps.scrollTo(card.getByText('Dari Tanggal:', { exact: true }));
  const texts = await card
    .getByTestId('voucher-label')
    .evaluateAll((nodes) => nodes.map((n) => (n.textContent ?? '').trim()));
  assert.deepEqual(texts, ['Diambil Pembeli']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('on a tablet the customer list pane shows the names whole', async (t) => {
  const { page, steps, errors } = await open(t, 'tablet');
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.click({ testId: 'tab-Pelanggan' }, { timeout: 30_000 });
  await whole(steps, page.getByText(/^Sari Wulandari/).first());
  assert.deepEqual(errors, []);
  await page.close();
});

test("the unit of the stock-in amount is whole and clear of the field's border", async (t) => {
  const { page, steps, errors } = await openMenuEntry(t, 'Bahan Dasar');
  await steps.click({ text: 'Gula Pasir', exact: true });
  await steps.click({ text: 'Tambah', exact: true });
  const box = page.getByTestId('stock-amount-box');
  const unit = box.getByText('gr', { exact: true });
  await whole(steps, unit);
  await steps.step('the unit lies inside the field, clear of its border', async () => {
    const { glyphs } = await letters(unit);
    const b = await box.boundingBox();
    assert.ok(b, 'the field is drawn');
    assert.ok(
      glyphs.right <= b.x + b.width - 4 && glyphs.left >= b.x + 4,
      `"gr" at ${outline(glyphs)} in the field ${JSON.stringify(b)}`,
    );
  });
  assert.deepEqual(errors, []);
  await page.close();
});
