import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { collectPageErrors, sentCode, startAppSession, stepsOf, type AppSession } from './harness';

// The screens past the first one load as a separate chunk of the web build: a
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
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  return { page, steps, errors, failedScripts, scripts };
}

test('the welcome screen comes up without the code of the screens behind it', async (t) => {
  const { page, steps, errors, scripts } = await openWelcome(t);
  const laterChunk = (path: string) => path.includes('laterScreens');
  assert.deepEqual(scripts.filter(laterChunk), []);
  await steps.click({ testId: 'welcome-signup' });
  await steps.see({ testId: 'signup-name' });
  assert.equal(scripts.filter(laterChunk).length, 1, 'the later screens arrive as one chunk');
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

  await steps.see({ testId: 'stats-screen' }, { timeout: 30_000 });
  const tabs: [label: string, firstScreen: string][] = [
    ['Produk', 'not-available-ProductList'],
    ['Pesanan', 'not-available-Pesanan Aktif'],
    ['Pelanggan', 'not-available-Customer'],
    ['Pengaturan', 'not-available-Pengaturan'],
    ['Dashboard', 'stats-screen'],
  ];
  for (const [label, firstScreen] of tabs) {
    await steps.click({ testId: `tab-${label}` });
    await steps.see({ testId: firstScreen });
  }
  assert.deepEqual(failedScripts, []);
  assert.deepEqual(errors, []);
  await page.close();
});
