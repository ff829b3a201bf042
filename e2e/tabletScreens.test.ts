import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { Locator } from 'playwright-core';

import {
  collectPageErrors,
  startAppSession,
  stepsOf,
  type AppSession,
  type Steps,
} from './harness';
import { openSignedIn } from './standInLogin';

// The dashboard, the settings menu and the cashier's product search on a tablet
// held in landscape: drawn at design size, so each shows what a tablet has room
// for; on a phone the same screens grow with its width.

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const PHONE = { viewport: { width: 412, height: 915 } };
// The browser build tells a tablet by its user agent.
const TABLET = {
  viewport: { width: 1280, height: 800 },
  userAgent:
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
};
// A phone's design units grow with its width against the 375 it was drawn for.
const PHONE_SCALE = 412 / 375;

const SIZES = { phone: PHONE, tablet: TABLET } as const;
type Size = keyof typeof SIZES;

async function open(t: TestContext, size: Size) {
  const page = await session.browser.newPage(SIZES[size]);
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  return { page, steps, errors };
}

/** The drawn height of what the locator shows, and its text's size and face. */
function looks(locator: Locator) {
  return locator.first().evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      height: el.getBoundingClientRect().height,
      fontSize: parseFloat(style.fontSize),
      face: style.fontFamily.split(',')[0]!.trim().replace(/"/g, ''),
    };
  });
}

// The faces the app ships; the browser's own would mean a text lost its face.
const APP_FACE = /^(Epilogue|PlusJakartaSans|OpenSans|SourceSansPro|Inter|Poppins)-/;

/** `size` design units as the screen draws them: scaled on a phone, as they stand on a tablet. */
const drawn = (size: Size, units: number) => (size === 'phone' ? units * PHONE_SCALE : units);

function near(actual: number, expected: number, what: string) {
  assert.ok(
    Math.abs(actual - expected) <= 1,
    `${what}: ${actual.toFixed(1)} px, not ${expected.toFixed(1)}`,
  );
}

async function sizedText(steps: Steps, text: Locator, size: Size, units: number, what: string) {
  await steps.see(text);
  await steps.step(`${what} at ${units} design units in the app's face`, async () => {
    const { fontSize, face } = await looks(text);
    near(fontSize, drawn(size, units), `${what}'s letters`);
    assert.match(face, APP_FACE, `${what} is drawn in ${face}`);
  });
}

for (const size of ['phone', 'tablet'] as const) {
  test(`on a ${size} the dashboard's header and cards are drawn at the ${size}'s size`, async (t) => {
    const { page, steps, errors } = await open(t, size);
    const shift = page.getByTestId('stats-shift-row').getByText('Shift', { exact: true });
    await sizedText(steps, shift, size, 16, '"Shift"');
    await sizedText(
      steps,
      page.getByText('Total Omzet', { exact: true }),
      size,
      12,
      '"Total Omzet"',
    );
    if (size === 'tablet') {
      // Room for the whole dashboard in the first window: the four order cards in one row.
      const cards = ['created', 'ready_to_ship', 'shipped', 'completed'].map((s) =>
        page.getByTestId(`card-${s}`),
      );
      for (const card of cards) await steps.see(card);
      const tops = await Promise.all(cards.map(async (c) => (await c.boundingBox())!.y));
      assert.ok(
        tops.every((y) => Math.abs(y - tops[0]!) < 1),
        `the cards stand at ${tops.join(', ')}`,
      );
      await steps.see({ text: 'Selesai (3 Hari Terakhir)', exact: true });
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`on a ${size} "Pengaturan" is drawn at the ${size}'s size, a tablet showing the first block in its first window`, async (t) => {
    const { page, steps, errors } = await open(t, size);
    await steps.click({ testId: 'tab-Pengaturan' }, { timeout: 30_000 });
    const header = page.getByTestId('settings-header');
    await sizedText(steps, header.getByText('Pengaturan', { exact: true }), size, 16, 'the title');
    await steps.step('the black bar is 68 design units high', async () => {
      near((await looks(header)).height, drawn(size, 68), 'the bar');
    });
    const menu = page.getByTestId('settings-menu');
    await sizedText(
      steps,
      menu.getByText('Hubungi Tim Support', { exact: true }),
      size,
      16,
      'a row',
    );
    await sizedText(
      steps,
      menu.getByText('Cetak dan sebarkan QR Code Tokomu', { exact: true }),
      size,
      13,
      'the QR row',
    );
    if (size === 'tablet') {
      // Seen without turning the wheel: the rows of "User" under the link card.
      for (const row of ['Absensi', 'Profil', 'Setel Kata Sandi']) {
        await steps.see(menu.getByText(row, { exact: true }));
      }
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`on a ${size} the cashier's product search and "Pilih Varian" are drawn at the ${size}'s size`, async (t) => {
    const { page, steps, errors } = await open(t, size);
    await steps.click({ testId: 'tab-Pesanan' });
    await steps.click({ text: 'Tambah Order', exact: true });
    await steps.click({ text: 'Lanjutkan', exact: true });
    await steps.see({ testId: 'product-list' }, { timeout: 15_000 });
    const search = page.getByPlaceholder('Cari produk...');
    await steps.see(search);
    if (size === 'tablet') {
      await steps.step('the search field is 46 design units high', async () => {
        const box = await search.evaluate((el) => el.parentElement!.getBoundingClientRect().height);
        near(box, 46, 'the search field');
      });
    }
    await steps.click({ text: 'Es Kopi Susu', exact: true });
    const sheet = page.getByTestId('sheet-body');
    await sizedText(steps, sheet.getByText('Pilih Varian', { exact: true }), size, 18, 'the title');
    assert.deepEqual(errors, []);
    await page.close();
  });
}
