import type { Page } from 'playwright-core';

import type { AppSession, Steps } from './harness';
import { logInDemoMerchant } from './standInLogin';

/**
 * Opens the app in `page` as the demo owner, signed in through the stand-in and
 * stored as sign-in stores the session, and goes to the settings menu.
 */
export async function openSettingsAsDemoOwner(session: AppSession, page: Page, steps: Steps) {
  const { userId, token } = await logInDemoMerchant(session.backend);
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
  await steps.see({ testId: 'settings-menu' });
}
