import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { logInDemoMerchant, storedSession } from './standInLogin';
import { firstScreenOf } from './tabs';
import { openWithScriptsHeld } from './heldScripts';

// The page draws the welcome screen itself while the app's code loads. Here the
// code is held back until the test lets it through, so what the page shows on its
// own can be looked at, pressed, and compared with the app's drawing that follows.

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

/** A fresh page whose scripts wait until `release()`; `stored` goes into storage before any script. */
async function openHeld(t: { name: string }, stored: Record<string, string> = {}) {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(stored));
  const release = await openWithScriptsHeld(page, session.app.url);
  return { page, steps: stepsOf(t, page), errors, release };
}

/** Where the welcome's logo and its two buttons lie. */
async function welcomeBoxes(page: Page) {
  const boxes = await Promise.all([
    page.getByLabel('Tavelo', { exact: true }).boundingBox(),
    page.getByRole('button', { name: 'Masuk', exact: true }).boundingBox(),
    page.getByRole('button', { name: 'Daftar', exact: true }).boundingBox(),
  ]);
  return boxes.map((box) => box && [box.x, box.y, box.width, box.height].map(Math.round));
}

test('the page shows the welcome before the app is ready, and the app draws its own in the same place', async (t) => {
  const { page, steps, errors, release } = await openHeld(t);
  await steps.see({ text: 'Masuk', exact: true });
  await steps.see({ text: 'Daftar', exact: true });
  await steps.see({ text: 'sistem operasional bisnis F&B' });
  const drawnAhead = await welcomeBoxes(page);

  // Every frame from here until the app's full tree is up: where the logo and
  // "Masuk" lie, or how many of each there are when not exactly one.
  await page.evaluate(`{
    const frames = [];
    window.__welcomeFrames = frames;
    const where = (found) => {
      if (found.length !== 1) return found.length;
      const box = found[0].getBoundingClientRect();
      return [box.x, box.y, box.width, box.height].map(Math.round).join();
    };
    const frame = () => {
      const logo = document.querySelectorAll('[aria-label="Tavelo"]');
      const masuk = [...document.querySelectorAll('[role="button"], button')].filter(
        (b) => b.innerText.trim() === 'Masuk',
      );
      frames.push(where(logo) + ' ' + where(masuk));
      if (!document.querySelector('[data-testid="app-root"]')) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }`);
  release();
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  // The page's drawing is gone, not hidden under the app's.
  assert.equal(await page.locator('#welcome-ahead').count(), 0);
  // Each drawing gives way to the next in place: one logo and one "Masuk" in
  // every frame, never moved, never a frame without them.
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
  const frames = await page.evaluate(
    () => (window as { __welcomeFrames?: string[] }).__welcomeFrames,
  );
  assert.ok(frames && frames.length > 1, 'frames recorded');
  assert.deepEqual(new Set(frames), new Set([frames[0]]));
  assert.match(frames[0], /^[\d,.-]+ [\d,.-]+$/);
  assert.deepEqual(await welcomeBoxes(page), drawnAhead);
  await steps.click({ testId: 'welcome-login' });
  await steps.see({ text: 'Kata Sandi', exact: true });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a stored session is restored without the welcome showing first', async (t) => {
  const signedIn = await logInDemoMerchant(session.backend);
  const record = storedSession(signedIn);
  const { page, steps, errors, release } = await openHeld(t, { '@STORAGE_USER_KEY': record });
  // The page is read up to its end (its scripts still held): it drew nothing.
  await page.waitForFunction(
    () => document.getElementById('root') && !document.getElementById('welcome-ahead'),
  );
  assert.equal(await page.evaluate(() => document.body.innerText.trim()), '');
  // Anything of the welcome drawn from here on, by the page or by the app, is
  // recorded (no named functions in the page: the test's transform would name them).
  await page.evaluate(() => {
    new MutationObserver(() => {
      if (document.querySelector('#welcome-ahead, [data-testid="welcome-login"]')) {
        (window as { welcomeShown?: boolean }).welcomeShown = true;
      }
    }).observe(document, { subtree: true, childList: true });
  });

  release();
  await steps.see(firstScreenOf(page, 'Dashboard'), { timeout: 30_000 });
  assert.equal(
    await page.evaluate(() => (window as { welcomeShown?: boolean }).welcomeShown),
    undefined,
  );
  assert.deepEqual(errors, []);
  await page.close();
});
