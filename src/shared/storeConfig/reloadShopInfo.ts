// After a save the shop is read back and the app's store configuration replaced.
import type { QueryClient } from '@tanstack/react-query';

import { shopInfoQuery } from '../../api/queries/session';
import { fetchApiResult } from '../../api/queryClient';
import type { AuthUser } from '../../api/types/authUser';
import type { ApiResult } from '../../api/types/common';
import type { ShopInfo } from '../../api/types/shop';
import { convertShopInfoToStoreConfig } from './convertShopInfoToStoreConfig';
import type { StoreConfig } from './types';
import { credentialsOf } from '../session/credentials';

/** A fresh read of the shop; only a 200 with data replaces the configuration. */
export async function reloadShopInfo(
  queryClient: QueryClient,
  user: AuthUser,
  shopId: number,
  setStoreConfig: (config: StoreConfig) => void,
): Promise<ApiResult<ShopInfo>> {
  const result = await fetchApiResult(queryClient, shopInfoQuery(credentialsOf(user), shopId));
  if (result?.code === 200 && result.data)
    setStoreConfig(convertShopInfoToStoreConfig(result.data));
  return result;
}
