import type { Page } from 'playwright-core';

import type { AppSession, Steps } from './harness';
import { openSignedIn } from './standInLogin';

/** Opens the app signed in as the demo owner and goes to the settings menu. */
export async function openSettingsAsDemoOwner(session: AppSession, page: Page, steps: Steps) {
  await openSignedIn(session, page, { haveMultiShop: true });
  await steps.click({ testId: 'tab-Pengaturan' }, { timeout: 30_000 });
  await steps.see({ testId: 'settings-menu' });
}

/**
 * Turns the wheel over the menu until the row's text is seen; the row is looked
 * for inside the menu, and brought to the menu's middle, clear of the tab bar.
 */
export function scrollMenuTo(steps: Steps, page: Page, text: string) {
  const row = page.getByTestId('settings-menu').getByText(text, { exact: true });
  return steps.scrollTo(row, { list: { testId: 'settings-menu' } });
}
