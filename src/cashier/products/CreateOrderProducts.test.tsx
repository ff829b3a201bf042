/*
 * Drives the product screen's container against a test backend, with stores and navigation from
 * renderOrderFlow and a mocked view that only records its props. open renders the flow, prepares
 * state, navigates to the screen and waits for the catalogue; tests then call the recorded
 * callbacks and check the props, stores, current route and requests received. The backend t, the
 * recorded props and the landed params are shared by the whole file and renewed before each test,
 * so a test must call open before view. Covered are opening, submitting, refused prices, category
 * scrolling, scans, the customer display and lost replies.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';

import { openBillRequest } from '../../api/orders';
import { forgetUnanswered, NO_REPLY_TEXT } from '../../api/outcomeUnknown';
import type { Product } from '../../api/types/catalogue';
import { earlierCreateText } from '../../api/orderReadBacks';
import type { ManualOrderRequest, Order } from '../../api/types/order';
import { deviceEvents, REFRESH_ORDERS_LIST } from '../../shared/events';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { merchantProductsQuery } from '../../api/queries/cashier';
import { DATE_PATTERN, formatDate } from '../../ui/format/date';
import {
  demoCredentials,
  DEMO_SHOP_ID,
  startTestBackend,
  type TestBackend,
} from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { advance, useFakeClock } from '../../test/clock';
import { renderOrderFlow, type OrderFlowStores } from '../../test/orderFlow';
import { settle, settledWhen } from '../../test/settle';
import { aCartLine, aProduct } from '../testFixtures';
import { CreateOrderProducts, type CreateOrderProductsParams } from './CreateOrderProducts';
import type { CreateOrderProductsComponentProps } from './CreateOrderProductsComponent';
import { TABLE_LAYOUT_REFRESH } from './useOrderSubmit';

// The container is driven through what it hands its view.
const mockView: { props: CreateOrderProductsComponentProps | null } = { props: null };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only when
// its name starts with mock. mockView is read while rendering, by which time it has been set up.
jest.mock('./CreateOrderProductsComponent', () => ({
  CreateOrderProductsComponent: (props: CreateOrderProductsComponentProps) => {
    mockView.props = props;
    return null;
  },
}));

/**
 * Call this afresh for each step: every render replaces the props, so a kept result holds old
 * state and old callbacks.
 */
const view = () => {
  if (!mockView.props) throw new Error('the screen has not drawn');
  return mockView.props;
};

type Stores = OrderFlowStores;
let landed: Record<string, unknown> = {};

let t: TestBackend;
beforeEach(async () => {
  t = await startTestBackend();
  // Without this reset, view would hand out the last test's props instead of throwing.
  mockView.props = null;
  landed = {};
});
afterEach(async () => {
  // Tests that fake the clock leave it faked, so real timers come back here, ahead of the close.
  jest.useRealTimers();
  await t.close();
});

const storeConfig = convertShopInfoToStoreConfig(
  aShopInfo({ is_buyer_pay_platform: false, pf_pay_modes: null }),
);

/**
 * before runs once the flow is rendered but before the product screen mounts, so what it puts into
 * the stores or the query client is there for the screen's first render. The promise resolves when
 * the catalogue has at least one product section and loading is over; a test with an empty
 * catalogue would time out here.
 */
async function open(
  params: CreateOrderProductsParams,
  before: (stores: Stores, client: QueryClient) => unknown = () => undefined,
) {
  const {
    stores,
    nav,
    client,
    landed: reached,
    unmount,
  } = await renderOrderFlow({
    routes: [
      'Start',
      'Rincian Pembelian',
      'Pilih Produk',
      'Metode Pembayaran',
      'Pesanan Aktif',
      'PesananMain',
    ],
    screens: { 'Pilih Produk': CreateOrderProducts },
    storeConfig,
  });
  landed = reached;
  await act(async () => {
    await before(stores, client);
  });
  // Going through the detail screen leaves a stack of Start, Rincian Pembelian, Pilih Produk,
  // which the tests of going back rely on: one step lands on the second, two on the first.
  await act(async () => {
    nav.navigate('Rincian Pembelian');
    nav.navigate('Pilih Produk', params);
  });
  await waitFor(() => expect(view().secPtrLs.length).toBeGreaterThan(0));
  await waitFor(() => expect(view().isLoading).toBe(false));
  const route = () => nav.getCurrentRoute()?.name;
  return { stores, route, client, unmount };
}

/**
 * Looks only in the sections now shown, so a product hidden by a search is reported as missing.
 */
const productOf = (id: number): Product => {
  const found = view()
    .secPtrLs.flatMap((s) => s.data)
    .find((p) => p.id === id);
  if (!found) throw new Error(`no product ${id}`);
  return found;
};

async function addNasi(units = 1) {
  // One act per unit, so each press uses the props rendered after the one before; two presses give
  // one cart line with quantity 2.
  for (let i = 0; i < units; i++) {
    await act(async () => view().showAddProductModal(productOf(203), 'addition'));
  }
}

const dineIn: CreateOrderProductsParams = {
  orderType: 'dine_in',
  phone: '81111111111',
  name: 'Sari',
  tableNo: '7',
  buyerQty: 2,
};

describe('opening the product screen', () => {
  it('shows the catalogue by category and loads the shop settings and the buyer vouchers', async () => {
    const { stores } = await open(dineIn);
    expect(view().secPtrLs.map((s) => s.title)).toEqual(['1*@*11*@*Kopi', '2*@*12*@*Makanan']);
    expect(view().selectedCat).toBe('Kopi');
    expect(stores.cart.createdOrderType).toBe('dine_in');
    expect(stores.cart.cartTaxCalc).toMatchObject({
      serviceFeePer: '5',
      ppnFeePer: '10',
      isBuyerPayPF: false,
    });
    expect(view().vouchersData.map((v) => v.code)).toEqual([
      'HEMAT10',
      'MAKANSINI',
      'BELANJA100',
      'KOPIHEMAT',
    ]);
    expect(t.received('POST', '/order/v2/buyer-promotion/shop/501')[0].body).toEqual({
      phone_number: '+6281111111111',
      phone_country: 'id',
    });
  });

  it.each([
    ['pickup', '10'],
    ['gofood', '0'],
  ])('taxes a "%s" order at "%s"', async (orderType, tax) => {
    const { stores } = await open({ ...dineIn, orderType: orderType as 'pickup' });
    expect(stores.cart.cartTaxCalc.ppnFeePer).toBe(tax);
  });

  it("reads a current tenant's catalogue, but the shop's taxes, and no vouchers while the store holds a list", async () => {
    // afterEach closes just the backend that t holds at the end, so the default one is closed
    // before it is replaced.
    await t.close();
    t = await startTestBackend({
      setup: ({ ctx: { store } }) => {
        store.shops.push({ id: 77, name: 'Bakso Pak Kumis', link: 'bakso_kumis' });
        store.categories.push({ id: 21, shop_id: 77, name: 'Bakso', sequence: 1 });
        store.products.push({
          id: 301,
          shop_id: 77,
          name: 'Bakso Urat',
          price: 20000,
          status: 0,
          categories: [21],
        });
      },
    });
    // Both are set before the screen opens. The tenant moves the catalogue to shop 77, while the
    // shop settings are still read for kopi_senja; the empty voucher list counts as held and stops
    // the voucher request.
    await open(dineIn, (stores) => {
      stores.cart.setTenant({ shop_id: 77, name: 'Bakso Pak Kumis' });
      stores.cart.setVouchersData([]);
    });
    expect(view().secPtrLs.map((s) => s.title)).toEqual(['1*@*21*@*Bakso']);
    expect(t.received('GET', '/buyer/v1/shop/kopi_senja')).toHaveLength(1);
    expect(t.received('POST', '/order/v2/buyer-promotion/shop/501')).toHaveLength(0);
    expect(view().vouchersData).toEqual([]);
  });

  it.each([
    ['moments before (the warm-up as the order started)', 1, 0],
    ['over three seconds before', 2, 5000],
  ])(
    'takes a catalogue fetched %s at once, and fetches it %i time(s) in all',
    async (_when, fetches, ageMs) => {
      const day = formatDate(new Date(), DATE_PATTERN);
      const catalogue = merchantProductsQuery(DEMO_SHOP_ID, day, day);
      await open(dineIn, async (_stores, client) => {
        await client.prefetchQuery(catalogue);
        const reply = client.getQueryData(catalogue.queryKey);
        // Writes the same reply back with an older timestamp. At age 0 the prefetch is the single
        // fetch; at 5000 ms the screen refetches, which makes two.
        client.setQueryData(catalogue.queryKey, reply, { updatedAt: Date.now() - ageMs });
      });
      expect(view().secPtrLs.map((s) => s.title)).toEqual(['1*@*11*@*Kopi', '2*@*12*@*Makanan']);
      const path = `/buyer/v1/stocks-categorized/${DEMO_SHOP_ID}`;
      await waitFor(() => expect(t.received('GET', path)).toHaveLength(fetches));
      await settle();
      expect(t.received('GET', path)).toHaveLength(fetches);
    },
  );

  it('starts an open-bill round with an empty cart and the route order type', async () => {
    const { stores } = await open(
      {
        ...dineIn,
        orderType: 'pickup',
        openBillEditObj: {
          order_sn: 'TV501000001',
          buyer_phone_number: '+6281111111111',
          phone_number: '+6281111111111',
          name: 'Sari',
        },
      },
      (s) => s.cart.setDetailedCart([aCartLine({ productDetail: aProduct({ id: 203 }) })]),
    );
    expect(stores.cart.detailedCart).toEqual([]);
    expect(stores.cart.createdOrderType).toBe('pickup');
  });
});

const VALIDATE = '/product/v2/validate-prices';
const OPEN_BILL = '/order/v2/open-bill-app';
const MANUAL_ORDER = '/order/v3/manual-create-order';

/** An open bill at the stand-in, opened a minute ago, as the round screen is handed it. */
async function anOpenBill() {
  // Goes straight to the API, not through the screen, yet adds an order and a request at the test
  // backend. Tests that count either must take their starting count after this call.
  const opened = await openBillRequest(demoCredentials, {
    shop_id: 501,
    name: 'Meja 7',
    phone_number: '+6283',
    phone_country: 'id',
    recipient_name: 'Meja 7',
    shipping_date: '',
    products: [{ id: 203, quantity: 1, price: 22000, description: '', variant_details: [] }],
    subtotal: 22000,
    promotions: [],
    buyer_phone_number: '+6282',
    payment_method: 'dine_in',
    number_of_people: null,
  });
  const stored = (t.backend.ctx.store.orders as unknown as Order[]).at(-1);
  for (const round of stored?.open_bill_data ?? []) round.start_date = Date.now() - 60_000;
  // The two phone numbers differ, so a swap between them would show in the round's request body.
  return {
    order_sn: opened.data.order_sn,
    buyer_phone_number: '+6282',
    phone_number: '+6283',
    name: 'Meja 7',
  };
}

describe('the hand-off', () => {
  it('goes to payment with the body, the accepted methods and the coupons, keeping the cart', async () => {
    const { stores, route } = await open(dineIn);
    // A sheet's timer calls the function it was handed before the cart changed.
    const handedEarlier = view().createOrderDataSubmit;
    await addNasi(2);
    // This callback was made while the cart was empty, yet the body must hold the two units added
    // since. It therefore has to read the cart when it is called.
    await act(async () => handedEarlier(false));
    await waitFor(() => expect(route()).toBe('Metode Pembayaran'));
    expect(landed['Metode Pembayaran']).toEqual({
      paymentObj: expect.objectContaining({
        shop_id: 501,
        name: 'Sari',
        table_no: '7',
        number_of_people: 2,
        products: [expect.objectContaining({ id: 203, quantity: 2, price: 22000 })],
      }),
      allowedMethods: ['cash', 'manual-edc', 'xendit/qris'],
      selectedCoupons: [],
    });
    expect(t.received('POST', VALIDATE)).toHaveLength(1);
    expect(stores.cart.detailedCart.map((l) => [l.itemId, l.itemQty])).toEqual([['203_0', 2]]);
  });

  // The last column is the request whose count proves a single hand-off; for payment that is the
  // price check itself.
  it.each([
    ['one payment screen', false, 'dine_in', VALIDATE],
    ['one open bill', true, 'dine_in', OPEN_BILL],
    ['one marketplace order', false, 'gofood', MANUAL_ORDER],
  ] as const)(
    'gives one check and %s for a second press while the first is on its way',
    async (_name, asOpenBill, orderType, path) => {
      const { route } = await open({ ...dineIn, orderType });
      await addNasi();
      let first: Promise<void> = Promise.resolve();
      await act(async () => {
        // The promise is stored and not returned, since act would otherwise wait for the whole
        // hand-off and the second press would come too late.
        first = view().createOrderDataSubmit(asOpenBill);
      });
      // Waits for the first press's check to arrive, so the second press follows a request already
      // sent.
      await settledWhen(
        () => t.received('POST', VALIDATE).length > 0,
        'the first press’s price check at the stand-in',
      );
      await act(async () => {
        await Promise.all([first, view().createOrderDataSubmit(asOpenBill)]);
      });
      await waitFor(() => expect(route()).not.toBe('Pilih Produk'));
      // Whatever either press sent has been answered before it is counted.
      await settle('the hand-off');
      expect(t.received('POST', VALIDATE)).toHaveLength(1);
      expect(t.received('POST', path)).toHaveLength(1);
    },
  );

  it('opens a bill, empties the cart, then raises the refresh and shows the open bills', async () => {
    const { stores, route } = await open(dineIn);
    const refreshed = jest.fn();
    const listening = deviceEvents.addListener(REFRESH_ORDERS_LIST, refreshed);
    await addNasi();
    await act(async () => view().createOrderDataSubmit(true));
    expect(stores.cart.detailedCart).toEqual([]);
    // The cart is emptied before the refresh goes out, so right after the submit the listener has
    // not been called yet.
    expect(refreshed).not.toHaveBeenCalled();
    await waitFor(() => expect(route()).toBe('Pesanan Aktif'));
    // deviceEvents outlives the test, so the listener goes before the expectations that could fail
    // and skip its removal.
    listening.remove();
    expect(refreshed).toHaveBeenCalledTimes(1);
    const [sent] = t.received('POST', OPEN_BILL);
    expect(sent.body).toMatchObject({ payment_method: 'dine_in', compli_order_items: [] });
    expect(sent.body).not.toHaveProperty('order_sn');
    expect(stores.orders.activeStatus).toBe('ready_to_ship');
    expect(stores.orders.selectedOrderSn).toMatch(/^TV501/);
    expect(stores.orders.filters.bill).toEqual({ name: 'Open Bill', status: 'open_bill' });
  });

  it.each([
    [1, 'Rincian Pembelian'],
    [2, 'Start'],
  ])(
    'in the table flow goes back %i screen(s) and tells the table layout',
    async (backSteps, to) => {
      const postMessage = jest.fn();
      const { route } = await open({ ...dineIn, backSteps }, (stores) => {
        stores.tables.setIsTableFlow(true);
        if (stores.tables.webViewRef) stores.tables.webViewRef.current = { postMessage };
      });
      await addNasi();
      await act(async () => view().createOrderDataSubmit(true));
      await waitFor(() => expect(route()).toBe(to));
      expect(postMessage).toHaveBeenCalledWith(TABLE_LAYOUT_REFRESH);
      expect(JSON.parse(TABLE_LAYOUT_REFRESH)).toEqual({
        source: 'tavelo',
        payload: { type: 'refresh' },
      });
    },
  );

  it('adds a round to an open bill and goes back one screen to it, whatever backSteps says', async () => {
    const bill = await anOpenBill();
    const orderSn = bill.order_sn;
    // backSteps 2 would end on Start, so landing on Rincian Pembelian shows that a round ignores
    // it.
    const { route } = await open({ ...dineIn, openBillEditObj: bill, backSteps: 2 });
    await addNasi();
    await act(async () => view().createOrderDataSubmit(true));
    await waitFor(() => expect(route()).toBe('Rincian Pembelian'));
    // The last POST is the round; the first one opened the bill. Name and phones come from the
    // bill, not from the route params, whose name is Sari.
    expect(t.received('POST', OPEN_BILL).at(-1)?.body).toMatchObject({
      order_sn: orderSn,
      name: 'Meja 7',
      phone_number: '+6283',
      buyer_phone_number: '+6282',
    });
  });

  it('shows a refused bill in red, reports it and keeps the cart', async () => {
    await t.close();
    t = await startTestBackend({
      // setup adds the hook while the backend is being built. Replying in onRequest ends the
      // request before its handler, so no bill is stored; other URLs, the price check among them,
      // pass through.
      setup: ({ app }) =>
        app.addHook('onRequest', async (req, reply) => {
          if (req.url === OPEN_BILL)
            await reply.code(400).send({ code: 400, data: null, err_msg: 'meja sudah penuh' });
        }),
    });
    const { stores, route } = await open(dineIn);
    await addNasi();
    await act(async () => view().createOrderDataSubmit(true));
    await waitFor(() => expect(view().errorMsg).toBe('meja sudah penuh'));
    expect(view().isLoading).toBe(false);
    expect(stores.cart.detailedCart).toHaveLength(1);
    expect(route()).toBe('Pilih Produk');
    expect(t.reports.map((r) => r.message).join('\n')).toContain('openBillRequest');
  });

  it('creates a marketplace order, marks it completed and opens it in the active orders', async () => {
    const { stores, route } = await open({ ...dineIn, orderType: 'gofood' });
    await addNasi();
    await act(async () => view().createOrderDataSubmit(false));
    expect(stores.cart.detailedCart).toEqual([]);
    expect(stores.orders.activeStatus).toBe('completed');
    const orderSn = stores.orders.selectedOrderSn;
    expect(orderSn).toMatch(/^TV501/);
    await waitFor(() => expect(route()).toBe('PesananMain'));
    expect(landed.PesananMain).toEqual({
      screen: 'Pesanan Aktif',
      params: { order_sn: orderSn },
      pop: true,
    });
    expect(t.received('POST', MANUAL_ORDER)[0].body).toMatchObject({
      payment_method: 'gofood',
      rate_id: '',
    });
  });
});

describe('a refused price check', () => {
  it('shows the first entry, refreshes the line from the backend and passes the next time', async () => {
    const { stores, route } = await open(dineIn);
    await addNasi(2);
    // Changes the backend's own record after the cart was filled, so the cart still says 22000
    // when the check compares prices.
    const nasi = t.backend.ctx.store.products.find((p) => p.id === 203)!;
    nasi.discount_price = 21000;

    await act(async () => view().createOrderDataSubmit(false));
    expect(view().showToast).toBe(true);
    expect(view().indexErrorValidate).toBe(0);
    expect(view().errorValidateData).toEqual([
      { product_id: 203, type: 'invalid_price', expected_value: 21000 },
    ]);
    // The refresh may end later than the submit, hence the wait: 2 units x 21000 make 42000, and
    // the price comes back as a string.
    await waitFor(() =>
      expect(stores.cart.detailedCart[0]).toMatchObject({
        amount: 42000,
        productDetail: expect.objectContaining({ discount_price: '21000' }),
      }),
    );
    expect(route()).toBe('Pilih Produk');
    expect(view().showToast).toBe(true);

    await act(async () => view().createOrderDataSubmit(false));
    await waitFor(() => expect(route()).toBe('Metode Pembayaran'));
    expect(t.received('POST', VALIDATE)).toHaveLength(2);
  });
});

describe('category following', () => {
  it('scrolls the list to a tapped category, and follows the visible one after the list rests', async () => {
    await open(dineIn);
    const scrollToLocation = jest.fn();
    const scrollToIndex = jest.fn();
    // The mocked view mounts no lists, so the refs would stay empty; these fakes record the scroll
    // calls.
    Object.assign(view().sectionListRef, { current: { scrollToLocation } });
    Object.assign(view().refF, { current: { scrollToIndex } });
    const [kopi, makanan] = view().secPtrLs;

    // Makanan is the second section, hence sectionIndex 1. With false as the second argument
    // scrollToIndex is not called, as the later check on it shows.
    await act(async () => view().catClicked(makanan, false));
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 0,
      animated: true,
    });

    // The fake clock starts before the first report of visible items, so the delay it begins can
    // be stepped by hand.
    useFakeClock();
    await act(async () =>
      view().onCheckViewableItems({
        viewableItems: [{ item: kopi.data[0], section: kopi } as never],
      }),
    );
    await advance(200);
    // This second report, 200 ms after the first, starts the wait anew. The entry without an item
    // is passed over, so Makanan counts as the visible category and not Kopi.
    await act(async () =>
      view().onCheckViewableItems({
        viewableItems: [
          { item: undefined, section: kopi } as never,
          { item: makanan.data[0], section: makanan } as never,
        ],
      }),
    );
    // At 699 ms from the first report nothing has moved; at 700, which is 500 after the second,
    // the selection follows. A timer left from the first report would have fired at 500.
    await advance(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(view().selectedCat).toBe('Makanan');
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);

    // A scroll that throws must end in a report and not reach the caller.
    scrollToIndex.mockImplementation(() => {
      throw new Error('index out of range');
    });
    await act(async () => view().catClicked(kopi, true));
    expect(t.reports.map((r) => r.message).join('\n')).toContain('catClicked');
  });
  it('a category tapped after a search scrolls to its place in the result', async () => {
    await open(dineIn);
    const scrollToLocation = jest.fn();
    Object.assign(view().sectionListRef, { current: { scrollToLocation } });
    const [kopi, makanan] = view().secPtrLs;
    const onlyInMakanan = makanan.data.find(
      (product) => !kopi.data.some((other) => other.name === product.name),
    )!;

    await act(async () => view().setSearchText(onlyInMakanan.name));
    expect(view().secPtrLs.map((section) => section.title)).toEqual([makanan.title]);
    // makanan was taken before the search, when it was second. Its place has to be looked up in
    // the filtered list, which gives 0 and not 1.
    await act(async () => view().catClicked(makanan, false));
    expect(scrollToLocation.mock.calls).toEqual([
      [{ sectionIndex: 0, itemIndex: 0, animated: true }],
    ]);
  });
});

describe('scans and the customer display', () => {
  it('adds a scanned product and refuses one at its stock', async () => {
    t.backend.ctx.store.products.find((p) => p.id === 203)!.barcode_num = '8991001000035';
    t.backend.ctx.store.products.find((p) => p.id === 203)!.stock = 1;
    const { stores } = await open(dineIn);
    expect(view().onVerifyBarcode('8991001000035')?.id).toBe(203);
    await act(async () => view().onCaptureBarcode('8991001000035'));
    expect(stores.cart.detailedCart.map((l) => [l.itemId, l.itemQty])).toEqual([['203_0', 1]]);
    expect(view().activeScanIndex).toBe(0);
    // One unit is in the cart and the stock is 1, so the same code is refused and the quantity
    // stays.
    await act(async () => view().onCaptureBarcode('8991001000035'));
    expect(view().scanErrorMessage).toBe('Produk Habis');
    expect(stores.cart.detailedCart[0].itemQty).toBe(1);
  });

  it('puts an attached display in split mode with the order when the screen shows', async () => {
    const { stores } = await open(dineIn, (s) => s.display.setHasExternalScreens(true));
    expect(stores.display.mode).toBe('split');
    expect(stores.display.rightContent).toBe('ExternalScreenDetailProducts');
    expect(stores.display.dataOrder).toMatchObject({
      orderType: 'dine_in',
      fromOrderDetail: false,
      order: null,
      noComplimentaryCart: [],
      discountAllType: 'percent',
    });
    await addNasi();
    await waitFor(() =>
      expect(
        (stores.display.dataOrder as { noComplimentaryCart: unknown[] }).noComplimentaryCart,
      ).toHaveLength(1),
    );
  });
});

describe('a reply lost after the backend acted', () => {
  // The memory of unanswered creates sits in a module the tests share, so a new backend does not
  // clear it.
  beforeEach(forgetUnanswered);

  const orders = () => t.backend.ctx.store.orders as unknown as Order[];
  const roundsOf = (orderSn: string) =>
    orders().find((o) => o.order_sn === orderSn)?.open_bill_data ?? [];

  // Each entry runs between the two submits. The outage moves the date on by 3 x 3600000 =
  // 10800000 ms and fakes timeouts, but ticks, immediates and microtasks stay real so that
  // promises and sockets keep working.
  const lostThen = {
    'the next "Continue"': async () => undefined,
    'an outage of three hours, then "Continue"': async () => {
      // The stand-in's clock moves on with the device's.
      jest.useFakeTimers({
        now: Date.now() + 3 * 3600_000,
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    },
    'a restart, then "Continue" on the same cart': async (
      reopen: () => Promise<unknown>,
      unmount: () => void,
    ) => {
      unmount();
      await reopen();
    },
  };
  const cases = [
    ['a new open bill', OPEN_BILL, true, 'Pesanan Aktif', null],
    ['a round of an open bill', OPEN_BILL, true, 'Rincian Pembelian', anOpenBill],
    ['a marketplace order', MANUAL_ORDER, false, 'PesananMain', null],
  ] as const;
  // Builds all nine pairs of case and interruption. The values keep the order of the callback's
  // parameters, with between moved to the end.
  it.each(
    cases.flatMap(([name, ...c]) =>
      Object.entries(lostThen).map(([when, between]) => [name, when, ...c, between] as const),
    ),
  )('%s is made once after %s', async (_name, _when, path, asOpenBill, lands, bill, between) => {
    const round = bill ? await bill() : undefined;
    const orderType = path === MANUAL_ORDER ? 'gofood' : 'dine_in';
    const params: CreateOrderProductsParams = { ...dineIn, orderType, openBillEditObj: round };
    let flow = await open(params);
    await addNasi();
    // Counted after the bill is opened and before the fault, so the differences below belong to
    // the submits alone.
    const made = orders().length;
    const sent = t.received('POST', path).length;
    // The backend still carries out the request and withholds just the reply, which is why one
    // order or round exists although the screen shows an error.
    t.backend.injectFault('POST', path, 'dropReply');
    await act(async () => view().createOrderDataSubmit(asOpenBill));
    await waitFor(() => expect(view().errorMsg).toBe(NO_REPLY_TEXT));
    expect(flow.stores.cart.detailedCart).toHaveLength(1);

    await between(async () => {
      flow = await open(params);
      // A new order's cart comes back by itself; a round's screen starts empty.
      if (round) await addNasi();
      await waitFor(() => expect(flow.stores.cart.detailedCart).toHaveLength(1));
    }, flow.unmount);
    // The same cart again: the screen must find the earlier create and land as after a normal
    // reply, without a second POST.
    await act(async () => view().createOrderDataSubmit(asOpenBill));
    await waitFor(() => expect(flow.route()).toBe(lands));
    expect(t.received('POST', path)).toHaveLength(sent + 1);
    expect(flow.stores.cart.detailedCart).toEqual([]);
    expect(orders().length - made).toBe(round ? 0 : 1);
    if (round) expect(roundsOf(round.order_sn)).toHaveLength(2);
  });

  it.each(cases)(
    '%s whose cart got one more unit after the lost reply: the earlier one is told, nothing more is sent',
    async (_name, path, asOpenBill, _lands, bill) => {
      const round = bill ? await bill() : undefined;
      const orderType = path === MANUAL_ORDER ? 'gofood' : 'dine_in';
      const { stores, route } = await open({ ...dineIn, orderType, openBillEditObj: round });
      await addNasi();
      const made = orders().length;
      const sent = t.received('POST', path).length;
      t.backend.injectFault('POST', path, 'dropReply');
      await act(async () => view().createOrderDataSubmit(asOpenBill));
      await waitFor(() => expect(view().errorMsg).toBe(NO_REPLY_TEXT));
      // Raises the quantity of the one line, so the cart no longer matches the request sent,
      // though it still has a single line.
      await addNasi();
      await act(async () => view().createOrderDataSubmit(asOpenBill));
      const earlier = round ?? orders()[orders().length - 1];
      // sent doubles as the index of the unanswered POST. For a round sent is 1, as opening the
      // bill was POST 0, so received[1] gives the body the text is built from.
      await waitFor(() =>
        expect(view().errorMsg).toBe(
          earlierCreateText(earlier, {
            body: t.received('POST', path)[sent].body as ManualOrderRequest,
            as: asOpenBill ? 'openBill' : 'marketplace',
          }),
        ),
      );
      expect(route()).toBe('Pilih Produk');
      expect(t.received('POST', path)).toHaveLength(sent + 1);
      expect(orders().length - made).toBe(round ? 0 : 1);
      if (round) expect(roundsOf(round.order_sn)).toHaveLength(2);
      // The cart stays for the person to send once they have seen to the earlier one.
      expect(stores.cart.detailedCart).toHaveLength(1);
    },
  );
});
