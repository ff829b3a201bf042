import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  collectPageErrors,
  stepsOf,
  type AppSession,
  type Steps,
  startAppSession,
} from './harness';
import { openSignedIn } from './standInLogin';
import { firstScreenOf, TABS } from './tabs';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

async function openApp(page: Page, steps: Steps) {
  await page.goto(session.app.url);
  await steps.see({ testId: 'app-root' }, { timeout: 30_000 });
}

test('a first start with no stored session reaches the sign-in stack', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openApp(page, steps);
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  assert.equal(await page.getByTestId('tab-Dashboard').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('with the demo merchant signed in, the five tabs show, switch and open their first screens', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSignedIn(session, page);
  await steps.see(firstScreenOf(page, 'Dashboard'), { timeout: 30_000 });
  for (const tab of TABS) {
    await steps.click({ testId: `tab-${tab}` });
    await steps.see(firstScreenOf(page, tab));
    for (const other of TABS) await steps.see({ testId: `tab-${other}` });
  }
  assert.deepEqual(errors, []);
  await page.close();
});
