import { act, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../dev/backend/server';
import type { AuthUser } from '../api/types/authUser';
import type { ShopInfo } from '../api/types/shop';
import { ROUTES } from '../constants';
import { navigationRef } from '../shared/navigation/navigationRef';
import { startTestBackend, type TestBackend } from './backend';
import { aShopInfo } from './fixtures/shopInfo';
import { currentRoute, renderNavigationRoot } from './navigationRoot';
import { aStoredUser, storeUser } from './session';

export interface SettingsOpening {
  user?: Partial<AuthUser>;
  /** Fields of the shop record the app holds when it opens. */
  shop?: Partial<ShopInfo>;
  setup?: (backend: Backend) => void;
  /** Runs on the menu, before the screen is pushed. */
  onMenu?: () => Promise<void>;
  /** Opens the menu first and pushes the screen on it, for a test that goes back to it. */
  fromMenu?: boolean;
}

/**
 * Signs the demo owner in against a fresh stand-in and opens `route` of the
 * settings stack from the dashboard; resolves once `testID` shows.
 */
export async function openSettingsScreen(
  route: string,
  testID: string,
  { user: fields, shop, setup, onMenu, fromMenu = false }: SettingsOpening = {},
): Promise<{ api: TestBackend; root: ReturnType<typeof renderNavigationRoot> }> {
  const api = await startTestBackend({ setup });
  const user = aStoredUser(fields);
  await storeUser(user);
  const root = renderNavigationRoot({ user, shopInfo: aShopInfo(shop) });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  if (onMenu || fromMenu) {
    act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
    await screen.findByTestId('settings-menu');
    await onMenu?.();
    act(() => navigationRef.navigate(route));
  } else {
    // Straight to the screen through its parents: the menu is a drawing of its own.
    act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: route }));
  }
  await screen.findByTestId(testID);
  return { api, root };
}
