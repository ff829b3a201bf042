// What the navigation root's tests share: the stand-in with a second outlet, the
// device and window, and a start, a pressed notification and a landing.
import { act, waitFor } from '@testing-library/react-native';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { currentRoute, fakeRootDevice, renderNavigationRoot } from '../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../test/session';
import { STORAGE_KEYS } from '../../constants';
import { flushQueued } from '../../test/settle';

// The stand-in's own record, as the tests reach it.
type Backend = TestBackend['backend'];

export const OTHER_OUTLET = 502;

/** A second outlet of the demo merchant, a food-court shop. */
export function addOutlet(backend: Backend) {
  const { store } = backend.ctx;
  const first = store.shops.find((shop) => shop.id === DEMO_SHOP_ID)!;
  store.shops.push({
    ...first,
    id: OTHER_OUTLET,
    name: 'Kopi Senja Kemang',
    link: 'kopi_senja_kemang',
    is_primary: false,
    is_foodcourt: true,
    is_tenant: false,
  });
  // A shop of someone else.
  store.shops.push({ ...first, id: 777, owner_id: 4242, name: 'Toko Lain', link: 'toko_lain' });
}

export let api: TestBackend;
export let device: ReturnType<typeof fakeRootDevice>;
export let window: ReturnType<typeof fakeWindow>;
let currentWindow = () => window;
/** A file whose tests fake a window of their own keeps it in its own `window`, restored after each. */
export function windowIn(get: () => ReturnType<typeof fakeWindow>) {
  currentWindow = get;
}
/** Set `hold` to keep the next list of the user's outlets waiting until `release`. */
export const outletsList: { hold: boolean; release: (() => void) | null } = {
  hold: false,
  release: null,
};

beforeEach(async () => {
  api = await startTestBackend({
    setup: (backend) => {
      addOutlet(backend);
      backend.app.addHook('preHandler', async (request) => {
        if (!outletsList.hold || request.url !== '/shop/v1/shops-info') return;
        outletsList.hold = false;
        await new Promise<void>((resolve) => (outletsList.release = resolve));
      });
    },
  });
  device = fakeRootDevice();
  window = fakeWindow({ width: 400, height: 800 });
});

afterEach(async () => {
  currentWindow().restore();
  device.restore();
  await api.close();
});

export const owner = aStoredUser({ pushyDeviceId: 'push-1' });

export async function start(user = owner) {
  if (user) await storeUser(user);
  const view = renderNavigationRoot({ user, shopInfo: user ? aShopInfo() : null });
  await waitFor(() => expect(currentRoute()).toBeDefined());
  return view;
}

export function press(data: Record<string, unknown>) {
  const shown = device.notifications;
  return act(async () => {
    const id = await shown.display({
      title: 't',
      body: 'b',
      data,
      android: { pressActionId: 'default' },
    });
    shown.press(id);
  });
}

/**
 * The message handlers read the stored user first, and reads of the store go in
 * the order they were issued: once a read issued now has returned, theirs have,
 * and what they decided on it has run.
 */
export async function storedUserReadsDone() {
  await act(async () => {
    await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY);
  });
  await act(() => flushQueued());
}

export async function landsOn(name: string, params?: object) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  expect(currentRoute()?.params).toEqual(params);
}
