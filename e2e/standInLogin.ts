import assert from 'node:assert/strict';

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
  const sent = (backend.ctx.store.sent_codes as { phone_number: string; code: number }[]).find(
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
