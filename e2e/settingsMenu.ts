import type { Page } from 'playwright-core';

import { waitUntilSeen, type AppSession, type Steps } from './harness';
import { openSignedIn } from './standInLogin';

/** Opens the app signed in as the demo owner and goes to the settings menu. */
export async function openSettingsAsDemoOwner(session: AppSession, page: Page, steps: Steps) {
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.click({ testId: 'tab-Pengaturan' }, { timeout: 30_000 });
  await steps.see({ testId: 'settings-menu' });
}

/**
 * Turns the wheel over the menu, a little at a time, until the text is seen:
 * a row that has just come into the window may still lie under the tab bar.
 */
export function scrollMenuTo(steps: Steps, page: Page, text: string) {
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
