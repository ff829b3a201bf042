import { queryOptions } from '@tanstack/react-query';

import { CodeErrNoResponse } from '../handleRequestError';
import { getCategories } from '../products';
import { ApiQueryError } from '../queryClient';
import { request, seg } from '../request';
import type { AuthUser } from '../types/authUser';
import type { ProductCategory, ProductCategoryDetail } from '../types/catalogue';
import type { ApiResult, Credentials } from '../types/common';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';

// The category reads of the session user's own shop. They never fail while
// there is a user, so a refusal is cached and handed on like a success
// instead of being retried.

export type SessionShop = { credentials: Credentials; shopId: number };

export function sessionShopOf(user: AuthUser | null): SessionShop | null {
  if (!user?.token || !user.shopId) return null;
  return { credentials: { userId: user.id, token: user.token }, shopId: user.shopId };
}

function noSession(): never {
  throw new ApiQueryError(
    { code: CodeErrNoResponse, data: null, err_msg: 'no session user' },
    false,
  );
}

export const categoriesPath = (shopId: number) => `/product/v2/shop/${seg(shopId)}/categories`;

/** The categories of the user's own shop, keyed by the shop. */
export function categoriesListQuery(user: AuthUser | null) {
  const session = sessionShopOf(user);
  return queryOptions({
    queryKey: queryKeys.categoriesList(session?.shopId ?? 0),
    queryFn: (): Promise<ApiResult<ProductCategory[]>> => {
      if (!session) noSession();
      return getCategories(session.credentials, session.shopId);
    },
  });
}

export function categoryDetailQuery(user: AuthUser | null, categoryId: number) {
  const session = sessionShopOf(user);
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
