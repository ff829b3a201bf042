import type { QueryClient } from '@tanstack/react-query';

import { updateDeviceId } from '../../api/auth';
import { shopIdQuery, shopInfoQuery, userDataQuery } from '../../api/queries/session';
import { fetchApiResult } from '../../api/queryClient';
import type { ApiResult, Credentials } from '../../api/types/common';
import type { ShopInfo } from '../../api/types/shop';
import { crashReporter } from '../../platform/crashReporting';
import { pushService } from '../../platform/push';
import { supportChat } from '../../platform/supportChat';
import { ENV } from '../../constants/env';
import { ERR_MESSAGES } from '../../constants/messages';
import { ROUTES } from '../../constants/routes';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import type { StoreConfig } from '../../shared/storeConfig/types';
import type { AuthUser } from '../../api/types/authUser';
import { credentialsOf } from '../../shared/session/credentials';

export type LandingRoute =
  typeof ROUTES.MERCHANT | typeof ROUTES.ONBOARDING | typeof ROUTES.SETTINGS_STACK;

export type LandingOutcome =
  | { kind: 'landed'; route: LandingRoute; user: AuthUser }
  /** The role lookup failed: nothing was kept; `errorText` goes under the code. */
  | { kind: 'roleFailed'; errorText: string }
  /** The user has a shop whose record did not come: nothing was kept; offer a retry. */
  | { kind: 'shopInfoFailed'; result: ApiResult };

export interface LandingInput {
  /** The login reply's user id. */
  id: number;
  /** The code check's `auth_token`. */
  authToken: string;
  /** The local phone number of the code screen. */
  phone: string;
}

export interface LandingStores {
  queryClient: QueryClient;
  setStoreConfig(config: StoreConfig): void;
  setUser(user: AuthUser): void;
}

const ignore = () => undefined;

const hasShop = (shopId: number | undefined): shopId is number => Boolean(shopId);

/**
 * Opens the session after a valid login code: role, shop and user data, then
 * the store configuration and the session user, in that order. A user whose
 * shop record failed gets no session (the merchant tabs would lack their shop,
 * and onboarding would create a second store), except an attendance-only user,
 * who needs no shop record for the settings stack.
 */
export async function landSession(
  { id, authToken, phone }: LandingInput,
  { queryClient, setStoreConfig, setUser }: LandingStores,
): Promise<LandingOutcome> {
  const credentials: Credentials = credentialsOf({ id, token: authToken });
  const role = await fetchApiResult(queryClient, shopIdQuery(credentials));
  if (role?.code !== 200 || !role.data) {
    recordErrorFirebase(role, 'getShopID', { id }, `${ENV.API_URL}/shop/v1/get-roles`);
    return { kind: 'roleFailed', errorText: role?.err_msg || ERR_MESSAGES.DefaultError };
  }
  const { shop_id, is_managed, is_multi, is_verified, role_type } = role.data;
  const roleType = role_type;

  let shopInfo: ApiResult<ShopInfo> | undefined;
  let userData: Awaited<ReturnType<typeof fetchUserData>>;
  if (hasShop(shop_id)) {
    [shopInfo, userData] = await Promise.all([
      fetchApiResult(queryClient, shopInfoQuery(credentials, shop_id)),
      fetchUserData(queryClient, credentials),
    ]);
  } else {
    userData = await fetchUserData(queryClient, credentials);
  }

  const storeReady = shopInfo?.code === 200;
  if (shopInfo && !storeReady) {
    recordErrorFirebase(
      shopInfo,
      'getShopInfo',
      { id, shopId: shop_id },
      `${ENV.API_URL}/shop/v1/info/${shop_id}`,
    );
    if (roleType !== 'absent_only') return { kind: 'shopInfoFailed', result: shopInfo };
  }

  const name = userData?.code === 200 ? userData.data?.username : '';
  const user: AuthUser = {
    id,
    token: authToken,
    shopId: shop_id,
    name: name || '',
    isManaged: is_managed,
    roleType,
    phone_number: phone,
    haveMultiShop: is_multi,
    isVerified: is_verified,
    created_at: (userData?.code === 200 && userData.data?.created_at) || Date.now(),
    ...(hasShop(shop_id)
      ? {
          is_foodcourt: storeReady ? shopInfo?.data.is_foodcourt : undefined,
          is_tenant: storeReady ? shopInfo?.data.is_tenant : undefined,
        }
      : {}),
  };

  if (storeReady && shopInfo) setStoreConfig(convertShopInfoToStoreConfig(shopInfo.data));
  setUser(user);

  void Promise.all([
    supportChat.setLauncherVisible(false).catch(ignore),
    supportChat.loginUser({ userId: String(id) }).catch(ignore),
    supportChat.updateUser({ phone }).catch(ignore),
  ]);

  const route: LandingRoute =
    roleType === 'absent_only'
      ? ROUTES.SETTINGS_STACK
      : storeReady
        ? ROUTES.MERCHANT
        : ROUTES.ONBOARDING;
  return { kind: 'landed', route, user };
}

function fetchUserData(queryClient: QueryClient, credentials: Credentials) {
  return fetchApiResult(queryClient, userDataQuery(credentials));
}

/** Registers for push messages without waiting, and tells the backend the device id. */
export function registerPushDevice(credentials: Credentials): void {
  pushService
    .register()
    .then((pushyDeviceId) => updateDeviceId(credentials, '', pushyDeviceId).catch(ignore))
    .catch((error: unknown) =>
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
        operation: 'pushService.register',
      }),
    );
}
