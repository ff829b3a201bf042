import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import { apiPort } from './harness';

// Signing in through the stand-in's own endpoints, for tests whose subject
// starts after sign-in: the screens of sign-in have tests of their own.

export const DEMO_PHONE = '+6281234567890';

async function post(path: string, body: unknown) {
  const res = await fetch(`http://127.0.0.1:${apiPort}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: Record<string, unknown> };
}

/** Logs the demo merchant in: password, then the one-time code the stand-in kept. */
export async function logInDemoMerchant(
  backend: Backend,
): Promise<{ userId: number; token: string }> {
  const login = await post('/auth/v2/login', { phone_number: DEMO_PHONE, password: 'tavelo123' });
  assert.equal(login.code, 200);
  assert.equal(
    (await post('/auth/v1/otp/get', { phone_number: DEMO_PHONE, message_type: 'sms' })).code,
    200,
  );
  const sent = (backend.ctx.store.sent_codes as { phone_number: string; code: number }[]).find(
    (c) => c.phone_number === DEMO_PHONE,
  );
  assert.ok(sent, 'the stand-in keeps the code it sent');
  const validated = await post('/auth/v1/otp/validate', {
    otp_code: sent.code,
    phone_number: DEMO_PHONE,
    token: login.data.token,
  });
  assert.equal(validated.code, 200);
  return { userId: login.data.user_id as number, token: validated.data.auth_token as string };
}

/**
 * Opens the app in `page` with the demo owner signed in on the demo shop, as
 * sign-in leaves the stored session, and waits for the dashboard's tab bar.
 */
export async function openSignedIn(backend: Backend, page: Page, appUrl: string): Promise<void> {
  const { userId, token } = await logInDemoMerchant(backend);
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await page.evaluate(
    ([key, record]) => window.localStorage.setItem(key, record),
    [
      '@STORAGE_USER_KEY',
      JSON.stringify({
        id: userId,
        token,
        shopId: 501,
        name: 'Budi Santoso',
        phone_number: '81234567890',
        roleType: 'owner',
        isManaged: false,
        haveMultiShop: true,
        isVerified: true,
        created_at: 1704067200000,
      }),
    ],
  );
  await page.reload();
}
