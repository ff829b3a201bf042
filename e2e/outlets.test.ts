import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectPageErrors, startAppSession, stepsOf, type AppSession } from './harness';
import { openSettingsAsDemoOwner, scrollMenuTo } from './settingsMenu';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(() => session?.close());

test("the owner sets the second outlet's phone and sees the outlet list again", async (t) => {
  const page = await session.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors = collectPageErrors(page);
  const steps = stepsOf(t, page);
  await openSettingsAsDemoOwner(session, page, steps);

  await scrollMenuTo(steps, page, 'Outlet');
  await steps.click({ text: 'Outlet', exact: true });
  await steps.see({ text: 'Maksimal 30 Outlets', exact: true });
  await steps.see({ text: 'Utama', exact: true });
  await steps.click({ text: 'Kopi Senja Kemang Timur', exact: true });
  await steps.see({ text: 'No. Telepon Outlet*', exact: true });
  // The field takes the focus with the caret after the stored digits.
  await steps.focused({ testId: 'phone-number' });
  assert.equal(await page.getByTestId('phone-number').inputValue(), '81234567890');
  await steps.type('12');
  await steps.click({ text: 'Simpan', exact: true });
  await steps.see({ text: 'Maksimal 30 Outlets', exact: true });

  await steps.click({ text: 'Kopi Senja Kemang Timur', exact: true });
  await steps.focused({ testId: 'phone-number' });
  assert.equal(await page.getByTestId('phone-number').inputValue(), '8123456789012');
  assert.deepEqual(errors, []);
  await page.close();
});
