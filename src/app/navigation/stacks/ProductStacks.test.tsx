/*
 * Runs the product stacks inside the whole signed-in app, against a test backend and a fake
 * device, and checks titles, the back chevron, tab bar visibility and stack contents. Each test
 * starts on the dashboard, moves through navigationRef as the app would, then reads the result
 * from the current route and the rendered header. Navigation and loading finish asynchronously, so
 * nearly every check waits, and settle calls let late layout and list loads end before the next
 * step.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend, type TestBackend } from '../../../test/backend';
import { fakeBackKeyEachTest } from '../../../test/backKey';
import { aShopInfo } from '../../../test/fixtures/shopInfo';
import {
  appSettled,
  currentRoute,
  fakeRootDevice,
  renderNavigationRoot,
  settleLastApp,
  stackOf,
} from '../../../test/navigationRoot';
import { aStoredUser, storeUser } from '../../../test/session';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { settle } from '../../../test/settle';

let api: TestBackend;
let device: ReturnType<typeof fakeRootDevice>;
// Caught before the root mounts, so the navigator's own listener is caught too.
const backKey = fakeBackKeyEachTest();

// The order matters: the backend and device fakes must stand before anything renders, and the user
// is stored before the root mounts with that same user. Waiting for STATS gives every test the
// same starting route.
beforeEach(async () => {
  api = await startTestBackend();
  device = fakeRootDevice();
  const user = aStoredUser();
  await storeUser(user);
  const root = renderNavigationRoot({ user, shopInfo: aShopInfo() });
  await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
  // The dashboard loads first.
  await appSettled(root);
});

afterEach(async () => {
  // Work still running in the app is finished while the backend can answer it. Closing the backend
  // first would leave late requests to fail during teardown or in the next test.
  await settleLastApp();
  // The product list loads on its own, outside the query cache.
  await settle();
  device.restore();
  await api.close();
});

/** The header of the screen on top: the last shown header of the tree. */
function topHeader(): ReactTestInstance {
  // The search walks the tree parents first and in order, so a screen pushed later comes later in
  // the result. The type is compared as a string because this is a native host element, and hidden
  // headers are dropped so that a screen without one can't be picked.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
  );
  // With no shown header this is undefined, and reading its props throws. Inside waitFor that only
  // means another try.
  return headers[headers.length - 1];
}

const barShown = () => screen.queryByTestId('tab-Dashboard') !== null;

async function openInTab(name: string, params?: object) {
  // The outer name picks the nested stack, and screen with params picks the route inside it, so
  // this works from whichever tab is in front.
  act(() => navigationRef.navigate(ROUTES.MERCHANT_PRODUCT_LIST, { screen: name, params }));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  // The product list is the one name for which the bar must be shown; for any other name this
  // waits until it is gone.
  await waitFor(() => expect(barShown()).toBe(name === ROUTES.PRODUCT_LIST));
  // The tab bar lays itself out again after it shows or hides.
  await settle('the tab bar');
}

describe('the catalogue stacks', () => {
  it('open on the product list, the only catalogue screen with the tab bar', async () => {
    await openInTab(ROUTES.PRODUCT_LIST);
    expect(await screen.findByTestId('product-list-screen')).toBeTruthy();
    expect(await screen.findByText('Es Kopi Susu')).toBeTruthy();
    await waitFor(() => expect(barShown()).toBe(true));
    await openInTab(ROUTES.ORDER_MENU);
    await waitFor(() => expect(barShown()).toBe(false));
  });

  // CREATE_CATEGORY appears twice to cover both sides of a parameter title: without params the
  // fallback 'Tambah Kategori' shows, and with a title the passed 'Ubah Kategori' replaces it.
  it.each([
    [ROUTES.CREATE_CATEGORY, undefined, 'Tambah Kategori'],
    [ROUTES.CREATE_CATEGORY, { title: 'Ubah Kategori' }, 'Ubah Kategori'],
    [ROUTES.APPLY_MENU, undefined, 'Terapkan ke Menu'],
    [ROUTES.ORDER_CATEGORIES, undefined, 'Urutan Kategori Di Menu'],
    [ROUTES.ORDER_MENU, undefined, 'Urutan Menu'],
    [ROUTES.SET_PRICES_FOR_OPTIONS, undefined, 'Atur Harga Opsi Varian'],
    [ROUTES.ADD_PRODUCTS, undefined, 'Tambah Produk'],
    [ROUTES.VARIANTS_LIST, undefined, 'Pilih Varian'],
  ])('%s with %j reads "%s" beside the back chevron', async (name, params, title) => {
    await openInTab(name, params);
    await waitFor(() => expect(topHeader().props.title).toBe(title));
    expect(
      topHeader().findAll((node) => node.props.testID === 'back-chevron').length,
    ).toBeGreaterThan(0);
    // The product picker loads the shop's products when it opens.
    if (name === ROUTES.ADD_PRODUCTS) expect(await screen.findByText('Es Kopi Susu')).toBeTruthy();
  });

  it('returns from a saved new product to the one list, the filled editor gone from under it', async () => {
    await openInTab(ROUTES.PRODUCT_LIST);
    fireEvent.press(await screen.findByTestId('add-menu'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.EDIT_PRODUCT));
    fireEvent.changeText(await screen.findByTestId('product-name'), 'Teh Tarik');
    fireEvent.changeText(screen.getByTestId('product-price'), '12000');
    fireEvent.press(screen.getByTestId('save-product'));
    // Exactly one POST must arrive, so a save sent twice fails here before the navigation is
    // looked at.
    await waitFor(() => expect(api.received('POST', '/product/v1')).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.PRODUCT_LIST));
    await settle('the reloaded list');
    // The route name alone can't tell a return from a second list pushed over the editor; that
    // would read list, editor, list here.
    expect(stackOf(ROUTES.MERCHANT_PRODUCT_LIST)).toEqual([ROUTES.PRODUCT_LIST]);
    // One press leaves the list, never back into the saved form.
    act(() => void backKey.press());
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    await settle('the dashboard');
  });

  it('opens a variant notification in the group editor titled "Ubah Varian", loaded', async () => {
    // Three levels are addressed in one call: MAIN, then the details stack, then the editor with
    // its own params. The title and variantId belong to the innermost params, or the editor would
    // not receive them.
    act(() =>
      navigationRef.navigate(ROUTES.MAIN, {
        screen: ROUTES.VARIANT_DETAILS,
        params: {
          screen: ROUTES.CREATE_PRODUCT_VARIANT,
          params: { title: 'Ubah Varian', variantId: 402, goBack: true, fromNotifications: true },
        },
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CREATE_PRODUCT_VARIANT));
    await waitFor(() => expect(topHeader().props.title).toBe('Ubah Varian'));
    expect(
      topHeader().findAll((node) => node.props.testID === 'back-chevron').length,
    ).toBeGreaterThan(0);
    expect(await screen.findByDisplayValue('Topping')).toBeTruthy();
  });

  it('opens a product notification in the editor titled "Perbarui Produk"', async () => {
    act(() =>
      navigationRef.navigate(ROUTES.MAIN, {
        screen: ROUTES.PRODUCT_DETAILS,
        params: {
          screen: ROUTES.EDIT_PRODUCT,
          params: { title: 'Perbarui Produk', id: 201, goBack: true, fromNotifications: true },
        },
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.EDIT_PRODUCT));
    await waitFor(() => expect(barShown()).toBe(false));
    await waitFor(() => expect(topHeader().props.title).toBe('Perbarui Produk'));
    // The findAll form accepts the name in more than one input, where the single form would throw
    // on a second match.
    expect((await screen.findAllByDisplayValue('Es Kopi Susu')).length).toBeGreaterThan(0);
  });
});
