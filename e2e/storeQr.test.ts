/*
 * Checks the two ways of sharing a store from its link card: copying the link and saving QR cards
 * for a number of tables. The test signs in as the demo owner, swipes to the table design, asks
 * for two cards and then reads which views the page captured for saving.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  collectPageErrors,
  startAppSession,
  stepsOf,
  waitUntilSeen,
  type AppSession,
} from './harness';
import { openSettingsAsDemoOwner } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const TABLE_CARD = (n: number) => `https://tavelo.id/kopi_senja?source=qr-code-table&table=${n}`;

test('from the store link card: the link is copied, and a batch makes two table cards', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  // Granted before the copy button is pressed, so that the browser lets the page use the clipboard
  // without asking.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await steps.click({ testId: 'store-link-copy' });
  await steps.see({ text: 'Link Disalin', exact: true });

  await steps.click({ text: 'Cetak dan sebarkan QR Code Tokomu', exact: true });
  await steps.click({ text: 'Mengerti', exact: true });
  await steps.gone({ text: 'Geser', exact: true });
  // A sideways swipe over the designs shows the table card.
  await steps.step('swipe to the table card', async () => {
    const carousel = await waitUntilSeen(page, { testId: 'qr-carousel' });
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // carousel. Scrolling by the carousel's full width then moves on by one design.
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
    await page.mouse.wheel(carousel.width, 0);
  });
  await steps.see({ testId: 'qr-dot-on' });
  await steps.click({ text: 'Simpan ke Galeri', exact: true });
  await steps.see({ text: 'Isi Jumlah Meja', exact: true });
  await steps.click({ testId: 'qr-table-count' });
  await page.keyboard.press('Control+A');
  await page.keyboard.type('2');
  await steps.click({ text: 'Buat QR Code', exact: true });
  await steps.see({ text: 'QR Berhasil disimpan!', exact: true });

  // Reads the descriptions of captured views from a global list in the page. If nothing was
  // captured the list is empty and the comparison below fails.
  const captured = await page.evaluate(() =>
    ((globalThis as { __capturedViews?: { description: string }[] }).__capturedViews ?? []).map(
      (view) => view.description,
    ),
  );
  // Order and number both count: a batch of two gives the links ending in table=1 and table=2,
  // with no other capture before, between or after.
  assert.deepEqual(captured, [TABLE_CARD(1), TABLE_CARD(2)]);
  assert.deepEqual(errors, []);
  await page.close();
});
