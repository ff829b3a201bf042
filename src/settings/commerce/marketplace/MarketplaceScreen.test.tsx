import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../../dev/backend/server';
import type { AuthUser } from '../../../api/types/authUser';
import type { ShopUpdateBody } from '../../../api/types/shop';
import { createMemorySupportChat, supportChatLayer } from '../../../platform/supportChat';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../../test/backend';
import { aShopInfo } from '../../../test/fixtures/shopInfo';
import {
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
} from '../../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../../test/session';

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
let chat: ReturnType<typeof createMemorySupportChat>;

beforeEach(() => {
  device = fakeRootDevice();
  chat = createMemorySupportChat();
  supportChatLayer.replace(chat);
});

afterEach(async () => {
  supportChatLayer.restore();
  device.restore();
  await api.close();
});

const demoShop = (backend: Backend) => backend.ctx.store.shops.find((s) => s.id === DEMO_SHOP_ID)!;

function enableInStandIn(backend: Backend, keys: string[]) {
  demoShop(backend).enabled_external_marketplaces = keys;
}

async function openMarketplaces(
  setup?: (backend: Backend) => void,
  fields: Partial<AuthUser> = {},
) {
  api = await startTestBackend({ setup });
  const user = aStoredUser(fields);
  await storeUser(user);
  const root = renderNavigationRoot({ user, shopInfo: aShopInfo() });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: ROUTES.SETTING }));
  await screen.findByTestId('settings-menu');
  act(() => navigationRef.navigate(ROUTES.MARKETPLACE));
  await screen.findByTestId('marketplace-screen');
  return root;
}

const marketplaceSwitch = (key: string) => screen.getByTestId(`marketplace-${key}`);
// The Android switch's own flags.
const isOn = (key: string) => marketplaceSwitch(key).props.on === true;
const isHeld = (key: string) => marketplaceSwitch(key).props.enabled === false;
const allSettled = () =>
  waitFor(() => expect(['gofood', 'grabfood', 'shopeefood'].some(isHeld)).toBe(false));

describe('the marketplace switches', () => {
  afterEach(settleLastApp);

  it('hold still during the first load, then show what the stand-in enabled', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await openMarketplaces((backend) => {
      enableInStandIn(backend, ['gofood']);
      backend.app.addHook('preHandler', async (request) => {
        if (request.url === `/shop/v1/info/${DEMO_SHOP_ID}`) await held;
      });
    });
    expect(['gofood', 'grabfood', 'shopeefood'].every(isHeld)).toBe(true);
    release();
    await allSettled();
    expect(isOn('gofood')).toBe(true);
    expect(isOn('grabfood')).toBe(false);
  });

  it('switching GrabFood off sends the shop without it and leaves GoFood on', async () => {
    const root = await openMarketplaces((backend) =>
      enableInStandIn(backend, ['gofood', 'grabfood']),
    );
    await waitFor(() => expect(isOn('grabfood')).toBe(true));
    await allSettled();
    fireEvent(marketplaceSwitch('grabfood'), 'valueChange', false);
    await waitFor(() => expect(isOn('grabfood')).toBe(false));
    await allSettled();
    const [body] = api.received('PUT', '/shop/v2').map((r) => r.body as ShopUpdateBody);
    expect(body.enabled_external_marketplaces).toEqual(['gofood']);
    expect(body.name).toBe('Kopi Senja');
    expect(isOn('gofood')).toBe(true);
    expect(root.probe.store.storeConfig.identity.enabled_external_marketplaces).toEqual(['gofood']);
  });

  it.each([
    [true, 'Saya dari Kopi Senja mau mengaktifkan marketplace'],
    [false, 'Saya dari Kopi Senja mau minta verifikasi akun dan mengaktifkan marketplace'],
  ])(
    'switching ShopeeFood on (verified %p) asks support and stays off',
    async (isVerified, text) => {
      await openMarketplaces(undefined, { isVerified });
      await allSettled();
      fireEvent(marketplaceSwitch('shopeefood'), 'valueChange', true);
      await waitFor(() =>
        expect(chat.calls).toContainEqual({ op: 'presentMessageComposer', arg: text }),
      );
      expect(isOn('shopeefood')).toBe(false);
      expect(api.received('PUT', '/shop/v2')).toEqual([]);
    },
  );

  it('a marketplace the support team switched on shows on at the next visit', async () => {
    await openMarketplaces();
    await allSettled();
    expect(isOn('shopeefood')).toBe(false);
    act(() => navigationRef.goBack());
    await screen.findByTestId('settings-menu');
    enableInStandIn(api.backend, ['shopeefood']);
    act(() => navigationRef.navigate(ROUTES.MARKETPLACE));
    await waitFor(() => expect(isOn('shopeefood')).toBe(true));
    await allSettled();
  });
});
