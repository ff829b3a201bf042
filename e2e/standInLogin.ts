import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import type { AuthUser } from '../src/api/types/authUser';
import { aStoredUser } from '../src/test/fixtures/demoUser';
import { apiUrl, seedStorage, type AppSession } from './harness';

// Signing in through the stand-in's own endpoints, for tests whose subject
// starts after sign-in: the screens of sign-in have tests of their own.

export const DEMO_PHONE = '+6281234567890';

/** One JSON call to the stand-in backend, as the app makes it. */
export async function callStandIn(
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ code: number; data: Record<string, unknown> }> {
  const res = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: Record<string, unknown> };
}

const post = (path: string, body: unknown) => callStandIn('POST', path, body);

/** Logs the demo merchant in: password, then the one-time code the stand-in kept. */
export function logInDemoMerchant(backend: Backend): Promise<{ userId: number; token: string }> {
  return logInStandIn(backend, DEMO_PHONE, 'tavelo123');
}

/** Logs a member of the stand-in in by "+62…" number and password, then the one-time code. */
export async function logInStandIn(
  backend: Backend,
  phone: string,
  password: string,
): Promise<{ userId: number; token: string }> {
  const login = await post('/auth/v2/login', { phone_number: phone, password });
  assert.equal(login.code, 200);
  assert.equal(
    (await post('/auth/v1/otp/get', { phone_number: phone, message_type: 'sms' })).code,
    200,
  );
  const sent = (backend.ctx.store.sent_codes as { phone_number: string; code: number }[]).findLast(
    (c) => c.phone_number === phone,
  );
  assert.ok(sent, 'the stand-in keeps the code it sent');
  const validated = await post('/auth/v1/otp/validate', {
    otp_code: sent.code,
    phone_number: phone,
    token: login.data.token,
  });
  assert.equal(validated.code, 200);
  return { userId: login.data.user_id as number, token: validated.data.auth_token as string };
}

export interface SignedIn {
  userId: number;
  token: string;
}

/** The demo owner's session record as sign-in stores it; `fields` replace its own. */
export function storedSession(signedIn: SignedIn, fields: Record<string, unknown> = {}): string {
  return JSON.stringify(
    aStoredUser({ id: signedIn.userId, token: signedIn.token, ...(fields as Partial<AuthUser>) }),
  );
}

/**
 * Opens the app with the demo owner's session stored as sign-in stores it,
 * logging in first unless `as` is given; `stored` adds more stored entries.
 */
export async function openSignedIn(
  session: AppSession,
  page: Page,
  options: {
    as?: SignedIn;
    haveMultiShop?: boolean;
    stored?: Record<string, string>;
    /** Fields of the stored record for another member: name, number, role, shop… */
    member?: Record<string, unknown>;
  } = {},
): Promise<SignedIn> {
  const signedIn = options.as ?? (await logInDemoMerchant(session.backend));
  const record = storedSession(signedIn, {
    haveMultiShop: options.haveMultiShop ?? false,
    ...options.member,
  });
  // Stored before the app starts, as an earlier run leaves it: a record written
  // into a running app's start without a session is cleared by that start.
  await seedStorage(page, session.app.url, [
    ['@STORAGE_USER_KEY', record],
    ...Object.entries(options.stored ?? {}),
  ]);
  await page.goto(session.app.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  return signedIn;
}

/** The stand-in's food-court owner (court 601), with a session of its own. */
export function foodCourtOwner(backend: Backend): {
  as: SignedIn;
  member: Record<string, unknown>;
} {
  const token = 'e2e-court-1003';
  (backend.ctx.store.sessions as { user_id: number; token: string }[]).push({
    user_id: 1003,
    token,
  });
  return {
    as: { userId: 1003, token },
    member: {
      shopId: 601,
      name: 'Rina Wulandari',
      phone_number: '81355501234',
      is_foodcourt: true,
      is_tenant: false,
    },
  };
}
