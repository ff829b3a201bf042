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
  assert.ok(sent, 'the stand-in keeps the code it sent');
  const validated = await post('/auth/v1/otp/validate', {
    otp_code: sent.code,
    phone_number: PHONE,
    token: login.data.token,
  });
  assert.equal(validated.code, 200);
  return { userId: login.data.user_id as number, token: validated.data.auth_token as string };
}

/**
 * Turns the wheel over the menu, a little at a time, until the text is seen:
 * a row that has just come into the window may still lie under the tab bar.
 */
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

test('the demo owner switches to the second outlet in the settings, then logs out', async (t) => {
  const { userId, token } = await logInDemoOwner();
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await steps.see({ testId: 'app-root' }, { timeout: 30_000 });
  // The session record as sign-in stores it.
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
  await steps.see(page.getByTestId('settings-header').getByText('Pengaturan', { exact: true }));
  await steps.see(page.getByTestId('store-name').getByText('Kopi Senja', { exact: true }));

  // The switch shows once the outlet list has come with two outlets.
  await steps.click({ testId: 'change-outlet-button' });
  await steps.see({ text: 'Ganti Outlet', exact: true });
  await steps.see({ text: 'Aktif', exact: true });
  await steps.click({ text: 'Kopi Senja Kemang Timur', exact: true });
  await steps.gone({ text: 'Ganti Outlet', exact: true });
  await steps.see(
    page.getByTestId('store-name').getByText('Kopi Senja Kemang Timur', { exact: true }),
  );
  await scrollMenuTo(steps, page, 'Tutup (1 Februari 2025 - 5 Februari 2025)');

  const logouts = () =>
    session.backend.ctx.received.filter(
      (r) => r.method === 'DELETE' && r.path === '/auth/v1/logout',
    );
  await scrollMenuTo(steps, page, 'Keluar');
  await steps.click({ text: 'Keluar', exact: true });
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  await steps.gone({ testId: 'tab-Pengaturan' });
  for (let i = 0; i < 50 && logouts().length === 0; i += 1) await page.waitForTimeout(100);
  assert.equal(logouts().length, 1);
  assert.deepEqual(logouts()[0].body, { token });
  // The store configuration is back to the logged-out one.
  const shopInfo = await page.evaluate(() => window.localStorage.getItem('@SHOP_INFO'));
  assert.equal(shopInfo === null ? '' : JSON.parse(shopInfo).identity.storeLink, '');
  assert.deepEqual(errors, []);
  await page.close();
});
