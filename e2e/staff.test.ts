import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test('the owner invites 81234567 as staff and sees it listed as waiting', async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Pengaturan Tim');
  await steps.click({ text: 'Pengaturan Tim', exact: true });
  await steps.see({ text: 'Belum ada staf', exact: true });
  await steps.click({ text: 'Tambah Staf', exact: true });
  await steps.focused({ testId: 'phone-number' });

  const field = page.getByTestId('phone-number');
  await steps.type('8123456789012345');
  assert.equal(await field.inputValue(), '812345678901234', 'a sixteenth digit is refused');
  await steps.step('empty the field', async () => {
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
  });
  await steps.type('8123-ab 4567');
  assert.equal(await field.inputValue(), '81234567', 'only the digits reach the field');

  await steps.click({ testId: 'role-Staff' });
  await steps.see({ text: 'Kopi Senja', exact: true });
  await steps.click({ text: 'Kirim Undangan ke Staf', exact: true });
  await steps.see({ text: '+6281234567', exact: true }, { timeout: 15_000 });
  await steps.see({ text: 'Menunggu Registrasi', exact: true });
  await steps.see({ text: 'Staff', exact: true });

  const invited = session.backend.ctx.received.filter(
    (r) => r.method === 'POST' && r.path === '/shop/v1/create-shop-role',
  );
  assert.deepEqual(
    invited.map((r) => r.body),
    [{ shop_id: null, phone_number: '+6281234567', shop_ids: [501], role_name: 'admin' }],
  );
  assert.deepEqual(errors, []);
  await page.close();
});
