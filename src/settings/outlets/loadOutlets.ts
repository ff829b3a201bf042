/*
 * Reads the outlets once and judges success by the reply's shape, not its code.
 */
import { getMultipleShops } from '../../api/shop';
import type { AuthUser } from '../../api/types/authUser';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import type { OutletSummary } from './outletSummary';

/** The account's outlets in the reply's order; undefined, reported, when the read failed. */
export async function loadOutlets(user: AuthUser): Promise<OutletSummary[] | undefined> {
  const result = await getMultipleShops({ userId: user.id, token: user.token });
  const shops = result?.data?.shops;
  // An empty array is a successful read too: an account without outlets gives [] and no report.
  if (Array.isArray(shops)) return shops as OutletSummary[];
  recordErrorFirebase(result, 'getMultipleShops', user, `${ENV.API_URL}/shop/v1/shops-info`);
  return undefined;
}
