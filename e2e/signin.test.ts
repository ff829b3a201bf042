import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import { collectPageErrors, sentCode, startAppSession, type AppSession } from './harness';

let session: AppSession;
let browser: Browser;
let backend: Backend;
let app: AppSession['app'];

before(async () => {
  session = await startAppSession();
  ({ browser, backend, app } = session);
});

after(() => session?.close());

test('the demo merchant logs in with phone, password and the sent code, and lands on the tabs', async () => {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  await page.goto(app.url);
  await page.getByTestId('welcome-login').click({ timeout: 30_000 });

  await page.getByTestId('phone-number').fill('81234567890');
  await page.getByTestId('login-password').fill('tavelo123');
  await page.getByText('Kirim OTP via Whatsapp').click();

  await page.getByText('+62 812345 67 ***').waitFor({ timeout: 15_000 });
  const code = await sentCode(backend, '+6281234567890');
  await page.getByTestId('otp-input').fill(code);

  await page.getByTestId('tab-Dashboard').waitFor({ timeout: 30_000 });
  const checks = backend.ctx.received.filter((r) => r.path === '/auth/v1/otp/validate');
  assert.equal(checks.length, 1);
  const body = checks[0].body as { otp_code: unknown; phone_number: unknown; token: unknown };
  assert.equal(body.otp_code, Number(code));
  assert.equal(body.phone_number, '+6281234567890');
  assert.equal(typeof body.token, 'string');
  assert.equal(await page.getByTestId('welcome-login').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a new number signs up, logs in from the prefilled login and reaches onboarding', async () => {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  await page.goto(app.url);
  await page.getByTestId('welcome-signup').click({ timeout: 30_000 });

  await page.getByTestId('phone-number').fill('81355550000');
  await page.getByTestId('signup-name').fill('Sari Dewi');
  await page.getByTestId('signup-password').fill('Rahasia1');
  await page.getByTestId('signup-repeat').fill('Rahasia1');
  await page.getByText('Daftar Sekarang').click();

  await page.getByText('Selamat').waitFor({ timeout: 15_000 });
  await page.getByTestId('success-login').click();

  // The login screen holds the number; only the new password is typed.
  const phone = page.getByTestId('phone-number');
  await phone.waitFor({ timeout: 15_000 });
  assert.equal(await phone.inputValue(), '81355550000');
  await page.getByTestId('login-password').fill('Rahasia1');
  await page.getByText('Kirim OTP via SMS').click();

  await page.getByText('Silahkan cek SMS kamu', { exact: false }).waitFor({ timeout: 15_000 });
  await page.getByTestId('otp-input').fill(await sentCode(backend, '+6281355550000'));

  await page.getByText('Halo Sari Dewi').waitFor({ timeout: 30_000 });
  await page.getByText('Buka Tokomu Sekarang').waitFor();
  assert.equal(await page.getByTestId('tab-Dashboard').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
