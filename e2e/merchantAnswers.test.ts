import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import { seedTableOrders } from '../dev/backend/routes/tables';
import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';
import { openSignedIn } from './standInLogin';

// What the merchant meets at the counter: rows that answer, the demo's figures
// agreeing with themselves, headers clear of the window's edge, and each press
// doing one thing once.

let session: AppSession;

before(async () => {
  session = await startAppSession();
  // Two runs of the demo's seed, as two tests on one stand-in make them.
  seedTableOrders(session.backend.ctx.store);
  // The table 5 test counts one order and one queue number, so a seed that added its order again
  // on this second run would fail there.
  seedTableOrders(session.backend.ctx.store);
});

after(() => session?.close());

const PHONE = { viewport: { width: 412, height: 915 } };
// The browser build tells a tablet by its user agent.
const TABLET = {
  viewport: { width: 1280, height: 800 },
  userAgent:
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
};
/**
 * The keys double as the type of the size that open accepts, so a new size is added here and
 * nowhere else.
 */
const SIZES = { phone: PHONE, tablet: TABLET } as const;

/**
 * Collects errors before the page has gone anywhere, so the first load is covered too. The page is
 * not signed in yet: the caller does that, and closes the page when its checks are through.
 */
async function open(t: TestContext, size: keyof typeof SIZES = 'phone') {
  const page = await session.browser.newPage(SIZES[size]);
  return { page, steps: stepsOf(t, page), errors: collectPageErrors(page) };
}

/** The material's screen, opened from "Bahan Dasar" in the owner's settings. */
async function openMaterial(t: TestContext, material: string) {
  // The whole bundle is handed back, so the test goes on with the same page, steps and error list
  // that the walk to the material used.
  const opened = await open(t);
  const { page, steps } = opened;
  await openSettingsAsDemoOwner(session, page, steps);
  await scrollMenuTo(steps, page, 'Bahan Dasar');
  await steps.click({ text: 'Bahan Dasar', exact: true });
  await steps.click({ text: material, exact: true });
  return opened;
}

/**
 * The hyphen is part of the match: a family such as Inter-Bold passes, while a bare Inter or
 * sans-serif does not.
 */
const APP_FACE = /^(Epilogue|PlusJakartaSans|OpenSans|SourceSansPro|Inter|Poppins)-/;
/**
 * The computed family is a list in order of preference. Its first name is kept without quotes, so
 * '"Inter-Bold", sans-serif' gives Inter-Bold. This tells which font is asked for, not whether it
 * has loaded.
 */
const faceOf = (text: Locator) =>
  text.evaluate((el) => getComputedStyle(el).fontFamily.split(',')[0]!.trim().replace(/"/g, ''));

/** Room between the target's right side and the window's right edge. */
async function roomAtRight(page: Page, target: Locator) {
  // The box is measured from the window's left edge. On the 412 px phone, a target at x 350 and 50
  // wide leaves 12. A target that runs past the edge gives a negative number, and one that is not
  // drawn has no box and fails here.
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  return page.viewportSize()!.width - (box.x + box.width);
}

/**
 * The log is read anew on each call and covers the whole session, so a caller that wants its own
 * requests must subtract an earlier count.
 */
const received = (path: string) => session.backend.ctx.received.filter((r) => r.path === path);

// Registers one test per row, since both rows are expected to give the same answer.
for (const row of ['Hubungi Tim Support', 'Tambah Menu Massal']) {
  test(`"${row}" says in the browser build that its support chat is not there`, async (t) => {
    const { page, steps, errors } = await open(t);
    await openSettingsAsDemoOwner(session, page, steps);
    await scrollMenuTo(steps, page, row);
    await steps.click(page.getByTestId('settings-menu').getByText(row, { exact: true }));
    await steps.see(
      page
        .getByTestId('system-toast')
        .getByText('Chat support tidak tersedia di versi aplikasi ini.', { exact: true }),
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('the low "Tepung Terigu" opens on the stock and price the list gives it, with the movements behind them', async (t) => {
  const { page, steps, errors } = await openMaterial(t, 'Tepung Terigu');
  // The band over the movements: the stock and price now, as the latest movement left them.
  await steps.see({ text: 'Stok Saat Ini', exact: true });
  // Screens left behind in the stack can hold the same text, so what is not visible is filtered
  // out. The first match is enough, because a figure may stand more than once on the screen.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // The two movements looked for below, +10 kg and -5 kg, come to these 5 kg.
  await steps.see(shown('5 kg').first());
  await steps.see(shown('Rp12.000').first());
  const history = page.getByTestId('history-list');
  await steps.see(history.getByText('+10 kg', { exact: true }));
  await steps.see(history.getByText('-5 kg', { exact: true }));
  await steps.gone({ text: 'Belum ada data', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});

test("table 5 holds the demo's one order there, its queue number once", async (t) => {
  const { page, steps, errors } = await open(t);
  await openSignedIn(session, page);
  await steps.scrollTo({ testId: 'card-filled' }, { timeout: 30_000 });
  await steps.click({ testId: 'card-filled' });
  const card = page.getByTestId('table-card-303');
  await steps.see(card.getByText('#2', { exact: true }));
  // Counting does not wait for anything, so it comes after the number has been seen. The wait
  // alone would not say that there is just one.
  assert.equal(await card.getByText('#2', { exact: true }).count(), 1);
  await steps.click(card);
  await steps.see({ text: 'Agus', exact: true });
  // The table's detail lists Agus's order once (the list behind it is not drawn).
  assert.equal(await page.getByText('Agus', { exact: true }).filter({ visible: true }).count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('on a phone "Pilih Varian" fills its sheet from the top, across the whole width', async (t) => {
  const { page, steps, errors } = await open(t);
  await openSignedIn(session, page);
  await steps.click({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  await steps.click({ text: 'Tambah Order', exact: true });
  await steps.click({ text: 'Lanjutkan', exact: true });
  await steps.click({ text: 'Es Kopi Susu', exact: true }, { timeout: 15_000 });
  // Texts are looked for inside the sheet, so the same words on the screen behind it cannot
  // satisfy the checks.
  const body = page.getByTestId('sheet-body');
  const title = body.getByText('Pilih Varian', { exact: true });
  await steps.see(title);
  await steps.see(body.getByText('Gula', { exact: true }));
  await steps.step(
    'the title sits at the top of the sheet, the options across its width',
    async () => {
      const sheet = (await body.boundingBox())!;
      const top = (await title.boundingBox())!;
      const options = (await body.getByTestId('adjust-cart').boundingBox())!;
      // Both boxes are measured from the window, so the difference is the distance within the
      // sheet: a sheet at 300 with its title at 324 gives 24 and passes.
      assert.ok(top.y - sheet.y < 40, `the title starts ${(top.y - sheet.y).toFixed(0)} px down`);
      // Layout can yield fractions of a pixel, so a difference below one pixel counts as full
      // width.
      assert.ok(
        Math.abs(options.width - sheet.width) < 1,
        `the options are ${options.width} px across a ${sheet.width} px sheet`,
      );
    },
  );
  await steps.see(body.getByText('Lanjutkan', { exact: true }));
  assert.deepEqual(errors, []);
  await page.close();
});

for (const size of ['phone', 'tablet'] as const) {
  test(`on a ${size} the header's "Print" and the "Meja" view toggle stand clear of the window's edge`, async (t) => {
    const { page, steps, errors } = await open(t, size);
    await openSignedIn(session, page);
    await steps.scrollTo({ testId: 'card-filled' }, { timeout: 30_000 });
    await steps.click({ testId: 'card-filled' });
    const toggle = page.getByTestId('table-view-toggle');
    await steps.see(toggle);
    assert.ok((await roomAtRight(page, toggle)) >= 12, 'the toggle touches the edge');
    if (size === 'phone') {
      // The walk above left the page among the tables, so the app is opened again to start from
      // its first screen.
      await openSignedIn(session, page);
      await steps.click({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
      await steps.click({ testId: 'orders-tab-ready_to_ship' });
      await steps.click({ text: 'Agus', exact: true }, { timeout: 15_000 });
      await steps.click({ text: 'Mengerti', exact: true }, { timeout: 15_000 });
      const print = page.getByTestId('header-print').getByText('Print', { exact: true });
      await steps.see(print);
      assert.ok((await roomAtRight(page, print)) >= 12, '"Print" touches the edge');
      // Checks the header's font as well: the first family asked for must be one of the app's own.
      assert.match(await faceOf(print), APP_FACE);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test("the stock-in amount field shows its focus in its own box, without the browser's ring", async (t) => {
  const { page, steps, errors } = await openMaterial(t, 'Gula Pasir');
  await steps.click({ text: 'Tambah', exact: true });
  const box = page.getByTestId('stock-amount-box');
  await steps.click(box.locator('input'));
  await steps.step('the focused field draws no outline', async () => {
    // Reads whichever element holds the focus rather than the field itself, so the click must
    // really have focused it.
    const ring = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const style = getComputedStyle(el);
      return { tag: el.tagName, style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    // Comes before the outline check: had the focus stayed on the body, a missing outline there
    // would say nothing about the field.
    assert.equal(ring.tag, 'INPUT');
    // Either condition is enough for no ring to be drawn, as a style of none hides the outline
    // whatever width is computed.
    assert.ok(ring.style === 'none' || ring.width === 0, `an outline ${JSON.stringify(ring)}`);
  });
  await steps.see(box.getByText('gr', { exact: true }));
  assert.deepEqual(errors, []);
  await page.close();
});

test('an order opened is marked seen once; one without a buyer number looks up no vouchers', async (t) => {
  const { page, steps, errors } = await open(t);
  await openSignedIn(session, page);
  // These three are functions, so each call counts the log as it stands at that moment.
  const marks = () =>
    received('/order/v1/is-checked').filter(
      (r) => (r.body as { order_sn: string }).order_sn === 'TV501T0002',
    );
  const lookups = () => received('/order/v2/buyer-promotion/shop/501');
  const loads = () => received('/order/v1/TV501T0002');
  // Earlier tests in this session have opened Agus's order too, so the assertions at the end
  // compare against these counts and not against zero.
  const before = { marks: marks().length, lookups: lookups().length, loads: loads().length };
  // Calls the page has sent to the backend and not yet had answered.
  const out = new Set<Request>();
  // Tells the backend's order calls from the page's other requests by path alone; the rest never
  // enter the set.
  const backend = (request: Request) => new URL(request.url()).pathname.startsWith('/order/');
  page.on('request', (request) => backend(request) && out.add(request));
  page.on('requestfinished', (request) => out.delete(request));
  // A failed request is over as well. Left in the set, it would keep the wait for an empty one
  // from ending.
  page.on('requestfailed', (request) => out.delete(request));
  await steps.click({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  await steps.click({ testId: 'orders-tab-ready_to_ship' });
  await steps.click({ text: 'Agus', exact: true }, { timeout: 15_000 });
  await steps.click({ text: 'Mengerti', exact: true }, { timeout: 15_000 });
  await steps.see({ text: 'Es Kopi Susu', exact: true });
  await steps.until('the order marked seen', () => marks().length > before.marks || undefined);
  // The opening loads the order twice (on mount and on focus); a second mark or a
  // voucher lookup would be sent from one of them, so all of their answers are in
  // and nothing the page sent after them is still out, over two frames.
  await steps.until('both loads of the opening answered', () =>
    loads().length - before.loads >= 2 ? true : undefined,
  );
  await steps.until('nothing more in flight', async () => {
    // Returning undefined means not yet, and the check is made again.
    if (out.size > 0) return undefined;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Looks a second time, because the page may have sent something during the two frames.
    return out.size === 0 || undefined;
  });
  // The wait above is content with one mark or more; this is what rules out a second.
  assert.equal(marks().length - before.marks, 1);
  assert.equal(lookups().length - before.lookups, 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a double tap on "Dompet" opens the wallet and nothing on it', async (t) => {
  const { page, steps, errors } = await open(t);
  await openSignedIn(session, page);
  const wallet = page.getByTestId('stats-wallet');
  await steps.see(wallet, { timeout: 30_000 });
  await steps.step('double tap "Dompet"', async () => {
    // The point is worked out once and both taps go there by raw mouse. A click on the card itself
    // would first wait for it to be reachable, which it may not be once the wallet starts to open.
    const box = (await wallet.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.click(at.x, at.y);
    // Leaves the first tap time to begin opening the wallet, while keeping the second close enough
    // to be a double tap.
    await page.waitForTimeout(120);
    await page.mouse.click(at.x, at.y);
  });
  // A screen the second tap opened would cover the card, and be the one back closes.
  await steps.see(page.getByTestId('wallet-card-cash').getByText('Cash', { exact: true }));
  // One step back is the dashboard: the tap opened one wallet.
  await steps.click({ testId: 'header-left-button' });
  await steps.see({ text: 'Total Omzet', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});

test('stock in says why "Simpan" waits, until a supplier is chosen', async (t) => {
  const { page, steps, errors } = await openMaterial(t, 'Gula Pasir');
  await steps.click({ text: 'Tambah', exact: true });
  // With the amount filled in first, the supplier is what the hint still asks for.
  await steps.typeInto({ testId: 'stock-amount' }, '500');
  // A locator is looked up again at each use, so this one serves both to find the hint and to see
  // it gone.
  const hint = page.getByText('Pilih supplier dulu agar stok masuk bisa disimpan.', {
    exact: true,
  });
  await steps.scrollTo(hint);
  await steps.click({ text: 'Pilih Supplier', exact: true });
  await steps.click({ text: 'Toko Makmur', exact: true });
  await steps.gone(hint);
  await steps.see(page.getByTestId('stock-supplier').getByText('Toko Makmur', { exact: true }));
  assert.deepEqual(errors, []);
  await page.close();
});

test('a voucher saved to start later says it waits in "Akan datang", and is there', async (t) => {
  const { page, steps, errors } = await open(t);
  await openSettingsAsDemoOwner(session, page, steps);
  await scrollMenuTo(steps, page, 'Diskon Toko');
  await steps.click({ text: 'Diskon Toko', exact: true });
  await steps.click({ text: 'Voucher Toko', exact: true });
  await steps.scrollTo({ text: '+ Tambah Voucher Baru', exact: true });
  await steps.click({ text: '+ Tambah Voucher Baru', exact: true });
  await steps.typeInto({ testId: 'discount-code' }, 'nanti10');
  await steps.typeInto({ testId: 'discount-info' }, 'Mulai sebentar lagi');
  await steps.scrollTo({ testId: 'discount-submit' });
  // No start time is picked in this walk: the voucher counts as not yet begun with what the form
  // itself fills in.
  await steps.click({ testId: 'discount-submit' });
  await steps.see({ testId: 'vouchers-screen' });
  await steps.see(
    page
      .getByTestId('system-toast')
      .getByText('Voucher tersimpan di tab "Akan datang" karena belum mulai berlaku.', {
        exact: true,
      }),
  );
  await steps.click({ text: 'Akan datang', exact: true });
  // The code was typed in lower case as nanti10 and is listed in capitals.
  await steps.scrollTo({ text: 'Kode : NANTI10', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});

test('"Pisah Bill" shows what the part split off comes to as units are moved', async (t) => {
  const { page, steps, errors } = await open(t);
  await openSignedIn(session, page);
  await steps.click({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  await steps.click({ testId: 'orders-tab-ready_to_ship' });
  await steps.click({ text: 'Rina', exact: true }, { timeout: 15_000 });
  await steps.click({ text: 'Mengerti', exact: true }, { timeout: 15_000 });
  const split = page.getByRole('button', { name: 'Pisah Bill', exact: true }).first();
  // The button lies in the order's own scrolling area, so that list is named as the one to scroll.
  await steps.scrollTo(split, { list: { testId: 'order-details' } });
  await steps.click(split);
  const total = page.getByTestId('split-bill-total');
  await steps.see(total.getByText('Total yang dipisah', { exact: true }));
  // Nothing has been moved yet, which gives the zero that the next two sums build on.
  await steps.see(total.getByText('Rp0', { exact: true }));
  await steps.click(page.getByRole('button', { name: 'Tambah Americano', exact: true }));
  await steps.see(total.getByText('Rp15.000', { exact: true }));
  await steps.click(page.getByRole('button', { name: 'Tambah Es Kopi Susu', exact: true }));
  // The total adds up over the moves: 15.000 for the Americano and 18.000 for the Es Kopi Susu
  // make 33.000.
  await steps.see(total.getByText('Rp33.000', { exact: true }));
  assert.deepEqual(errors, []);
  await page.close();
});

test("on a tablet the open bill's icon buttons name themselves when held, and act only on a tap", async (t) => {
  const { page, steps, errors } = await open(t, 'tablet');
  await openSignedIn(session, page);
  await steps.click({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  await steps.click({ testId: 'orders-tab-ready_to_ship' });
  await steps.click({ text: 'Rina', exact: true }, { timeout: 15_000 });
  // Found by its accessible name, since the button shows an icon rather than the word.
  const print = page
    .getByTestId('open-bill-buttons')
    .getByRole('button', { name: 'Cetak', exact: true });
  await steps.scrollTo(print, { list: { testId: 'order-details' }, timeout: 15_000 });
  await steps.step('hold "Cetak" down', async () => {
    const box = (await print.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The press is held for 900 ms before it is let go, so that it counts as a hold and not as a
    // tap.
    await page.waitForTimeout(900);
    await page.mouse.up();
  });
  await steps.see(page.getByTestId('system-toast').getByText('Cetak', { exact: true }));
  // Checked after the toast has appeared, when the hold has been answered. The tap that follows
  // opens this same "Cetak Struk", which shows that the button does act when it should.
  await steps.gone({ text: 'Cetak Struk', exact: true });
  await steps.click(print);
  await steps.see({ text: 'Cetak Struk', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});
