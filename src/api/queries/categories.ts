import { queryOptions } from '@tanstack/react-query';

import { CodeErrNoResponse } from '../handleRequestError';
import { getCategories } from '../products';
import { ApiQueryError } from '../queryClient';
import { request, seg } from '../request';
import type { ProductCategory, ProductCategoryDetail } from '../types/catalogue';
import type { ApiResult, Credentials } from '../types/common';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';
import { sessionShop } from './shopSession';

// The category reads of the session user's own shop. They never fail while
// there is a user, so a refusal is cached and handed on like a success
// instead of being retried.

function noSession(): never {
  throw new ApiQueryError(
    { code: CodeErrNoResponse, data: null, err_msg: 'no session user' },
    false,
  );
}

export const categoriesPath = (shopId: number) => `/product/v2/shop/${seg(shopId)}/categories`;

/** The categories of the user's own shop, keyed by the shop. */
export function categoriesListQuery(credentials: Credentials, shopId: number | null | undefined) {
  const session = sessionShop(credentials, shopId);
  return queryOptions({
    queryKey: queryKeys.categoriesList(session?.shopId ?? 0),
    queryFn: (): Promise<ApiResult<ProductCategory[]>> => {
      if (!session) noSession();
      return getCategories(session.credentials, session.shopId);
    },
  });
}

export function categoryDetailQuery(
  credentials: Credentials,
  shopId: number | null | undefined,
  categoryId: number,
) {
  const session = sessionShop(credentials, shopId);
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.categoryDetail(session?.shopId ?? 0, categoryId),
    queryFn: (): Promise<ApiResult<ProductCategoryDetail>> => {
      if (!session) noSession();
      return request<ProductCategoryDetail>({
        name: 'getCategoryDetails',
        method: 'GET',
        path: `${categoriesPath(session.shopId)}/${seg(categoryId)}`,
        credentials: session.credentials,
      });
    },
  });
}

/** The categories of any shop the user may read (a food court's tenant too), as printing asks them. */
export function shopCategoriesQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.categories(shopId),
    queryFn: () => getCategories(credentials, shopId),
  });
}
