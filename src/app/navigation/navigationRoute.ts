import { EVENT_TYPE, logAttributionEvent } from '../../shared/analytics';
import { ROUTES } from '../../constants';
import type { AuthUser } from '../../api/types/authUser';
import { defaultStoreContext } from '../../shared/storeConfig/defaults';
import type { StoreConfig } from '../../shared/storeConfig/types';

export type FirstRoute =
  | typeof ROUTES.LOGIN
  | typeof ROUTES.ONBOARDING
  | typeof ROUTES.SETTINGS_STACK
  | typeof ROUTES.MERCHANT;

/** Which world the main navigator opens on; first match wins. */
export function firstRouteOf(user: AuthUser | null, storeConfig: StoreConfig): FirstRoute {
  // Only the logged-out value itself means logged out; an equal copy is a shop still to be set up.
  if (!user || storeConfig === defaultStoreContext) return ROUTES.LOGIN;
  if (!storeConfig.identity?.storeLink) return ROUTES.ONBOARDING;
  if (user.roleType === 'absent_only') return ROUTES.SETTINGS_STACK;
  return ROUTES.MERCHANT;
}

/** The first route of the main navigator; landing on the merchant tabs counts as a login. */
export function navigationRoute(user: AuthUser | null, storeConfig: StoreConfig): FirstRoute {
  const route = firstRouteOf(user, storeConfig);
  if (route === ROUTES.MERCHANT) logAttributionEvent(EVENT_TYPE.LOGIN);
  return route;
}
