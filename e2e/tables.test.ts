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

/** Turns the wheel over the menu, a little at a time, until the text is seen. */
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

test('the owner adds an area and a table in it from the settings menu', async (t) => {
  const { userId, token } = await logInDemoOwner();
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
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
  await scrollMenuTo(steps, page, 'Manajemen Meja');
  await steps.click({ text: 'Manajemen Meja', exact: true });
  await steps.see({ text: 'Indoor', exact: true });

  await steps.click({ testId: 'create-area-or-table' });
  await steps.click({ testId: 'create-area' });
  // The sheet holds the focus while it slides away: type once it has gone.
  await steps.gone(page.locator('[aria-modal="true"]'));
  await steps.typeInto({ testId: 'area-name' }, 'Lt.2');
  await steps.click({ text: 'Buat Area', exact: true });
  await steps.see({ text: 'Lt.2', exact: true });

  await steps.click({ testId: 'create-area-or-table' });
  await steps.click({ testId: 'create-table' });
  await steps.gone(page.locator('[aria-modal="true"]'));
  await steps.typeInto({ testId: 'table-name' }, '05');
  await steps.click({ testId: 'table-area' });
  await steps.click({ text: 'Lt.2', exact: true });
  await steps.click({ testId: 'pick-area-save' });
  await steps.gone(page.locator('[aria-modal="true"]'));
  await steps.typeInto({ testId: 'table-capacity' }, '4');
  await steps.click({ text: 'Buat Meja', exact: true });
  // The web build has no system toast: the new table shows in the "Meja" tab.
  await steps.see({ text: '05', exact: true });
  const created = session.backend.ctx.received.filter((r) => r.path === '/order/v2/create-bench');
  assert.equal(created.length, 1);
  assert.deepEqual(
    { ...(created[0].body as Record<string, unknown>), area_id: undefined },
    { area_id: undefined, shop_id: 501, table_no: '05', capacity: 4 },
  );

  await steps.click({ testId: 'tab-area' });
  const row = page.getByTestId(/^area-\d+$/).filter({ hasText: 'Lt.2' });
  await steps.see(row.getByText('1 Meja', { exact: true }));
  await steps.see(row.getByText('4 Orang', { exact: true }));
  assert.deepEqual(errors, []);
  await page.close();
});
