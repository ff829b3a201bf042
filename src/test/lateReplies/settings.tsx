import { act, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../dev/backend/server';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { aShopInfo } from '../fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  type RootProbe,
} from '../navigationRoot';
import { aStoredUser, storeUser } from '../session';
import type { LateReplyCase } from './lateReply';

const FIRST_SHOP = 501;
const SECOND_SHOP = 503;

let probe: RootProbe | undefined;
let device: ReturnType<typeof fakeRootDevice> | undefined;
afterEach(() => {
  device?.restore();
  device = undefined;
});

/** The demo owner on `route` of the settings stack, on the first shop. */
async function openOnFirstShop(route: string, testID: string) {
  device = fakeRootDevice();
  const user = aStoredUser({ shopId: FIRST_SHOP });
  await storeUser(user);
  ({ probe } = renderNavigationRoot({ user, shopInfo: aShopInfo() }));
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: route }));
  await screen.findByTestId(testID);
}

/** The session moves to the second shop, as the outlet switch moves it. */
function switchOutlet() {
  const { user, setUser } = probe!.auth;
  act(() => setUser({ ...user!, shopId: SECOND_SHOP }));
}

const isGet = (path: string) => (request: { method: string; url: string }) =>
  request.method === 'GET' && request.url.split('?')[0] === path;

export const settingsLateReplies: LateReplyCase[] = [
  {
    name: "a shop's bank accounts, across an outlet switch",
    setup: (backend: Backend) => {
      (backend.ctx.store.banks as unknown[]).push({
        id: 91,
        shop_id: SECOND_SHOP,
        bank_code: 'BRI',
        bank_account_number: '5550001112',
        bank_account_name: 'Budi Santoso',
        is_selected: true,
      });
    },
    holds: isGet(`/shop/v2/shops/${FIRST_SHOP}/banks`),
    start: () => openOnFirstShop(ROUTES.BANKS, 'banks-screen'),
    switchTo: switchOutlet,
    later: 'BRI - 5550001112',
    earlier: 'BCA - 8800123456',
  },
];
