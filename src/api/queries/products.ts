import { queryOptions } from '@tanstack/react-query';

import { getCategories, getOneProductByShopID, getProductByShopID } from '../products';
import type { Credentials } from '../types/common';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';

/** A shop's products with their photos, and their variant groups when asked. */
export function shopProductsQuery(credentials: Credentials, shopId: number, withVariants = false) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.shopProducts(shopId, { withVariants }),
    queryFn: () => getProductByShopID(credentials, shopId, withVariants),
  });
}

/** One product of a shop with its photos, categories and variant groups. */
export function productDetailQuery(credentials: Credentials, shopId: number, productId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.productDetail(shopId, productId),
    queryFn: () => getOneProductByShopID(credentials, shopId, productId),
  });
}

/** The categories of a shop as the product editor offers them. */
export function productFormCategoriesQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.productFormCategories(shopId),
    queryFn: () => getCategories(credentials, shopId),
  });
}
