import { findChromium } from '../scripts/chromium.mjs';

/**
 * Finds the system Chromium for a browser bench and makes it the one the e2e
 * harness launches; false (the bench says it was skipped) when there is none.
 */
export function chromiumFound(): boolean {
  const chromium = process.env.CHROMIUM_PATH ?? findChromium();
  if (!chromium) {
    console.log('skipped: no Chromium (put `chromium` on PATH or set CHROMIUM_PATH)');
    return false;
  }
  process.env.CHROMIUM_PATH = chromium;
  return true;
}
