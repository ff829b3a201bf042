import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, stepsOf, type AppSession, startAppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the browser build takes push messages from the dev hook without page errors', async (t) => {
  const page = await session.browser.newPage();
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await page.goto(session.app.url);
  await steps.see({ testId: 'welcome-login' }, { timeout: 30_000 });
  const delivered = await page.evaluate(async () => {
    const hook = (globalThis as { __taveloDevPush?: { deliver(d: object): Promise<void> } })
      .__taveloDevPush;
    if (!hook) return false;
    const notification = JSON.stringify({ title: 'Pesanan Baru #TV-1', sound: 'order.wav' });
    await hook.deliver({ type: 'order', shop_id: 501, print_job_id: 'e2e-1', notification });
    await hook.deliver({ type: 'reservation', reservation_id: '9', notification: '{bad' });
    // Nobody is signed in: refused, nothing stored.
    await hook.deliver({ type: 'update-printer-config', shop_id: 501, config: '[]' });
    return localStorage.getItem('@PRINTER_STORAGE_KEYS_FOR_501') === null;
  });
  assert.equal(delivered, true);
  await steps.see({ testId: 'welcome-login' });
  assert.deepEqual(errors, []);
});
