import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiPort,
  collectPageErrors,
  startAppSession,
  stepsOf,
  waitUntilSeen,
  type AppSession,
  type Steps,
} from './harness';

let session: AppSession;

const api = `http://127.0.0.1:${apiPort}`;
const PHONE = '+6281234567890';
const POSITION = { latitude: -6.2615, longitude: 106.8106 };

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

async function post(path: string, body: unknown) {
  const res = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: Record<string, unknown> };
}

/** Logs the demo owner in through the stand-in: password, then the one-time code. */
async function logInDemoOwner(): Promise<{ userId: number; token: string }> {
  const login = await post('/auth/v2/login', { phone_number: PHONE, password: 'tavelo123' });
  assert.equal(login.code, 200);
  assert.equal(
    (await post('/auth/v1/otp/get', { phone_number: PHONE, message_type: 'sms' })).code,
    200,
  );
  const sent = (
    session.backend.ctx.store.sent_codes as { phone_number: string; code: number }[]
  ).find((c) => c.phone_number === PHONE);
  assert.ok(sent);
  const validated = await post('/auth/v1/otp/validate', {
    otp_code: sent.code,
    phone_number: PHONE,
    token: login.data.token,
  });
  assert.equal(validated.code, 200);
  return { userId: login.data.user_id as number, token: validated.data.auth_token as string };
}

/** Turns the wheel over the menu until the row's text is seen. */
function scrollMenuTo(steps: Steps, page: Page, text: string) {
  return steps.step(`scroll the menu to "${text}"`, async () => {
    const menu = await waitUntilSeen(page, { testId: 'settings-menu' });
    await page.mouse.move(menu.x + menu.width / 2, menu.y + menu.height / 2);
    for (let turn = 0; turn < 40; turn += 1) {
      const seen = await waitUntilSeen(page, { text, exact: true }, 300).then(
        () => true,
        () => false,
      );
      if (seen) return;
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(100);
    }
    await waitUntilSeen(page, { text, exact: true }, 1000);
  });
}

const checks = () =>
  session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === '/shop/v1/check-attendance',
  );

test('the demo owner checks in with the front camera and a fixed position, then checks out', async (t) => {
  const { userId, token } = await logInDemoOwner();
  const context = await session.browser.newContext({
    viewport: { width: 400, height: 800 },
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await steps.see({ testId: 'app-root' }, { timeout: 30_000 });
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
  await steps.click({ testId: 'tab-Pengaturan' }, { timeout: 30_000 });
  await scrollMenuTo(steps, page, 'Absensi');
  await steps.click({ text: 'Absensi', exact: true });

  await steps.click({ testId: 'attendance-check-button' }, { timeout: 15_000 });
  await steps.see({ text: 'Kamera depan', exact: true });
  await steps.see({ text: 'Budi Santoso', exact: true });
  await steps.click({ testId: 'absence-check-button' });
  await steps.see(page.getByTestId('attendance-check-button').getByText('Absen Pulang'), {
    timeout: 15_000,
  });
  assert.equal(checks().length, 1);
  assert.deepEqual(
    {
      lat: (checks()[0].body as { lat: number }).lat,
      long: (checks()[0].body as { long: number }).long,
    },
    { lat: POSITION.latitude, long: POSITION.longitude },
  );

  await steps.click({ testId: 'attendance-check-button' });
  await steps.see(page.getByTestId('absence-check-button').getByText('Absen Pulang'));
  await steps.click({ testId: 'absence-check-button' });
  await steps.see(page.getByTestId('attendance-check-button').getByText('Absen Masuk'), {
    timeout: 15_000,
  });
  assert.equal(checks().length, 2);
  assert.deepEqual(errors, []);
  await context.close();
});
