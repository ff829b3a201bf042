import type { QueryClient } from '@tanstack/react-query';

import { getBuyerVouchers } from '../../api/products';
import { QUERY_KEYS } from '../../api/queryKeys';

export interface BuyerVoucherBody {
  phone_number: string;
  phone_country: string;
}

/**
 * Warms the buyer's voucher entry for the product screen. The cache hashes the
 * body with sorted fields, so either field order names one entry; a failure
 * stays inside the cache.
 */
export function prefetchBuyerVouchers(
  client: QueryClient,
  shopId: number,
  body: BuyerVoucherBody,
): Promise<void> {
  const voucherBody = { phone_number: body.phone_number, phone_country: body.phone_country };
  return client.prefetchQuery({
    queryKey: [QUERY_KEYS.BUYER_VOUCHERS, shopId, voucherBody],
    queryFn: () => getBuyerVouchers(shopId, voucherBody),
  });
}
