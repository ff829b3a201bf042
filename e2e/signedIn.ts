import type { Page } from 'playwright-core';

import type { Backend } from '../dev/backend/server';
import type { Steps } from './harness';

// Opening the app with a session already stored, as sign-in stores it.

export interface StoredUser {
  id: number;
  token: string;
  shopId: number;
  name: string;
  phone_number: string;
  [field: string]: unknown;
}

/** The demo merchant's record, for the session the stand-in gave it. */
export function demoMerchant(session: { userId: number; token: string }): StoredUser {
  return {
    id: session.userId,
    token: session.token,
    shopId: 501,
    name: 'Budi Santoso',
    phone_number: '81234567890',
    roleType: 'owner',
    isManaged: false,
    haveMultiShop: false,
    isVerified: true,
    created_at: 1704067200000,
  };
}

/** The food-court owner of the stand-in, with a session of its own. */
export function foodCourtOwner(backend: Backend): StoredUser {
  const token = 'e2e-court-1003';
  backend.ctx.store.sessions.push({ user_id: 1003, token });
  return {
    id: 1003,
    token,
    shopId: 601,
    name: 'Rina Wulandari',
    phone_number: '81355501234',
    roleType: 'owner',
    isManaged: false,
    haveMultiShop: false,
    isVerified: true,
    is_foodcourt: true,
    is_tenant: false,
    created_at: 1704067200000,
  };
}

/** Opens the app, stores the user's session and opens it again on the tabs. */
export async function openSignedIn(page: Page, steps: Steps, url: string, user: StoredUser) {
  await page.goto(url);
  await steps.see({ testId: 'app-root' }, { timeout: 30_000 });
  await page.evaluate(
    ([key, record]) => window.localStorage.setItem(key, record),
    ['@STORAGE_USER_KEY', JSON.stringify(user)],
  );
  await page.reload();
  await steps.see({ testId: 'tab-Produk' }, { timeout: 30_000 });
}
