import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStack } from '../shared/navigation/appStack';

import { ROUTES } from '../constants';
import { navigationRef } from '../shared/navigation/navigationRef';
import { AuthUserContext } from '../shared/session/AuthUserContext';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../test/backend';
import { TestProviders } from '../test/render';
import { aShopInfo } from '../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../test/navigationRoot';
import { aStoredUser, storeUser } from '../test/session';
import { settle } from '../test/settle';
import { DiscountsAndVouchersScreen } from './entry/DiscountsAndVouchersScreen';

const OUTLET = 502;
const Stack = createAppStack();
const countPath = (shopId: number) => `/order/v2/promotion-shop/shop/${shopId}/type/active`;

let t: TestBackend;
// The count of this shop waits until released.
let held: { shopId: number; release: () => void; released: Promise<void> } | null = null;

beforeEach(async () => {
  held = null;
  t = await startTestBackend({
    setup: (backend) =>
      backend.app.addHook('preHandler', async (request) => {
        if (held && request.url === countPath(held.shopId)) await held.released;
      }),
  });
  const { shops, promotions } = t.backend.ctx.store as unknown as {
    shops: { id: number; link: string; is_primary: boolean }[];
    promotions: { id: number; shop_id: number }[];
  };
  const first = shops.find((shop) => shop.id === DEMO_SHOP_ID)!;
  shops.push({ ...first, id: OUTLET, link: 'kopi_senja_kemang', is_primary: false });
  // The second outlet runs three of the first one's vouchers.
  const ids = Math.max(...promotions.map((p) => p.id));
  promotions.push(
    ...promotions.slice(0, 3).map((p, i) => ({ ...p, id: ids + 1 + i, shop_id: OUTLET })),
  );
});
afterEach(() => t.close());

function hold(shopId: number) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  held = { shopId, release, released };
  return release;
}

function Session({ shopId, children }: { shopId: number; children: ReactNode }) {
  const user = aStoredUser({ shopId, pushyDeviceId: 'push-1' });
  return (
    <AuthUserContext.Provider
      value={{ user, setUser: () => undefined, logout: async () => undefined }}
    >
      {children}
    </AuthUserContext.Provider>
  );
}

const app = (shopId: number) => (
  <TestProviders>
    <Session shopId={shopId}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Diskon" component={DiscountsAndVouchersScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>
  </TestProviders>
);

describe('the active voucher count', () => {
  it("shows the new outlet's count when the earlier outlet's answer lands after it", async () => {
    const release = hold(DEMO_SHOP_ID);
    const view = render(app(DEMO_SHOP_ID));
    await settle('the first count', { holding: 1 });
    view.rerender(app(OUTLET));
    await settle('the second count', { holding: 1 });
    expect(screen.getByText('3 Diskon Aktif')).toBeTruthy();
    act(release);
    await settle('the earlier count');
    expect(t.received('GET', countPath(DEMO_SHOP_ID))).toHaveLength(1);
    expect(screen.getByText('3 Diskon Aktif')).toBeTruthy();
  });
});

describe("each screen's own count", () => {
  let refused = false;
  let api: TestBackend;
  let device: ReturnType<typeof fakeRootDevice>;
  beforeEach(async () => {
    await t.close();
    refused = false;
    device = fakeRootDevice();
    // The count of the demo shop is refused while `refused` holds.
    api = await startTestBackend({
      setup: (backend) =>
        backend.app.addHook('preHandler', async (request, reply) => {
          if (refused && request.url === countPath(DEMO_SHOP_ID)) {
            await reply.send({ code: 500, err_msg: 'gagal', data: null });
          }
        }),
    });
    const user = aStoredUser();
    await storeUser(user);
    renderNavigationRoot({ user, shopInfo: aShopInfo() });
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  });
  afterEach(async () => {
    await settleLastApp();
    device.restore();
    await api.close();
  });

  it('shows 0 on "Voucher", not the menu\'s count, while its own count is refused', async () => {
    act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
    const menuCount = await screen.findByText(/^[1-9]\d* Diskon Aktif$/);
    refused = true;
    act(() => navigationRef.navigate(ROUTES.DISCOUNTS_AND_VOUCHERS));
    const row = await screen.findByTestId('voucher-toko');
    await api.requested('GET', countPath(DEMO_SHOP_ID), 2);
    expect(within(row).getByText('0 Diskon Aktif')).toBeTruthy();

    // Its own count once one is answered: coming back from the list counts again.
    refused = false;
    act(() => navigationRef.navigate(ROUTES.VOUCHERS));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.VOUCHERS));
    act(() => navigationRef.goBack());
    await api.requested('GET', countPath(DEMO_SHOP_ID), 3);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('voucher-toko')).getByText(menuCount.props.children),
      ).toBeTruthy(),
    );
  });
});
