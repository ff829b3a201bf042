/*
 * Measures drawn boxes to check that the app keeps clear of the system bars of an edge-to-edge
 * phone. A helper opens a page with overridden safe-area insets, and the tests sign in on it and
 * compare positions with the window's 800 pixels. With a 48 pixel navigation bar, controls must
 * end at 752 or higher up, while the background of a sheet may run on to 800.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { addToCart } from './flows';
import { collectPageErrors, stepsOf, type AppSession, startAppSession } from './harness';
import { openSignedIn } from './standInLogin';
import { firstScreenOf } from './tabs';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const HEIGHT = 800;
// The page's safe-area insets, as a phone drawn edge to edge with a 3-button
// navigation bar reports them.
const STATUS_BAR = 24;
const NAVIGATION_BAR = 48;

/**
 * Sets the insets before the app is opened, so that its first layout already has them. Collecting
 * errors from here on also covers the app's start.
 */
async function pageUnderBars(t: { name: string }) {
  const page = await session.browser.newPage({ viewport: { width: 400, height: HEIGHT } });
  // The insets are set over the browser's DevTools protocol, for which Playwright opens sessions
  // on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: STATUS_BAR, bottom: NAVIGATION_BAR, left: 0, right: 0 },
  });
  return { page, errors: collectPageErrors(page), steps: stepsOf(t, page) };
}

/**
 * An element without a drawn box gives null, which the assertion turns into a message naming the
 * test id. Taking the first match avoids Playwright's error when an id occurs more than once.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
}

/**
 * The y of a box is its top edge, so the bottom is y plus height. Ending exactly at 752 passes,
 * and 753 fails.
 */
function assertAboveNavigationBar(name: string, { y, height }: { y: number; height: number }) {
  const bottom = y + height;
  assert.ok(bottom <= HEIGHT - NAVIGATION_BAR, `${name} ends at ${bottom}, under the bar`);
}

test('the screen and its tab bar stay between the status bar, drawn in its colour, and the navigation bar', async (t) => {
  const { page, errors, steps } = await pageUnderBars(t);
  await openSignedIn(session, page);
  await steps.see(firstScreenOf(page, 'Dashboard'), { timeout: 30_000 });
  await steps.see({ testId: 'tab-Dashboard' });

  const statusBar = await box(page, 'status-bar-background');
  // The strip behind the status bar starts at the top edge, is exactly as high as the inset and
  // spans the full 400 pixel width.
  assert.deepEqual([statusBar.y, statusBar.height, statusBar.width], [0, STATUS_BAR, 400]);
  const tab = await box(page, 'tab-Dashboard');
  assertAboveNavigationBar('the tab', tab);
  // No second inset of its own: the bar ends where the navigation bar begins.
  assert.ok(
    tab.y + tab.height > HEIGHT - NAVIGATION_BAR - 12,
    `the tab ends at ${tab.y + tab.height}`,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a screen’s bottom button and a sheet’s stay above the navigation bar, the sheet running on under it', async (t) => {
  const { page, errors, steps } = await pageUnderBars(t);
  await openSignedIn(session, page);
  await steps.click({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
  await steps.click({ testId: 'create-order' });
  await steps.see({ testId: 'order-info-continue' });
  assertAboveNavigationBar('the screen’s button', await box(page, 'order-info-continue'));

  await steps.click({ testId: 'order-info-continue' });
  await addToCart(steps, [{ product: 'Americano', options: ['Normal'] }]);
  await steps.click({ text: 'Detail & Voucher' });
  const sheet = page.getByTestId('sheet-body');
  const pay = sheet.getByRole('button').filter({ hasText: 'Bayar' });
  await steps.see(pay.getByText('Bayar', { exact: true }));
  const payBox = await pay.boundingBox();
  assert.ok(payBox);
  assertAboveNavigationBar('the sheet’s button', payBox);
  const sheetBox = await box(page, 'sheet-body');
  // The sheet itself reaches the bottom edge of the window, so no gap shows beneath it; only its
  // button is held above the bar.
  assert.equal(sheetBox.y + sheetBox.height, HEIGHT);
  assert.deepEqual(errors, []);
  await page.close();
});
