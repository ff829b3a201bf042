/*
 * Drives the mounted app through its navigation container and its tab buttons, then reads back the
 * focused route, the tab stacks, the bar's visibility and the top header. Moves go either through
 * navigationRef, which can reach a screen inside a tab, or through a press on a bar button, which
 * needs the bar to be drawn. Navigation settles asynchronously, so a move is followed by a wait on
 * the route name or on the bar before the next step relies on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  hasBackChevron,
  settleLastApp,
  signedInRootEachTest,
  topHeader,
} from '../../test/navigationRoot';
import { ROUTES } from '../../constants';
import { deviceEvents, ON_BLUR_CUSTOMER_STACK, ON_BLUR_ORDER_STACK } from '../../shared/events';
import { navigationRef } from '../../shared/navigation/navigationRef';
import { tabLabelSize } from './tabBar';

// No test below renders the app itself, so the tree that `screen` searches has to come from this
// call at module level.
signedInRootEachTest();

/**
 * Returns once the focused route carries `name`; a navigation that nothing handles leaves the old
 * route in front and ends as a waitFor timeout here.
 */
async function go(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/**
 * getByTestId throws while the bar is hidden, so the bar must be back before a press. The move
 * itself is not awaited here: callers wait for the route.
 */
async function pressTab(label: string) {
  fireEvent.press(screen.getByTestId(`tab-${label}`));
}

type NavState = { routes: { name: string; state?: NavState }[] };

/** The route names of a tab's stack, bottom first. */
function tabStack(tab: string): string[] | undefined {
  // The tabs are taken to be the root's first route. A nested state exists only once its navigator
  // has mounted; until then the result is undefined, not an empty list.
  const tabs = (navigationRef.getRootState() as NavState).routes[0].state;
  return tabs?.routes.find((r) => r.name === tab)?.state?.routes.map((r) => r.name);
}

/** The bar's buttons are found only while it is displayed. */
const barShown = () => screen.queryByTestId('tab-Dashboard') !== null;

describe('the tab bar', () => {
  afterEach(settleLastApp);

  it('hides above the dashboard and shows on its first screens, also on the active orders there', async () => {
    expect(barShown()).toBe(true);
    await go(ROUTES.WALLET);
    await waitFor(() => expect(barShown()).toBe(false));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(barShown()).toBe(true));
    await go(ROUTES.ORDER_DETAILED);
    // Index 0 is the Dashboard tab: the active orders opened inside the dashboard's own stack,
    // although the orders tab has a first screen of the same name.
    expect(navigationRef.getRootState()?.routes[0].state?.index).toBe(0);
    await waitFor(() => expect(barShown()).toBe(true));
  });

  it.each([
    ['Dashboard', ROUTES.MAIN, ROUTES.WALLET, ROUTES.STATS],
    ['Pesanan', ROUTES.ORDER, ROUTES.ORDER_LIST, ROUTES.ORDER_DETAILED],
  ])(
    'a press on %s opens its first screen alone, not the one left open',
    async (label, tab, inner, first) => {
      await pressTab('Pesanan');
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      // Leaves `inner` on top of the tab's stack; the move to the products tab then brings the bar
      // back, so that `label` can be pressed.
      act(() => navigationRef.navigate(tab, { screen: inner }));
      await waitFor(() => expect(currentRoute()?.name).toBe(inner));
      await waitFor(() => expect(barShown()).toBe(false));
      act(() => navigationRef.navigate(ROUTES.MERCHANT_PRODUCT_LIST));
      await waitFor(() => expect(barShown()).toBe(true));
      await pressTab(label);
      await waitFor(() => expect(currentRoute()?.name).toBe(first));
      expect(barShown()).toBe(true);
      // The focused name alone would also fit a stack that kept `inner` underneath. For Dashboard
      // the list must be exactly [STATS], with WALLET dropped.
      expect(tabStack(tab)).toEqual([first]);
    },
  );

  it.each([
    ['Produk', ROUTES.PRODUCT_LIST, 'product-list-screen'],
    ['Pelanggan', ROUTES.CUSTOMER, 'customer-screen'],
    ['Pengaturan', ROUTES.SETTING, 'settings-menu'],
  ])('the %s tab opens %s with the bar shown', async (label, first, drawn) => {
    await pressTab(label);
    await waitFor(() => expect(currentRoute()?.name).toBe(first));
    expect(await screen.findByTestId(drawn)).toBeTruthy();
    expect(barShown()).toBe(true);
  });

  it('leaving the orders and the customers tabs tells their stores', async () => {
    const heard: string[] = [];
    const subscriptions = [ON_BLUR_ORDER_STACK, ON_BLUR_CUSTOMER_STACK].map((name) =>
      deviceEvents.addListener(name, () => heard.push(name)),
    );
    await pressTab('Pesanan');
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
    await pressTab('Pelanggan');
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CUSTOMER));
    await pressTab('Produk');
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.PRODUCT_LIST));
    // Pesanan to Pelanggan emits the first event, Pelanggan to Produk the second; leaving the
    // dashboard at the start adds neither.
    expect(heard).toEqual([ON_BLUR_ORDER_STACK, ON_BLUR_CUSTOMER_STACK]);
    subscriptions.forEach((s) => s.remove());
  });

  it.each([
    [true, 14],
    [false, 10],
  ])('labels on a tablet %s are %d high, unscaled', (tablet, size) => {
    expect(tabLabelSize(tablet)).toBe(size);
  });
});

describe('the dashboard stack headers', () => {
  afterEach(settleLastApp);

  it.each([
    [ROUTES.WALLET, undefined, 'Dompet', true],
    [ROUTES.STATS_LIST_CUSTOM, { customName: 'QRIS BCA' }, 'QRIS BCA', true],
    [ROUTES.STATS_LIST_CUSTOM, undefined, '', true],
    [ROUTES.CR_ODR_PRODUCTS, { title: 'Tambah Pesanan' }, 'Tambah Pesanan', true],
    [ROUTES.CR_ODR_PRODUCTS, { title: null }, 'Pilih Produk', true],
    [ROUTES.STATS_SUCCESS_WITHDRAWAL, undefined, 'Penarikan', false],
    [ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }, 'Detail Pesanan', true],
    [ROUTES.NOTIFICATIONS, undefined, 'Pemberitahuan', true],
  ])(
    '%s with %j shows the title "%s"; shared back chevron: %s',
    async (name, params, title, back) => {
      await go(name, params);
      await waitFor(() => expect(topHeader().props.title).toBe(title));
      expect(hasBackChevron(topHeader())).toBe(back);
    },
  );
});

describe('the settings stack', () => {
  afterEach(settleLastApp);

  it.each([
    [ROUTES.OTP, { resetPasswordFlow: true, settingsScreen: true }],
    [ROUTES.OTP_BANK, {}],
  ])('%s opens the code screen under a back header', async (name, params) => {
    act(() => navigationRef.navigate(ROUTES.MERCHANT_SETTING, { screen: name, params }));
    await waitFor(() => expect(currentRoute()?.name).toBe(name));
    expect(await screen.findByText('Masukan kode OTP')).toBeTruthy();
    // NotAvailableScreen marks itself with this testID, so its absence shows that the route draws
    // a screen of its own.
    expect(screen.queryByTestId(`not-available-${name}`)).toBeNull();
    expect(topHeader().props.title).toBe('');
    expect(hasBackChevron(topHeader())).toBe(true);
  });
});
