import type { Page } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import { waitUntilSeen } from './harness';
import { logInDemoMerchant } from './standInLogin';

/**
 * Opens the app as the demo owner, signed in through the stand-in: the session
 * record is stored as sign-in stores it, then the page loads again.
 */
export async function openSignedIn(page: Page, backend: Backend, appUrl: string): Promise<void> {
  const { userId, token } = await logInDemoMerchant(backend);
  await page.goto(appUrl);
  await waitUntilSeen(page, { testId: 'app-root' }, 30_000);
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
}
