/*
 * Runs the food-court tenant picker against a test backend, inside a real navigation stack and
 * order store, with the product and payment screens replaced by a stub that records its route
 * params. Each test calls open() first and then drives the picker through presses, the store and
 * the navigation ref. Carts are filled by fillTenant, which visits a tenant and writes lines into
 * the store in place of the product screen. Backend records are changed in place to cause a price
 * change, an empty court or a failed load. The checks cover what is on screen, the store, the
 * recorded visits and the requests received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStack } from '../../shared/navigation/appStack';

import { getMerchantProducts } from '../../api/products';
import type { Product } from '../../api/types/catalogue';
import type { ManualOrderRequest } from '../../api/types/order';
import { AuthUserContext } from '../../shared/session/AuthUserContext';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { StoreConfigContext } from '../../shared/storeConfig/StoreConfigProvider';
import { defaultShift } from '../../shared/storeConfig/defaults';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { createTestQueryClient } from '../../test/render';
import { aStoredUser } from '../../test/session';
import { initialCartTaxValue } from '../cart';
import { CreateOrderProvider, useCreateOrder, type CreateOrderValue } from '../createOrderContext';
import { aCartLine, aPromotion } from '../testFixtures';
import { CreateOrderTenants } from './CreateOrderTenants';

/**
 * The court's own shop id: the signed-in user's shopId, the shop_id expected in the order, and the
 * record the failure test breaks and restores.
 */
const COURT = 601;
const courtUser = aStoredUser({
  id: 1003,
  token: 'tok-court-1003',
  shopId: COURT,
  name: 'Rina Wulandari',
  phone_number: '81355501234',
  is_foodcourt: true,
});
const storeConfig = convertShopInfoToStoreConfig(
  aShopInfo({ link: 'pujasera_senayan', is_foodcourt: true }),
);

const Stack = createAppStack();
/**
 * Shared by the whole module, so it is emptied before each test; otherwise visits[0] could belong
 * to an earlier one.
 */
const visits: { route: string; params: Record<string, unknown> }[] = [];
function Landing() {
  const route = useRoute();
  // Records on each render of the stub, not on each navigation, so a re-render would add another
  // entry for the same visit.
  visits.push({ route: route.name, params: (route.params as Record<string, unknown>) ?? {} });
  return null;
}

let t: TestBackend;
const reported = () => t.reports.map((r) => r.message);
beforeEach(async () => {
  t = await startTestBackend();
  // The backend starts fresh for each test, so the user's token has to be registered again to
  // match the session the screens run with.
  t.backend.ctx.store.sessions.push({ user_id: courtUser.id, token: courtUser.token });
  visits.length = 0;
});
afterEach(async () => {
  await t.close();
});

/**
 * Route params are text, as a form would pass them; the payment test expects buyerQty "2" to come
 * out as the number 2.
 */
const buyer = { phone: '81111111111', name: 'Sari', tableNo: '4', buyerQty: '2' };

async function open() {
  const stores = {} as { cart: CreateOrderValue };
  // Sits inside the order provider but outside the navigator, so it keeps handing out the current
  // store value whichever screen is showing. Read stores.cart afresh after each act, since every
  // render replaces it.
  function Probe() {
    stores.cart = useCreateOrder();
    return null;
  }
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthUserContext.Provider value={{ user: courtUser, setUser: jest.fn(), logout: jest.fn() }}>
        <StoreConfigContext.Provider
          value={{
            storeConfig,
            setStoreConfig: jest.fn(),
            updateShopContext: (c) => c,
            resetStoreConfig: jest.fn(),
            shiftInfo: defaultShift,
            setShiftInfo: jest.fn(),
          }}
        >
          <CreateOrderProvider detailedCartData={[]} cartTaxCalcData={initialCartTaxValue}>
            <Probe />
            <NavigationContainer ref={nav}>
              <Stack.Navigator>
                <Stack.Screen
                  name="Pilih Tenant"
                  component={CreateOrderTenants}
                  initialParams={buyer}
                />
                <Stack.Screen name="Pilih Produk" component={Landing} />
                <Stack.Screen name="Metode Pembayaran" component={Landing} />
              </Stack.Navigator>
            </NavigationContainer>
          </CreateOrderProvider>
        </StoreConfigContext.Provider>
      </AuthUserContext.Provider>
    </QueryClientProvider>,
  );
  // Waits just for the loading screen to go, which a failed load also satisfies. That is why the
  // failure test can use open() and look for the dialog straight away.
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull(), { timeout: 5000 });
  return { stores, nav };
}

/**
 * Returns the live record rather than a copy, so assigning to it changes what the backend knows.
 */
const backendProduct = (id: number) => t.backend.ctx.store.products.find((p) => p.id === id)!;

/** The public catalogue's record of a product, as the product screen would hold it. */
async function catalogueProduct(shopId: number, id: number): Promise<Product> {
  const reply = await getMerchantProducts(shopId, '01-06-2025', '01-06-2025');
  // Products sit in categories under the first day of the reply, so they are flattened before the
  // search by id.
  const products = reply.data!.stock_by_date[0].categories.flatMap((c) => c.products);
  return products.find((p) => p.id === id)!;
}

/** Opens a tenant, files lines in its cart as its product screen would, and comes back. */
async function fillTenant(
  ctx: Awaited<ReturnType<typeof open>>,
  shopId: number,
  lines: { id: number; qty: number }[],
) {
  fireEvent.press(screen.getByTestId(`tenant-${shopId}`));
  // The lines must be written while the tenant is the current one. On the picker no tenant is
  // current, so they would not be filed under this shop.
  await waitFor(() => expect(ctx.nav.getCurrentRoute()?.name).toBe('Pilih Produk'));
  // The index keeps the item ids distinct, as in "301_0" and "302_1", even if the same product is
  // listed twice.
  const cart = await Promise.all(
    lines.map(async ({ id, qty }, i) =>
      aCartLine({
        itemId: `${id}_${i}`,
        itemQty: qty,
        productDetail: await catalogueProduct(shopId, id),
      }),
    ),
  );
  // Finishes in an act of its own, so the store has the lines before going back leaves the tenant.
  await act(async () => ctx.stores.cart.setDetailedCart(cart));
  await act(async () => ctx.nav.goBack());
  await screen.findByTestId('tenant-grid');
}

describe('the tenant picker', () => {
  it('opens an open tenant on its own cart, ignores a closed one, and counts lines on the tile', async () => {
    const ctx = await open();
    expect(screen.getByText('Bakso Pak Kumis')).toBeTruthy();
    expect(screen.getByTestId('tenant-closed')).toBeTruthy();

    // Tenant 613 is the closed one: the press must neither navigate nor make it current.
    fireEvent.press(screen.getByTestId('tenant-613'));
    expect(ctx.nav.getCurrentRoute()?.name).toBe('Pilih Tenant');
    expect(ctx.stores.cart.tenant).toBeNull();

    // Two lines of three units each tell the two counters apart: the tile counts lines and shows
    // 2, the cart badge counts units and shows 6.
    await fillTenant(ctx, 611, [
      { id: 301, qty: 3 },
      { id: 302, qty: 3 },
    ]);
    expect(visits[0]).toEqual({
      route: 'Pilih Produk',
      params: expect.objectContaining({
        title: 'Bakso Pak Kumis',
        orderType: 'dine_in',
        phone: buyer.phone,
        name: buyer.name,
        tableNo: buyer.tableNo,
      }),
    });
    // The number of guests is held back from the product screen, although the picker received it
    // with the other buyer details.
    expect(visits[0].params).not.toHaveProperty('buyerQty');
    // Back on the picker: no tenant is current and the single cart is empty; the tenant cart stays.
    expect(ctx.stores.cart.tenant).toBeNull();
    expect(ctx.stores.cart.detailedCart).toEqual([]);
    expect(screen.getByText('Produk 2')).toBeTruthy();
    expect(screen.getByTestId('cart-badge').props.children).toBe('6');

    // Opening it again starts from its own lines.
    fireEvent.press(screen.getByTestId('tenant-611'));
    // The single cart was empty a moment ago, so two lines here must have come from the tenant's
    // stored cart.
    await waitFor(() => expect(ctx.stores.cart.detailedCart).toHaveLength(2));
  });

  it('shows "Tenant Tidak Tersedia" for a search that matches none; an empty court shows nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('tenant-search'), 'pizza');
    expect(await screen.findByText('Tenant Tidak Tersedia')).toBeTruthy();
    expect(
      screen.getByText('Tenant yang anda cari tidak ditemukan pada foodcourt ini.'),
    ).toBeTruthy();
    // Upper case on purpose: the search has to find "Sate Cak Dul" regardless of case.
    fireEvent.changeText(screen.getByTestId('tenant-search'), 'SATE');
    expect(await screen.findByText('Sate Cak Dul')).toBeTruthy();
    expect(screen.queryByText('Bakso Pak Kumis')).toBeNull();
  });

  it('an empty court shows an empty grid and no message', async () => {
    // Removing the link from the shops leaves the court without tenants, while the court itself
    // still exists and loads.
    for (const shop of t.backend.ctx.store.shops) delete shop.foodcourt_id;
    await open();
    // Even a search that can match nothing must not bring up the message when there were no
    // tenants to search.
    fireEvent.changeText(screen.getByTestId('tenant-search'), 'bakso');
    expect(screen.getByTestId('tenant-grid')).toBeTruthy();
    expect(screen.queryByText('Tenant Tidak Tersedia')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('a failed tenant list is reported and opens the failure dialog, whose retry loads again', async () => {
    const shops = t.backend.ctx.store.shops;
    const court = shops.find((s) => s.id === COURT)!;
    // Renaming the court's record makes the tenant request fail for the user's shop id. The
    // reference is kept so the id can be put back before the retry.
    court.id = 9601;
    await open();
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    expect(reported().some((text) => text.includes('getTenantsList'))).toBe(true);
    court.id = COURT;
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Bakso Pak Kumis')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
  });
});

describe('"Bayar" on the picker', () => {
  it('checks once and opens one payment screen with every tenant line and no voucher', async () => {
    const ctx = await open();
    // Filled in the order 612, 611 so that the expected product order, 301 of tenant 611 first,
    // shows that the payment does not follow the order of filling.
    await fillTenant(ctx, 612, [{ id: 311, qty: 2 }]);
    await fillTenant(ctx, 611, [{ id: 301, qty: 1 }]);
    // A voucher left in the store must not reach the payment: both promotions and selectedCoupons
    // are expected to be empty.
    await act(async () => ctx.stores.cart.setSelectedCoupons([aPromotion()]));

    const pay = screen.getByTestId('footer-pay');
    // Both presses fall into one act, before a re-render could disable the button, so a double tap
    // has to be stopped without waiting for new state.
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() => expect(ctx.nav.getCurrentRoute()?.name).toBe('Metode Pembayaran'));
    expect(t.received('POST', '/product/v2/validate-prices')).toHaveLength(1);
    const payments = visits.filter((v) => v.route === 'Metode Pembayaran');
    expect(payments).toHaveLength(1);
    const body = payments[0].params.paymentObj as ManualOrderRequest;
    expect(body.products.map((p) => [p.id, p.quantity])).toEqual([
      [301, 1],
      [311, 2],
    ]);
    expect(body).toMatchObject({ shop_id: COURT, promotions: [], number_of_people: 2 });
    // The key must be absent from the products, not merely false.
    expect(body.products.some((p) => 'is_takeaway' in p)).toBe(false);
    expect(payments[0].params).toMatchObject({
      allowedMethods: ['cash', 'manual-edc', 'xendit/qris'],
      selectedCoupons: [],
    });
  });

  it('a changed price shows in the toast and refreshes the tenant cart, so the next press passes', async () => {
    const ctx = await open();
    await fillTenant(ctx, 611, [{ id: 301, qty: 2 }]);
    // Raised after the line was filed, so the cart still holds the old catalogue price and the
    // check on "Bayar" finds a difference.
    backendProduct(301).price = 21000;

    await act(async () => fireEvent.press(screen.getByTestId('footer-pay')));
    expect(await screen.findByText('Harga Bakso Urat Berubah')).toBeTruthy();
    // Two units at the new price make 42000. The backend record holds a number, while the cart's
    // product carries the price as text, hence "21000".
    await waitFor(() =>
      expect(ctx.stores.cart.detailedCartsTenants[611].detailedCart[0]).toMatchObject({
        amount: 42000,
        productDetail: expect.objectContaining({ price: '21000' }),
      }),
    );
    // The store's total is text and must follow the refreshed line, not just the line's own
    // amount.
    await waitFor(() => expect(ctx.stores.cart.totalCartVal).toBe('42000'));
    expect(ctx.nav.getCurrentRoute()?.name).toBe('Pilih Tenant');

    // The cart now agrees with the backend, so the same button gets through without the cashier
    // touching the lines.
    await act(async () => fireEvent.press(screen.getByTestId('footer-pay')));
    await waitFor(() => expect(ctx.nav.getCurrentRoute()?.name).toBe('Metode Pembayaran'));
  });
});
