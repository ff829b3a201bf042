import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import {
  apiUrl,
  collectPageErrors,
  sentCode,
  startAppSession,
  stepsOf,
  type AppSession,
} from './harness';
import { firstScreenOf, TABS } from './tabs';

let session: AppSession;
let browser: Browser;
let backend: Backend;
let app: AppSession['app'];

before(async () => {
  session = await startAppSession();
  ({ browser, backend, app } = session);
});

after(() => session?.close());

test('the demo merchant logs in with phone, password and the code typed on the keyboard, and walks the five tabs', async (t) => {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(app.url);
  await steps.click({ text: 'Masuk', exact: true }, { timeout: 30_000 });

  // The login screen takes the number at once: its entry has the focus.
  await steps.see({ text: 'Kata Sandi', exact: true });
  await steps.focused({ testId: 'phone-number' });
  await steps.type('81234567890');
  await steps.typeInto({ testId: 'login-password' }, 'tavelo123');
  await steps.click({ text: 'Kirim OTP via Whatsapp' });

  await steps.see({ text: 'Masukan kode OTP' });
  await steps.see({ text: '+62 812345 67 ***' });
  await steps.focused({ testId: 'otp-input' });
  const code = await sentCode(backend, '+6281234567890');
  await steps.type(code);

  await steps.see(firstScreenOf(page, 'Dashboard'), { timeout: 30_000 });
  for (const tab of TABS) {
    await steps.click({ testId: `tab-${tab}` });
    await steps.see(firstScreenOf(page, tab));
    for (const other of TABS) await steps.see({ testId: `tab-${other}` });
  }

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

test('a new number signs up, logs in from the prefilled login and reaches onboarding', async (t) => {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(app.url);
  await steps.click({ testId: 'welcome-signup' }, { timeout: 30_000 });

  await steps.see({ text: 'Nama Lengkap' });
  await steps.focused({ testId: 'phone-number' });
  await steps.type('81355550000');
  await steps.typeInto({ testId: 'signup-name' }, 'Sari Dewi');
  await steps.typeInto({ testId: 'signup-password' }, 'Rahasia1');
  await steps.typeInto({ testId: 'signup-repeat' }, 'Rahasia1');
  await steps.click({ text: 'Daftar Sekarang' });

  await steps.see({ text: 'Selamat', exact: true });
  await steps.click({ testId: 'success-login' });

  // The login screen holds the number; only the new password is typed.
  await steps.see({ text: 'Kirim OTP via SMS' });
  assert.equal(await page.getByTestId('phone-number').inputValue(), '81355550000');
  await steps.typeInto({ testId: 'login-password' }, 'Rahasia1');
  await steps.click({ text: 'Kirim OTP via SMS' });

  await steps.see({ text: 'Silahkan cek SMS kamu', exact: false });
  await steps.focused({ testId: 'otp-input' });
  await steps.type(await sentCode(backend, '+6281355550000'));

  await steps.see({ text: 'Halo Sari Dewi' }, { timeout: 30_000 });
  await steps.see({ text: 'Buka Tokomu Sekarang' });
  assert.equal(await page.getByTestId('tab-Dashboard').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a forgotten password is reset through the sent code and the new one logs in', async (t) => {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  const phone = '81377770000';
  const registered = await fetch(`${apiUrl}/auth/v1/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: `+62${phone}`, username: 'Rina', password: 'Lama1234' }),
  });
  assert.equal(registered.status, 200);
  await page.goto(app.url);
  await steps.click({ text: 'Masuk', exact: true }, { timeout: 30_000 });
  await steps.click({ text: 'Setel Ulang Kata Sandi' });

  await steps.see({ text: 'Setel Ulang Kata Sandi' });
  await steps.focused({ testId: 'phone-number' });
  await steps.type(phone);
  await steps.click({ testId: 'reset-request-code' });

  await steps.see({ text: 'Masukan kode OTP' });
  await steps.focused({ testId: 'otp-input' });
  await steps.type(await sentCode(backend, `+62${phone}`));

  await steps.see({ text: 'Kata Sandi Baru' });
  await steps.typeInto({ testId: 'reset-password' }, 'Baru1234');
  await steps.typeInto({ testId: 'reset-repeat' }, 'Baru1234');
  await steps.click({ testId: 'reset-submit' });

  await steps.see({ text: 'Kata sandi berhasil diubah' });
  await steps.click({ testId: 'success-login' });
  await steps.see({ text: 'Kirim OTP via SMS' });
  assert.equal(await page.locator('[data-testid="phone-number"]:visible').inputValue(), phone);
  await steps.typeInto({ testId: 'login-password' }, 'Baru1234');
  await steps.click({ text: 'Kirim OTP via SMS' });
  await steps.see({ text: 'Masukan kode OTP' });

  const user = backend.ctx.store.users.find(
    (u) => u.phone_number === `+62${phone}` || u.phone_number === phone,
  );
  assert.equal(user?.password, 'Baru1234');
  assert.deepEqual(errors, []);
  await page.close();
});
