import type { Page } from 'playwright-core';

/**
 * Holds every script of the app on `page` until `release()`, so what the page
 * draws on its own can be looked at and pressed; then opens `url`.
 */
export async function openWithScriptsHeld(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(url, { waitUntil: 'commit' });
  return release;
}
