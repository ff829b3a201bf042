import { queryOptions } from '@tanstack/react-query';

import { getVariantDetailsRequest, getVariants } from '../products';
import type { Credentials } from '../types/common';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

/** A shop's variant groups; a refused reload keeps the groups shown before. */
export function variantsQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.variants(shopId),
    queryFn: () => keptOnFailure(getVariants(credentials, shopId)),
  });
}

/** One variant group of a shop, as the notification entry opens it. */
export function variantDetailQuery(credentials: Credentials, shopId: number, variantId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.variantDetail(shopId, variantId),
    queryFn: () => getVariantDetailsRequest(credentials, shopId, variantId),
  });
}
