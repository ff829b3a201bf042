// After an outlet was copied, its real configuration is read back from the backend.
import type { QueryClient } from '@tanstack/react-query';

import { shopInfoQuery } from '../../../api/queries/session';
import { fetchApiResult } from '../../../api/queryClient';
import { defineLayer } from '../../../platform/layer';
import type { AuthUser } from '../../../api/types/authUser';
import { convertShopInfoToStoreConfig } from '../../../shared/storeConfig/convertShopInfoToStoreConfig';
import type { StoreConfig } from '../../../shared/storeConfig/types';
import { credentialsOf } from '../../../shared/session/credentials';

export interface ResetShopContext {
  queryClient: QueryClient;
  /** The session user with the new shop already set. */
  user: AuthUser;
  setUser(user: AuthUser): void;
  setStoreConfig(config: StoreConfig): void;
}

export type ResetShop = (context: ResetShopContext, shopId: number) => Promise<void>;

/** Only a complete answer replaces anything; a failure leaves the fresh defaults, silently. */
export const resetShop: ResetShop = async (context, shopId) => {
  const { queryClient, user } = context;
  const result = await fetchApiResult(queryClient, shopInfoQuery(credentialsOf(user), shopId));
  if (result?.code !== 200 || !result.data) return;
  context.setStoreConfig(convertShopInfoToStoreConfig(result.data));
  context.setUser({
    ...user,
    shopId,
    is_tenant: Boolean(result.data.is_tenant),
    is_foodcourt: Boolean(result.data.is_foodcourt),
  });
};

/** The shop switch the store creation runs, replaceable until navigation offers its own. */
export const resetShopService = defineLayer<ResetShop>(() => resetShop);
