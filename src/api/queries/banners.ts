import { queryOptions } from '@tanstack/react-query';

import { getShopBanners } from '../shop';
import type { ApiResult, Credentials } from '../types/common';
import { queryKeys } from './keys';
import { SCREEN_READ } from './screenRead';

/** The banner addresses of the shop's web site, read as its banner screen opens. */
export function shopBannersQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.shopBanners(shopId),
    queryFn: (): Promise<ApiResult<{ banners: string[] }>> => getShopBanners(credentials, shopId),
  });
}
