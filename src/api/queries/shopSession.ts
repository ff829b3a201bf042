import type { Credentials } from '../types/common';

/** Who reads and for which shop: the signed-in pair and the session's shop. */
export interface SessionShop {
  credentials: Credentials;
  shopId: number;
}

/** The pair and the shop, or null while no one is signed in or no shop is chosen. */
export function sessionShop(
  credentials: Credentials,
  shopId: number | null | undefined,
): SessionShop | null {
  if (!credentials.token || !shopId) return null;
  return { credentials, shopId };
}
