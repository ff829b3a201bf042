import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  apiPort,
  collectPageErrors,
  stepsOf,
  type AppSession,
  type Steps,
  startAppSession,
} from './harness';

let session: AppSession;

const api = `http://127.0.0.1:${apiPort}`;
const PHONE = '+6281234567890';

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

/** Logs the demo merchant in through the stand-in: password, then the one-time code. */
async function logInDemoMerchant(): Promise<{ userId: number; token: string }> {
  const login = await post('/auth/v2/login', { phone_number: PHONE, password: 'tavelo123' });
  assert.equal(login.code, 200);
  assert.equal(
    (await post('/auth/v1/otp/get', { phone_number: PHONE, message_type: 'sms' })).code,
    200,
  );
  const sent = (
    session.backend.ctx.store.sent_codes as { phone_number: string; code: number }[]
  ).find((c) => c.phone_number === PHONE);
  assert.ok(sent, 'the stand-in keeps the code it sent');
  const validated = await post('/auth/v1/otp/validate', {
    otp_code: sent.code,
    phone_number: PHONE,
    token: login.data.token,
  });
  assert.equal(validated.code, 200);
  return { userId: login.data.user_id as number, token: validated.data.auth_token as string };
}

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
  const { userId, token } = await logInDemoMerchant();
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openApp(page, steps);
  // The session record as sign-in stores it; a plain value is read as well as a sealed one.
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
        haveMultiShop: false,
        isVerified: true,
        created_at: 1704067200000,
      }),
    ],
  );
  await page.reload();
  // The dashboard is built; the other tabs' first screens still stand in by name.
  const firstScreenOf = (title: string) =>
    title === 'Stats'
      ? page.getByTestId('stats-screen').getByText('Total Omzet', { exact: true })
      : page.getByTestId(`not-available-${title}`).getByText(title, { exact: true });
  await steps.see(firstScreenOf('Stats'), { timeout: 30_000 });

  const tabs: [string, string][] = [
    ['Produk', 'ProductList'],
    ['Pesanan', 'Pesanan Aktif'],
    ['Pelanggan', 'Customer'],
    ['Pengaturan', 'Pengaturan'],
    ['Dashboard', 'Stats'],
  ];
  for (const [label, firstScreen] of tabs) {
    await steps.click({ testId: `tab-${label}` });
    await steps.see(firstScreenOf(firstScreen));
    for (const [other] of tabs) await steps.see({ testId: `tab-${other}` });
  }
  assert.deepEqual(errors, []);
  await page.close();
});
