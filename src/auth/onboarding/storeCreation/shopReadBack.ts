import { MISSING, UNCLEAR, took, type Outcome } from '../../../api/outcomeUnknown';
import { getMultipleShops } from '../../../api/shop';
import type { Credentials } from '../../../api/types/common';

/** Whether one of the user's shops holds `link`, which no shop held when its creation was sent. */
export async function shopWithLink(
  credentials: Credentials,
  link: string,
): Promise<Outcome<{ shop_id: number }>> {
  // Not a query: part of a once-only read-back of a shop creation with no reply.
  const reply = await getMultipleShops(credentials);
  const shops = reply.code === 200 ? reply.data?.shops : undefined;
  if (!Array.isArray(shops)) return UNCLEAR;
  const shop = shops.find((s) => s.link === link);
  return shop ? took({ shop_id: Number(shop.id) }) : MISSING;
}
