import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn } from './flows';
import {
  collectPageErrors,
  startAppSession,
  STEP_TIMEOUT_MS,
  stepsOf,
  type AppSession,
} from './harness';
import { openWithScriptsHeld } from './heldScripts';
import { scrollMenuTo } from './settingsMenu';

// The morning's start with a kept session: the page draws the dashboard's frame
// before the app's code has run, with placeholders and no figure, then the app
// draws the shop's figures in its place. A sign-out leaves nothing for the frame.

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

const keptFrame = () => localStorage.getItem('@dashboardFrame');

test('a kept session shows the dashboard frame at once, then the figures; sign-out forgets it', async (t) => {
  const first = await session.browser.newContext({ viewport: { width: 400, height: 800 } });
  const signingIn = await first.newPage();
  signingIn.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signIn(signingIn, stepsOf(t, signingIn), session.backend, session.app.url);
  await stepsOf(t, signingIn).until('the frame kept', () => signingIn.evaluate(keptFrame));
  // Layout only, in the clear: no token, no name, no number.
  assert.deepEqual(Object.keys(JSON.parse((await signingIn.evaluate(keptFrame))!)).sort(), [
    'reservations',
    'shopId',
    'tables',
    'turnover',
  ]);
  const kept = await first.storageState({ indexedDB: true });
  await first.close();

  const context = await session.browser.newContext({
    viewport: { width: 400, height: 800 },
    storageState: kept,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  const release = await openWithScriptsHeld(page, session.app.url);
  // The page alone, its scripts held: the dashboard's sections, and no figure.
  await steps.see({ text: 'Total Omzet', exact: true });
  await steps.see({ text: 'Meja', exact: true });
  await steps.see({ text: 'Pesanan', exact: true });
  assert.doesNotMatch(await page.evaluate(() => document.body.innerText), /\d/);

  release();
  await steps.see(page.getByTestId('stats-turnover').getByText(/^Rp\d/), { timeout: 30_000 });
  await steps.see(page.getByTestId('card-empty').getByText(/^\d+$/));
  assert.equal(await page.locator('#dashboard-ahead').count(), 0);

  await steps.click({ testId: 'tab-Pengaturan' });
  await scrollMenuTo(steps, page, 'Keluar');
  await steps.click({ text: 'Keluar', exact: true });
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  await steps.until('the frame forgotten', async () => (await page.evaluate(keptFrame)) === null);

  // The next start draws the welcome, not the frame.
  await page.reload({ waitUntil: 'commit' });
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  assert.equal(await page.locator('#dashboard-ahead').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
