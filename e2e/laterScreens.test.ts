import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { collectPageErrors, sentCode, startAppSession, stepsOf, type AppSession } from './harness';
import { firstScreenOf, TABS } from './tabs';

// The screens past the first one load as chunks of their own on the web build: a
// chunk that is missing or fails to run must show up here as a screen that never
// appears, a page error or a failed script request.

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

/** A fresh page on the welcome screen, recording page errors and scripts that failed to arrive. */
async function openWelcome(t: { name: string }) {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const failedScripts: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('.js')) failedScripts.push(request.url());
  });
  page.on('response', (response) => {
    if (response.url().endsWith('.js') && !response.ok()) failedScripts.push(response.url());
  });
  const steps = stepsOf(t, page);
  // When the app's own welcome was drawn (the page draws one of its own before).
  await page.addInitScript(`{
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="welcome-login"]')) {
        window.__welcomeDrawn = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true });
  }`);
  await page.goto(session.app.url);
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  return { page, steps, errors, failedScripts };
}

test('the welcome screen comes up without the code of the screens behind it', async (t) => {
  const { page, steps, errors } = await openWelcome(t);
  // The later chunks are asked for only once the app has drawn the welcome (they
  // come in the background then), each once.
  const { drawnAt, chunks } = (await page.evaluate(`({
    drawnAt: window.__welcomeDrawn,
    chunks: performance
      .getEntriesByType('resource')
      .filter((e) => /(signInScreens|laterScreens)[^/]*\\.js$/.test(e.name))
      .map((e) => ({ name: new URL(e.name).pathname, at: e.startTime })),
  })`)) as { drawnAt: number; chunks: { name: string; at: number }[] };
  for (const chunk of chunks) assert.ok(chunk.at >= drawnAt, `${chunk.name} before the welcome`);
  await steps.click({ testId: 'welcome-signup' });
  await steps.see({ testId: 'signup-name' });
  const fetched = (await page.evaluate(`performance
    .getEntriesByType('resource')
    .map((e) => new URL(e.name).pathname)
    .filter((name) => /(signInScreens|laterScreens)[^/]*\\.js$/.test(name))`)) as string[];
  assert.equal(fetched.filter((name) => name.includes('signInScreens')).length, 1);
  assert.ok(fetched.filter((name) => name.includes('laterScreens')).length <= 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('from the login screen the password reset opens', async (t) => {
  const { page, steps, errors, failedScripts } = await openWelcome(t);
  await steps.click({ testId: 'welcome-login' });
  await steps.see({ testId: 'login-password' });
  await steps.click({ text: 'Setel Ulang Kata Sandi' });
  await steps.see({ testId: 'reset-request-code' });
  assert.deepEqual(failedScripts, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('after signing in, each tab opens on the first screen of its stack', async (t) => {
  const { page, steps, errors, failedScripts } = await openWelcome(t);
  await steps.click({ testId: 'welcome-login' });
  await steps.typeInto({ testId: 'phone-number' }, '81234567890');
  await steps.typeInto({ testId: 'login-password' }, 'tavelo123');
  await steps.click({ text: 'Kirim OTP via Whatsapp' });
  await steps.see({ text: '+62 812345 67 ***' });
  await steps.focused({ testId: 'otp-input' });
  await steps.type(await sentCode(session.backend, '+6281234567890'));

  await steps.see(firstScreenOf(page, 'Dashboard'), { timeout: 30_000 });
  for (const tab of TABS) {
    await steps.click({ testId: `tab-${tab}` });
    await steps.see(firstScreenOf(page, tab));
  }
  assert.deepEqual(failedScripts, []);
  assert.deepEqual(errors, []);
  await page.close();
});
