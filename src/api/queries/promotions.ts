import { queryOptions } from '@tanstack/react-query';

import { getProductByShopID } from '../products';
import { getDiscounts, type DiscountListType } from '../promotions';
import { getLoyalty } from '../shop';
import type { Credentials } from '../types/common';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

// Each belongs to the screen that shows it; a failed load leaves what was shown.

/** The shop's vouchers in one status. */
export function discountsQuery(credentials: Credentials, shopId: number, type: DiscountListType) {
  return queryOptions({
    queryKey: queryKeys.discounts(shopId, type),
    queryFn: () => keptOnFailure(getDiscounts(credentials, shopId, type)),
    ...SCREEN_READ,
  });
}

/** The shop's active vouchers, read for their number. */
export function activeVoucherCountQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.activeVoucherCount(shopId),
    queryFn: () => keptOnFailure(getDiscounts(credentials, shopId, 'active')),
    ...SCREEN_READ,
  });
}

/** The shop's coin programme. */
export function loyaltyQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.loyalty(shopId),
    queryFn: () => keptOnFailure(getLoyalty(credentials, shopId)),
    ...SCREEN_READ,
  });
}

/** The shop's products without their variants, for a voucher's choice. */
export function voucherProductsQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.voucherProducts(shopId),
    queryFn: () => keptOnFailure(getProductByShopID(credentials, shopId, false)),
    ...SCREEN_READ,
  });
}
