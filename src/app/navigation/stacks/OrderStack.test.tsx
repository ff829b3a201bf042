import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  hasBackChevron,
  settleLastApp,
  signedInRootEachTest,
  topHeader,
} from '../../../test/navigationRoot';
import { ROUTES } from '../../../constants';
import { navigationRef } from '../../../shared/navigation/navigationRef';
import { fakeBackKey } from '../../../test/backKey';
import { addOrder } from '../../../test/orderScreens';
import { settle } from '../../../test/settle';

// Before the root mounts, so that the navigator's own back listener is caught too.
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  backKey = fakeBackKey();
});
afterEach(() => backKey.restore());

const api = signedInRootEachTest();

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** The route names of the orders tab's stack, bottom first. */
function ordersStack(): string[] | undefined {
  const find = (state: NavState | undefined): NavState | undefined => {
    for (const route of state?.routes ?? []) {
      const found = route.name === ROUTES.ORDER ? route.state : find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as NavState)?.routes.map((r) => r.name);
}

/** Whether the orders tab is the focused tab. */
function ordersTabFocused(): boolean {
  const within = (state: NavState | undefined): boolean => {
    const route = state?.routes[state.index ?? 0];
    return !!route && (route.name === ROUTES.ORDER || within(route.state));
  };
  return within(navigationRef.getRootState() as NavState);
}

async function openInOrders(name: string, params?: object) {
  act(() => navigationRef.navigate(ROUTES.ORDER, { screen: name, params }));
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

// The least a payment screen is opened with.
const PAYMENT = {
  paymentObj: {
    shop_id: 501,
    name: 'Sari',
    phone_number: '+6281111111111',
    products: [{ id: 201, quantity: 1, variant_details: [], price: 18000, description: '' }],
    subtotal: 18000,
    promotions: [],
    payment_method: '',
    rate_id: 'dine_in',
  },
  allowedMethods: ['cash'],
  selectedCoupons: [],
};

describe('the orders tab stack', () => {
  afterEach(settleLastApp);

  it.each([
    [ROUTES.ORDER_DETAILED, undefined, 'Pesanan Aktif', false],
    [ROUTES.ORDER_LIST, undefined, 'Pesanan', true],
    [ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }, 'Detail Pesanan', true],
    [ROUTES.SPLIT_BILL, undefined, 'Pisah Bill', true],
    [ROUTES.ORDER_TRACKING, { order_sn: 'TV-1' }, 'Lacak', true],
    [ROUTES.ORDER_TRACKING_MAP, undefined, 'Lacak', true],
    [ROUTES.CR_ODR_INFO, undefined, 'Rincian Pembelian', true],
    [ROUTES.CR_ODR_TENANTS, undefined, 'Pilih Tenant', true],
    [ROUTES.CR_ODR_PRODUCTS, { title: 'Tambah Pesanan' }, 'Tambah Pesanan', true],
    [ROUTES.CR_ODR_PRODUCTS, undefined, 'Pilih Produk', true],
    [ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT, 'Metode Pembayaran', true],
    [ROUTES.CR_ODR_PAY_PROC_WV, {}, 'Pembayaran', true],
    [ROUTES.TABLE_LIST, undefined, ROUTES.TABLE_LIST, true],
  ])('%s with %j is titled %j; back chevron: %s', async (name, params, title, back) => {
    await openInOrders(name, params);
    await waitFor(() => expect(topHeader().props.title).toBe(title));
    expect(hasBackChevron(topHeader())).toBe(back);
    // The gateway page's own header is transparent only over a QRIS code.
    const transparent = topHeader().findAll((node) => node.props.isTransparent === true);
    expect(transparent).toEqual([]);
  });

  it.each([
    [ROUTES.ORDER_DETAILS, { order_sn: 'TV-1' }],
    [ROUTES.CR_ODR_PAY_OPTIONS, PAYMENT],
  ])(
    'the orders tab pressed again while %s is open returns to the list with its tab and filters',
    async (open, params) => {
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      fireEvent.press(await screen.findByTestId('orders-tab-ready_to_ship'));
      fireEvent.press(screen.getByTestId('search-filter'));
      fireEvent.press(await screen.findByTestId('filter-EDC'));
      fireEvent.press(screen.getByText('Tampilkan Pesanan'));
      await waitFor(() => expect(screen.queryByText('Tampilkan Pesanan')).toBeNull());

      await openInOrders(open, params);
      act(() => navigationRef.navigate(ROUTES.MERCHANT_PRODUCT_LIST));
      await waitFor(() => expect(currentRoute()?.name).not.toBe(open));
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));

      expect(
        screen.getByTestId('orders-tab-ready_to_ship').props.accessibilityState?.selected,
      ).toBe(true);
      fireEvent.press(screen.getByTestId('search-filter'));
      expect((await screen.findByTestId('filter-EDC')).props.accessibilityState?.selected).toBe(
        true,
      );
    },
  );

  it.each([
    [
      'the header chevron',
      () => fireEvent.press(topHeader().findByProps({ testID: 'back-chevron' })),
    ],
    ['the device back key', () => void backKey.press()],
  ])(
    'back from an order by %s returns to the list below, and back again leaves the tab',
    async (_, goBack) => {
      const order = addOrder(api().backend, { status: 'created' });
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      fireEvent.press(await screen.findByTestId(`order-card-${order.order_sn}`));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
      await waitFor(() => expect(hasBackChevron(topHeader())).toBe(true));

      act(goBack);
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);

      act(() => void backKey.press());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    },
  );

  describe('a new order started from "Tambah Order"', () => {
    async function startOrder() {
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      fireEvent.press(await screen.findByTestId('create-order'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_INFO));
    }

    /** The list is the only screen left in the tab, and back from it leaves the tab. */
    async function expectListAloneThenLeave() {
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
      act(() => void backKey.press());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.STATS));
    }

    it('back from "Rincian Pembelian" returns to the list below', async () => {
      await startOrder();
      await waitFor(() => expect(hasBackChevron(topHeader())).toBe(true));
      fireEvent.press(topHeader().findByProps({ testID: 'back-chevron' }));
      await expectListAloneThenLeave();
    });

    it('an open bill sent from the cart returns to the list, and the cashier screens leave', async () => {
      await startOrder();
      const proceed = screen.getByTestId('order-info-continue');
      await waitFor(() => expect(proceed.props.accessibilityState?.disabled).not.toBe(true));
      fireEvent.press(proceed);
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_PRODUCTS));
      await screen.findByTestId('tile-203');
      // A store record landing late empties the cart, so the loads finish first.
      await settle('the product screen');
      fireEvent.press(screen.getByTestId('tile-203'));
      await waitFor(() => expect(screen.getByTestId('cart-badge').props.children).toBe('1'));
      const openBill = () => screen.getByLabelText('Open Bill');
      await waitFor(() => expect(openBill().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(openBill());
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED), {
        timeout: 5000,
      });
      await expectListAloneThenLeave();
    });
  });

  describe('a marketplace order', () => {
    const GOFOOD = { orderType: 'gofood', name: 'Sari', phone: '81111111111' };

    /** The orders tab holds the list with an order opened from it on top. */
    async function openAnOrder() {
      const order = addOrder(api().backend, { status: 'created' });
      fireEvent.press(screen.getByTestId('tab-Pesanan'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
      fireEvent.press(await screen.findByTestId(`order-card-${order.order_sn}`));
      await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS));
      await settle('the open order');
    }

    const inDashboard = () =>
      act(() =>
        navigationRef.navigate(ROUTES.MAIN, { screen: ROUTES.CR_ODR_PRODUCTS, params: GOFOOD }),
      );

    it.each<[string, () => Promise<void>]>([
      [
        'with an order open in the orders tab, from the dashboard',
        async () => {
          await openAnOrder();
          inDashboard();
        },
      ],
      [
        'from the list of the orders tab',
        async () => {
          await openAnOrder();
          act(() => void backKey.press());
          await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
          await openInOrders(ROUTES.CR_ODR_PRODUCTS, GOFOOD);
        },
      ],
      ['with the orders tab never opened, from the dashboard', async () => inDashboard()],
    ])(
      'made %s opens the new order over the one list of the orders tab',
      async (_, startCashier) => {
        await startCashier();
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.CR_ODR_PRODUCTS));
        await screen.findByTestId('tile-203');
        // A store record landing late empties the cart, so the loads finish first.
        await settle('the product screen');
        fireEvent.press(screen.getByTestId('tile-203'));
        await waitFor(() => expect(screen.getByTestId('cart-badge').props.children).toBe('1'));
        const pay = () => screen.getByTestId('footer-pay');
        await waitFor(() => expect(pay().props.accessibilityState?.disabled).not.toBe(true));
        fireEvent.press(pay());
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILS), {
          timeout: 5000,
        });
        await settle('the new order');

        const made = (api().backend.ctx.store.orders as { order_sn: string }[]).at(-1);
        expect(made).toMatchObject({ payment_method: 'gofood' });
        expect(api().received('POST', '/order/v3/manual-create-order')).toHaveLength(1);
        expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED, ROUTES.ORDER_DETAILS]);
        expect(currentRoute()?.params).toMatchObject({
          order_sn: made?.order_sn,
          backRoute: ROUTES.ORDER_DETAILED,
        });
        expect(api().received('GET', `/order/v1/${made?.order_sn}`).length).toBeGreaterThan(0);

        act(() => void backKey.press());
        await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.ORDER_DETAILED));
        expect(ordersStack()).toEqual([ROUTES.ORDER_DETAILED]);
        act(() => void backKey.press());
        await waitFor(() => expect(ordersTabFocused()).toBe(false));
      },
    );
  });
});
