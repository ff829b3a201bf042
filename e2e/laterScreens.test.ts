import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { collectPageErrors, sentCode, startAppSession, type AppSession } from './harness';

// The screens past the first one load as a separate chunk of the web build: a
// chunk that is missing or fails to run must show up here as a screen that never
// appears, a page error or a failed script request.

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

/** A fresh page on the welcome screen, recording page errors and scripts that failed to arrive. */
async function openWelcome() {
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
  await page.goto(session.app.url);
  await page.getByTestId('welcome-login').waitFor({ state: 'visible', timeout: 30_000 });
  return { page, errors, failedScripts, scripts };
}

async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text);
}

test('the welcome screen comes up without the code of the screens behind it', async () => {
  const { page, errors, scripts } = await openWelcome();
  const laterChunk = (path: string) => path.includes('laterScreens');
  assert.deepEqual(scripts.filter(laterChunk), []);
  await page.getByTestId('welcome-signup').click();
  await page.getByTestId('signup-name').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(scripts.filter(laterChunk).length, 1, 'the later screens arrive as one chunk');
  assert.deepEqual(errors, []);
  await page.close();
});

test('from the login screen the password reset opens', async () => {
  const { page, errors, failedScripts } = await openWelcome();
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-password').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Setel Ulang Kata Sandi').click();
  await page.getByTestId('reset-request-code').waitFor({ state: 'visible', timeout: 15_000 });
  assert.deepEqual(failedScripts, []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('after signing in, each tab opens on the first screen of its stack', async () => {
  const { page, errors, failedScripts } = await openWelcome();
  await page.getByTestId('welcome-login').click();
  await typeInto(page, 'phone-number', '81234567890');
  await typeInto(page, 'login-password', 'tavelo123');
  await page.getByText('Kirim OTP via Whatsapp').click();
  await page.getByText('+62 812345 67 ***').waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto(page, 'otp-input', await sentCode(session.backend, '+6281234567890'));

  await page.getByTestId('not-available-Stats').waitFor({ state: 'visible', timeout: 30_000 });
  const tabs: [label: string, firstScreen: string][] = [
    ['Produk', 'ProductList'],
    ['Pesanan', 'Pesanan Aktif'],
    ['Pelanggan', 'Customer'],
    ['Pengaturan', 'Pengaturan'],
    ['Dashboard', 'Stats'],
  ];
  for (const [label, firstScreen] of tabs) {
    await page.getByTestId(`tab-${label}`).click();
    await page
      .getByTestId(`not-available-${firstScreen}`)
      .waitFor({ state: 'visible', timeout: 15_000 });
  }
  assert.deepEqual(failedScripts, []);
  assert.deepEqual(errors, []);
  await page.close();
});
