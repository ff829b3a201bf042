import type { Page } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import { sentCode, type Steps } from './harness';

// Steps the longer walks share: signing in as a person does, the shop's
// printer, and a cart built on the product screen.

export const DEMO_PHONE = '+6281234567890';
export const DEMO_SHOP = 501;

/** The demo merchant signs in with the password and the code sent "via Whatsapp". */
export async function signIn(page: Page, steps: Steps, backend: Backend, appUrl: string) {
  await page.goto(appUrl);
  await steps.click({ testId: 'welcome-login' }, { timeout: 30_000 });
  await steps.typeInto({ testId: 'phone-number' }, DEMO_PHONE.replace('+62', ''));
  await steps.typeInto({ testId: 'login-password' }, 'tavelo123');
  await steps.click({ text: 'Kirim OTP via Whatsapp' });
  await steps.focused({ testId: 'otp-input' });
  await steps.type(await sentCode(backend, DEMO_PHONE));
  await steps.see({ testId: 'tab-Pesanan' }, { timeout: 30_000 });
}

/**
 * The network printer at `address` stored as the printer settings store it: the
 * customer receipt and the kitchen ticket of every category, both printing by
 * themselves. (The printer walk adds it through the settings screens.)
 */
export async function storeNetworkPrinter(page: Page, address: string) {
  const task = (name: 'customer' | 'merchant') => ({
    printCheck: [{ name, value: true }],
    isAutoPrint: true,
    printCount: 1,
    categories: ['Semua Kategori', 'Kopi', 'Makanan', 'Tanpa Kategori'].map((category, i) => ({
      id: i + 1,
      name: category,
      value: true,
    })),
  });
  const printers = [
    {
      address,
      name: 'Kasir',
      isEnabled: true,
      type: 'eth',
      printerWidth: 80,
      printTask: [task('customer'), task('merchant')],
    },
  ];
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [`@PRINTER_STORAGE_KEYS_FOR_${DEMO_SHOP}`, JSON.stringify(printers)],
  );
}

export interface CartLine {
  product: string;
  /** Options picked on the product's sheet, by their text. */
  options?: string[];
  note?: string;
  /** Units, set with the sheet's "+" (1 when absent). */
  quantity?: number;
}

/** Puts each product in the cart: through its sheet when it has options, a note or units. */
export async function addToCart(steps: Steps, lines: CartLine[]) {
  for (const line of lines) {
    await steps.click({ text: line.product, exact: true });
    // A product without options goes into the cart at once.
    if (!line.options && !line.note && !line.quantity) continue;
    for (const option of line.options ?? []) await steps.click({ text: option, exact: true });
    for (let units = 1; units < (line.quantity ?? 1); units += 1) {
      await steps.click({ testId: 'config-qty-plus' });
    }
    if (line.note) {
      await steps.click({ text: 'Tambah catatan', exact: true });
      await steps.typeInto({ testId: 'config-note' }, line.note);
    }
    await steps.click({ testId: 'config-save' });
    await steps.gone({ testId: 'config-save' });
  }
}
