/*
 * Tests the payment screen from a press on a card to the requests received, the orders stored, the
 * route reached and the drawer kicks. Before each test a new backend starts, a printer is stored
 * and the fake clock takes over; open then draws the order flow and walks to the screen. Later
 * parts lose replies, hold a create, move the clock or act as another device, and check that one
 * sale still ends as one order. The helpers read the shared t, landed and toasts when called, so
 * they follow whatever the running test has set.
 */
import type { memo as Memo, ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openBillRequest } from '../../api/orders';
import { earlierCreateText } from '../../api/orderReadBacks';
import { forgetUnanswered, NO_REPLY_TEXT, OUTCOME_UNKNOWN_TEXT } from '../../api/outcomeUnknown';
import { deviceClockLayer } from '../../platform/deviceClock';
import type { ManualOrderRequest } from '../../api/types/order';
import { printerStorageKey } from '../../constants/storageKeys';
import { storage } from '../../platform/storage';
import { systemToastLayer } from '../../platform/systemToast';
import { deviceEvents, REFRESH_ORDERS_LIST } from '../../shared/events';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { demoCredentials, startTestBackend, type TestBackend } from '../../test/backend';
import { fakeWindow } from '../../test/fakeDevice';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { aStoredUser, DEMO_TOKEN, DEMO_USER_ID } from '../../test/fixtures/demoUser';
import { http } from '../../api/http';
import { movedOnText } from '../../api/orderReadBacks';
import { NEW_ORDER, NEW_ORDER_CONFIRM, NEW_ORDER_WARNING, THIS_ORDER } from './EarlierOrderChoice';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { renderOrderFlow, type OrderFlowStores } from '../../test/orderFlow';
import { settle } from '../../test/settle';
import { advance, until, useFakeClock } from '../../test/clock';
import { TABLE_LAYOUT_REFRESH } from '../../cashier/products/useOrderSubmit';
import { CreateOrderPaymentType } from './CreateOrderPaymentType';
import { CONFIRM_DELAY_MS } from './usePayment';
import type { PaymentRouteParams } from './paymentParams';

// A render count on the real cards: each drawing of one notes its title.
const mockCardDrawings: string[] = [];
// Jest moves this call above the imports. Its factory may use an outside variable if the name
// begins with "mock", which ties the list's name to this use.
jest.mock('./PayCard', () => {
  const { memo } = jest.requireActual<{ memo: typeof Memo }>('react');
  const actual = jest.requireActual<Record<string, unknown>>('./PayCard');
  // Takes the plain function out of the real memo component. Wrapped in a memo of its own, it is
  // called when a card's props change, so the list also shows whether memoising still works.
  const draw = (actual.PayCard as unknown as { type: (props: object) => ReactNode }).type;
  return {
    ...actual,
    PayCard: memo((props: { title: string }) => {
      mockCardDrawings.push(props.title);
      return draw(props);
    }),
  };
});

/**
 * The emulator listens here and the stored printer points here too; with two different values the
 * kicks would not reach the place where they are counted.
 */
const PRINTER = '127.0.0.41';
const CREATE = '/order/v3/manual-create-order';
const STATUS = '/order/v1/status';
const ADDON = '/order/v2/add-addon-payment-to-order/shop/501';
const CLOSE_BILL = '/order/v2/close-bill-app';
const CHANGE_PAYMENT = '/order/v1/change-payment';

let t: TestBackend;
let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
// One emulator serves the whole file while the backend is new for each test, so printer jobs have
// to be finished between tests.
beforeAll(async () => {
  printers = await useNetworkPrinters([PRINTER]);
});
afterAll(() => printers.stop());
/** While set, the stand-in holds each create until it settles. */
let holdCreate: Promise<void> | undefined;
beforeEach(async () => {
  holdCreate = undefined;
  // The hook looks at holdCreate when a request comes in, so a test can set it long after the
  // backend has started. Requests to other paths pass at once.
  t = await startTestBackend({
    setup: (backend) =>
      backend.app.addHook('preHandler', async (request) => {
        if (holdCreate && request.url === CREATE) await holdCreate;
      }),
  });
  // The pause between a closed sheet and its payment, the retries and the polls run on the fake clock.
  useFakeClock();
  // Stored for shop 501, the shop named in the order bodies, and before any screen is opened.
  await storage.setItem(
    printerStorageKey(501),
    JSON.stringify([{ address: PRINTER, name: 'Kasir', isEnabled: true, type: 'eth' }]),
  );
  printers.forget();
  landed = {};
});
// The order matters: open requests need the backend, and timers set on the fake clock do not fire
// once real ones are back. So requests and printing end first, then the clock changes, and the
// backend closes last.
afterEach(async () => {
  // A kick still on its way would land among the next test's.
  await settle('the payment');
  await printers.ended(PRINTER);
  jest.useRealTimers();
  await t.close();
});

const toasts: string[] = [];
beforeAll(() => systemToastLayer.replace({ showShort: (text) => toasts.push(text) }));
afterAll(() => systemToastLayer.restore());
// Emptied in place, because the toast layer goes on pushing to this same array.
beforeEach(() => {
  toasts.length = 0;
});

type StoredOrder = Record<string, unknown> & { order_sn: string };
/**
 * This is the store's own array and not a copy, so a test that wants to compare later keeps its
 * length as a number.
 */
const storedOrders = () => t.backend.ctx.store.orders as unknown as StoredOrder[];
/**
 * Undefined while the store is empty, so reading a field of it before an order exists throws.
 */
const lastOrder = () => storedOrders()[storedOrders().length - 1];
/**
 * The payment over, its pause gone by and every request answered: what a second
 * payment would have sent is sent by now.
 */
async function paymentOver() {
  // The payment starts after the pause. Settling first could find no request open and return
  // before the payment had been sent.
  await advance(CONFIRM_DELAY_MS, 50);
  await settle('the payment');
}
/** The drawer kicks once the payment is over: a second one it started is counted too. */
async function kicksAtTheEnd() {
  await paymentOver();
  return (await printers.ended(PRINTER)).length;
}

const storeConfig = convertShopInfoToStoreConfig(aShopInfo());

/**
 * Parameters by route name, renewed by open for the screen it draws. Tests read it after landing:
 * landed.PesananMain holds what the list was opened with, and stays undefined if it was not
 * reached.
 */
let landed: Record<string, unknown> = {};

type Stores = OrderFlowStores;

/**
 * Draws the flow, lets before change the stores, and returns once the payment screen can be
 * pressed. The returned route is a function, so it gives the current name at each call and not the
 * one at opening.
 */
async function open(
  params: PaymentRouteParams,
  before: (stores: Stores) => void = () => {},
  user = aStoredUser(),
) {
  const {
    stores,
    nav,
    landed: reached,
    unmount,
  } = await renderOrderFlow({
    user,
    routes: [
      'Start',
      'Rincian Pembelian',
      'Pilih Produk',
      'Metode Pembayaran',
      'Pembayaran',
      'PesananMain',
    ],
    screens: { 'Metode Pembayaran': CreateOrderPaymentType },
    storeConfig,
  });
  // Keeps the object itself, as routes reached after this function returns are still to be added
  // to it.
  landed = reached;
  // Runs ahead of the navigation, so the payment screen finds settings such as the table flow in
  // place when it is first drawn.
  await act(async () => before(stores));
  // Passes through the two earlier screens to put them under the payment screen; the table flow
  // later goes back to them.
  await act(async () => {
    nav.navigate('Rincian Pembelian');
    nav.navigate('Pilih Produk');
    nav.navigate('Metode Pembayaran', params);
  });
  await shown('Total Pembayaran');
  // The total can be on the screen while the loading picture is still there, so both are waited
  // for before a test presses anything.
  await until(() => screen.queryByTestId('loading-picture') === null);
  const route = () => nav.getCurrentRoute()?.name;
  return { stores, route, nav, unmount };
}

/**
 * Builds a new object at each call, so a test may change its copy. The product keeps its price of
 * 18000 whatever subtotal is given; newOrder(100) is thus divided by the subtotal, into 33, 33 and
 * 34.
 */
function aNewOrder(subtotal: number | string = 18000): ManualOrderRequest {
  return {
    shop_id: 501,
    name: 'Sari',
    phone_number: '+6281111111111',
    phone_country: 'id',
    recipient_name: 'Sari',
    shipping_date: '27-12-2026',
    products: [{ id: 201, quantity: 1, variant_details: [], price: 18000, description: '' }],
    subtotal,
    promotions: [],
    buyer_phone_number: '+6281111111111',
    payment_method: '',
    table_no: '7',
    number_of_people: 2,
    rate_id: 'dine_in',
  };
}

const newOrder = (subtotal?: number | string): PaymentRouteParams => ({
  paymentObj: aNewOrder(subtotal),
  allowedMethods: ['cash', 'manual-edc', 'xendit/qris'],
  selectedCoupons: [],
});

/**
 * Throws when the text is missing or stands in two places, so callers wait with shown for anything
 * that is drawn later.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const landedOn = async (route: () => string | undefined, name: string) => {
  await until(() => route() === name, { what: `the route "${name}"` });
  expect(route()).toBe(name);
};
/** Waits, on the fake clock, until `text` is drawn. */
async function shown(text: string) {
  await until(() => screen.queryByText(text) !== null, { what: `"${text}" drawn` });
  return screen.getByText(text);
}
/**
 * The method defaults to POST. For a path used with PUT, such as STATUS, leaving it out gives an
 * empty list, and a check that nothing was sent would pass for the wrong reason.
 */
const bodies = (path: string, method = 'POST') => t.received(method, path).map((r) => r.body);

/**
 * Returns when the sheet has been confirmed, not when the payment is done: the pause and the
 * requests still follow, so callers wait for a route or a text.
 */
async function payCash() {
  press('Tunai');
  // Waits for the button and passes its label on, because press looks the text up itself and does
  // not take an element.
  press(await shown('Lanjutkan').then(() => 'Lanjutkan'));
}

describe('paying a new order', () => {
  it('creates a cash order once, kicks the drawer once and opens the list on "ready_to_ship"', async () => {
    const refreshed = jest.fn();
    const subscription = deviceEvents.addListener(REFRESH_ORDERS_LIST, refreshed);
    const { route, stores } = await open(newOrder());
    press('Tunai');
    // Keeps the element so that both presses reach the same button inside one act.
    const go = await shown('Lanjutkan');
    // Both presses land before the sheet has closed.
    act(() => {
      fireEvent.press(go);
      fireEvent.press(go);
    });
    // Cards pressed during the pause start nothing either.
    press('Tunai');
    press('QRIS');
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    await landedOn(route, 'PesananMain');
    // A second payment the presses started would have been sent by now.
    await paymentOver();
    subscription.remove();

    // Checks content and number together: the list has room for one create, so a second press that
    // got through would fail the comparison.
    expect(bodies(CREATE)).toEqual([
      expect.objectContaining({ payment_method: 'cash', table_no: '7' }),
    ]);
    const orderSn = lastOrder().order_sn;
    expect(bodies(STATUS, 'PUT')).toEqual([
      { shop_id: 501, order_sn: orderSn, new_status: 'ready_to_ship', cashier_name: '' },
    ]);
    await printers.emulator.waitForJobs(PRINTER, 1);
    expect(await kicksAtTheEnd()).toBe(1);
    // A new order had no status before this payment, hence the undefined previousStatus; a closed
    // bill passes its earlier one.
    expect(landed.PesananMain).toEqual({
      screen: 'Pesanan Aktif',
      params: { order_sn: orderSn, previousStatus: undefined },
      pop: true,
    });
    expect(stores.orders.activeStatus).toBe('ready_to_ship');
    // Two refreshes would mean that the double press had finished two payments.
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(lastOrder()).toMatchObject({ status: 'ready_to_ship' });
  });

  it('pays EDC without a drawer kick', async () => {
    const { route } = await open(newOrder());
    press('EDC');
    press(await shown('Sudah Selesai Dibayar').then(() => 'Sudah Selesai Dibayar'));
    await landedOn(route, 'PesananMain');
    // A card payment goes out under the name 'manual-edc', and the drawer stays shut as no cash
    // changes hands.
    expect(bodies(CREATE)).toEqual([expect.objectContaining({ payment_method: 'manual-edc' })]);
    expect(await kicksAtTheEnd()).toBe(0);
  });

  it('sends QRIS to the gateway page; back and cash then change the same order', async () => {
    const { route, nav } = await open(newOrder());
    press('QRIS');
    await landedOn(route, 'Pembayaran');
    const orderSn = lastOrder().order_sn;
    const page = landed.Pembayaran as Record<string, string>;
    // Both flags are false because this is neither a share nor a bill; the gateway page receives
    // them along with the order number.
    expect(page).toMatchObject({ order_sn: orderSn, isSplitPaymentFlow: false, isOpenBill: false });
    expect(page.payment_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*invoice=PP\w+.*amount=18000/);
    expect(page.qr_code_str).not.toBe('');
    // The customer has yet to pay on the gateway page, so the order's status must not have moved.
    expect(bodies(STATUS, 'PUT')).toEqual([]);

    // Goes back to the same mounted screen, which still knows the order it made. Paying cash now
    // must change that order.
    await act(async () => nav.goBack());
    await payCash();
    await landedOn(route, 'PesananMain');
    expect(bodies(CREATE)).toHaveLength(1);
    expect(bodies(CHANGE_PAYMENT, 'PUT')).toEqual([
      { shop_id: 501, order_sn: orderSn, new_payment_method: 'cash' },
    ]);
    // One read of the order belongs to the change of method; more would mean that the screen had
    // gone on asking.
    expect(t.received('GET', `/order/v1/${orderSn}`)).toHaveLength(1);
    expect(bodies(STATUS, 'PUT')).toEqual([
      expect.objectContaining({
        order_sn: orderSn,
        new_status: 'ready_to_ship',
        payment_method: 'cash',
      }),
    ]);
    await printers.emulator.waitForJobs(PRINTER, 1);
    expect(await kicksAtTheEnd()).toBe(1);
  });

  it('sends the cash counted in the change calculator with the status', async () => {
    const { route } = await open(newOrder());
    press('Tunai');
    press(await shown('Hitung Kembalian').then(() => 'Hitung Kembalian'));
    expect(await shown('Total Pesanan')).toBeTruthy();
    expect(screen.getByText('Rp 18.000')).toBeTruthy();
    // Typed in the Indonesian way, with a dot for thousands, and sent as '20000'. The backend
    // works out the change: 20000 - 18000 = 2000.
    fireEvent.changeText(screen.getByTestId('cash-received'), '20.000');
    press('Uang Sudah Diterima');
    await landedOn(route, 'PesananMain');
    expect(bodies(STATUS, 'PUT')).toEqual([
      expect.objectContaining({ new_status: 'ready_to_ship', cash_received: '20000' }),
    ]);
    expect(lastOrder()).toMatchObject({ change_amount: 2000 });
  });

  it("enables only the cards of the chosen voucher's methods, and lists the shop's custom ones", async () => {
    // Closes the first backend before t is given another, since the clean-up after the test closes
    // whichever one t holds then.
    await t.close();
    t = await startTestBackend({
      setup: ({ ctx: { store } }) => {
        const shop = store.shops.find((s) => s.id === 501);
        // The card for 'custom/Transfer BCA' carries the part after the slash as its title, which
        // is also the end of its test id.
        if (shop) shop.payment_method = ['cash', 'custom/', 'custom/Transfer BCA'];
      },
    });
    // The route allows four methods and the voucher one, so the three others are drawn but
    // disabled.
    const { route } = await open({
      ...newOrder(),
      allowedMethods: ['cash', 'manual-edc', 'xendit/qris', 'custom/Transfer BCA'],
      selectedCoupons: [{ payment_type: ['cash'] } as never],
    });
    expect(screen.getByTestId('pay-card-Tunai')).toBeEnabled();
    for (const title of ['QRIS', 'EDC', 'Transfer BCA']) {
      expect(screen.getByTestId(`pay-card-${title}`)).toBeDisabled();
    }
    press('QRIS');
    expect(route()).toBe('Metode Pembayaran');
    expect(bodies(CREATE)).toEqual([]);
  });

  it('shows a refused create in the error line and stays, the cards not drawn again', async () => {
    // An order without products is what makes the backend answer 'invalid param'.
    const { route } = await open({ ...newOrder(), paymentObj: { ...aNewOrder(), products: [] } });
    // Takes a copy at this moment; the list itself would grow along and match itself.
    const drawnBefore = [...mockCardDrawings];
    await payCash();
    expect(await shown('invalid param')).toBeTruthy();
    // Neither the sheets nor the error line change what a card shows or does.
    expect(mockCardDrawings).toEqual(drawnBefore);
    expect(route()).toBe('Metode Pembayaran');
    expect(await kicksAtTheEnd()).toBe(0);
  });
});

/**
 * A function, because the header changes after each share and has to be looked up again.
 */
const headerAmount = () => screen.getByTestId('payment-header-amount');

describe('paying in shares', () => {
  it('pays 100 in three cash shares of 33, 33 and 34 and kicks the drawer three times', async () => {
    const { route } = await open(newOrder(100));
    press('Pisah Pembayaran');
    press('3');
    press('Lanjutkan');
    expect(await shown('Pembayaran ke-1')).toBeTruthy();
    // Share due against the rest: 100 in three gives 33 of 100, then 33 of 67, and the last share
    // is the 34 that remains.
    expect(headerAmount()).toHaveTextContent('Rp33 / Rp100');

    for (const [share, header] of [
      ['2', 'Rp33 / Rp67'],
      ['3', 'Rp34 / Rp34'],
    ]) {
      await payCash();
      expect(await shown(`Pembayaran ke-${share}`)).toBeTruthy();
      expect(headerAmount()).toHaveTextContent(header);
    }
    await payCash();
    await landedOn(route, 'PesananMain');

    expect(toasts).toEqual(
      [1, 2].map((n) => `Pembayaran ke ${n} berhasil. Pesanan ini masih ada sisa pembayaran!`),
    );
    // The order is created with no method of its own, and the first share rides along as
    // additional_payment, its amount a string.
    expect(bodies(CREATE)).toEqual([
      expect.objectContaining({
        payment_method: null,
        additional_payment: { payment_method: 'cash', amount: '33' },
      }),
    ]);
    expect(bodies(ADDON).map((b) => (b as { amount: string }).amount)).toEqual(['33', '34']);
    // One status request for three payments: it follows the last share, so an order with money
    // still due does not move on.
    expect(bodies(STATUS, 'PUT')).toEqual([
      expect.objectContaining({
        new_status: 'ready_to_ship',
        payment_method: 'cash',
        cash_received: '',
      }),
    ]);
    await printers.emulator.waitForJobs(PRINTER, 3);
    expect(await kicksAtTheEnd()).toBe(3);
  });
});

/**
 * Makes the bill by a direct request, without the screen, then returns the store's own object.
 * Callers spread it before they override fields, which leaves the stored bill as it is.
 */
async function anOpenBill() {
  const made = await openBillRequest(demoCredentials, { ...aNewOrder(), payment_method: 'cash' });
  const order = storedOrders().find((o) => o.order_sn === made.data?.order_sn);
  if (!order) throw new Error('no open bill');
  return order as PaymentRouteParams['paymentObj'] & { order_sn: string };
}

describe('closing an open bill', () => {
  it('closes a bill fixed on cash by its status alone and opens the list on "completed"', async () => {
    const bill = await anOpenBill();
    const { route, stores } = await open({
      paymentObj: { ...bill, selectedCoupons: [] },
      allowedMethods: ['cash', 'xendit/qris'],
      selectedCoupons: [],
      isCloseBill: true,
      openBillPaymentMethod: 'cash',
      payment_url: null,
    });
    // The route would allow QRIS, but a bill fixed on cash offers no other method.
    expect(screen.queryByText('QRIS')).toBeNull();
    await payCash();
    await landedOn(route, 'PesananMain');
    // The bill already has its method, so there is nothing for the close-bill request to set; the
    // status alone closes it.
    expect(bodies(CLOSE_BILL)).toEqual([]);
    expect(bodies(STATUS, 'PUT')).toEqual([
      { shop_id: 501, order_sn: bill.order_sn, new_status: 'completed', cashier_name: '' },
    ]);
    expect(landed.PesananMain).toEqual({
      screen: 'Pesanan Aktif',
      params: { order_sn: bill.order_sn, previousStatus: 'ready_to_ship' },
      pop: true,
    });
    expect(stores.orders.activeStatus).toBe('completed');
    await printers.emulator.waitForJobs(PRINTER, 1);
  });

  it('closes a bill without a fixed method through the close-bill call', async () => {
    const bill = await anOpenBill();
    const { route } = await open({
      paymentObj: { ...bill, subtotal: '18000', selectedCoupons: [] },
      allowedMethods: ['cash', 'manual-edc'],
      selectedCoupons: [],
      isCloseBill: true,
      openBillPaymentMethod: '',
    });
    press('EDC');
    press(await shown('Sudah Selesai Dibayar').then(() => 'Sudah Selesai Dibayar'));
    await landedOn(route, 'PesananMain');
    // An empty fixed method leaves the choice to this screen, so the chosen method is sent with
    // the close. The 'completed' status follows as a request of its own.
    expect(bodies(CLOSE_BILL)).toEqual([
      expect.objectContaining({
        order_sn: bill.order_sn,
        payment_method: 'manual-edc',
        subtotal: '18000',
      }),
    ]);
    expect(bodies(STATUS, 'PUT')).toEqual([expect.objectContaining({ new_status: 'completed' })]);
  });
});

describe('the table flow', () => {
  // The first two columns fill the test's name. An open bill returns to 'Rincian Pembelian' when
  // the window is higher than wide, 800 by 1280, and to 'Pilih Produk' when it is wider.
  it.each([
    ['a new order', 'Start', false, { width: 800, height: 1280 }],
    ['an open bill in portrait', 'Rincian Pembelian', true, { width: 800, height: 1280 }],
    ['an open bill in landscape', 'Pilih Produk', true, { width: 1280, height: 800 }],
  ])(
    'refreshes the table layout and leaves %s back to "%s"',
    async (_case, target, openBill, size) => {
      const window = fakeWindow(size);
      try {
        const posted: string[] = [];
        const bill = openBill ? await anOpenBill() : undefined;
        // Without a bill the table flow pays a new order, the one case that ends on 'Start'.
        const params: PaymentRouteParams = bill
          ? {
              // The caller hands over an unpaid open bill.
              paymentObj: { ...bill, status: 'created', selectedCoupons: [] },
              allowedMethods: ['cash'],
              isCloseBill: true,
              openBillPaymentMethod: 'cash',
            }
          : newOrder();
        const { route } = await open(params, ({ tables }) => {
          tables.setIsTableFlow(true);
          // The messages meant for the web view land in posted, where exactly one refresh is
          // expected.
          if (tables.webViewRef) tables.webViewRef.current = { postMessage: (m) => posted.push(m) };
        });
        await payCash();
        await landedOn(route, target);
        expect(posted).toEqual([TABLE_LAYOUT_REFRESH]);
        expect(landed.PesananMain).toBeUndefined();
      } finally {
        // Runs even when an expectation fails, so the next case starts from the real window size.
        window.restore();
      }
    },
  );
});

describe('a reply lost after the backend acted', () => {
  beforeEach(forgetUnanswered);

  // Falls back to an empty list, so an order without shares fails on the comparison and not on
  // map.
  const shares = () =>
    ((lastOrder().additional_payments ?? []) as { value: number }[]).map((p) => p.value);
  // Stops at the first share with nothing paid. The tap that follows sends the create, and losing
  // its reply loses the news of the order and of its first share together.
  const bySplit = async () => {
    press('Pisah Pembayaran');
    press('3');
    press('Lanjutkan');
    expect(await shown('Pembayaran ke-1')).toBeTruthy();
  };
  const payEdc = async () => {
    press('EDC');
    press(await shown('Sudah Selesai Dibayar').then(() => 'Sudah Selesai Dibayar'));
  };
  // The bill is stored before the screen opens, so it does not count as an order made by the lost
  // tap. The method decides which request closes it.
  const closeOf = async (method: string) => ({
    paymentObj: { ...(await anOpenBill()), subtotal: '18000', selectedCoupons: [] },
    allowedMethods: ['cash', 'manual-edc'],
    selectedCoupons: [],
    isCloseBill: true,
    openBillPaymentMethod: method,
  });

  interface LostCase {
    params: () => PaymentRouteParams | Promise<PaymentRouteParams>;
    /** What is paid before the tap whose reply is lost. */
    before?: () => Promise<void>;
    /**
     * The fault falls back to 'dropReply', after the backend has acted. 'drop' loses the request
     * itself and leaves nothing to read back.
     */
    lost: readonly [method: string, path: string, fault?: 'dropReply' | 'drop'];
    /** The tap whose reply is lost, and the person's tap again. */
    pay: () => Promise<void>;
    /** Between the two taps. */
    meanwhile?: (orderSn: string) => void;
    /** The route reached, or a text shown, after the second tap. */
    lands: string;
    /** The lost tap made the order. */
    newOrder: boolean;
    /**
     * Counts the lost request too. The dropped create gives 2: the one that failed and the one
     * sent again.
     */
    sends: number;
    /**
     * Includes the kick of a cash share paid in before; EDC and QRIS cases expect 0.
     */
    kicks: number;
    /** What the stand-in holds at the end. */
    holds: () => void;
  }

  const NEW_ORDER = { status: 'ready_to_ship', payment_method: 'cash' };
  // 100 in three, the first share of 33 paid in cash: the second is sent.
  const SECOND_SHARE = {
    params: () => newOrder(100),
    before: async () => {
      await bySplit();
      await payCash();
      expect(await shown('Pembayaran ke-2')).toBeTruthy();
    },
    lost: ['POST', ADDON],
    pay: payCash,
    newOrder: false,
    sends: 1,
  } as const;
  const cases: Record<string, LostCase> = {
    'a new cash order': {
      params: () => newOrder(),
      lost: ['POST', CREATE],
      pay: payCash,
      lands: 'PesananMain',
      newOrder: true,
      sends: 1,
      kicks: 1,
      holds: () => expect(lastOrder()).toMatchObject(NEW_ORDER),
    },
    'a new EDC order': {
      params: () => newOrder(),
      lost: ['POST', CREATE],
      pay: payEdc,
      lands: 'PesananMain',
      newOrder: true,
      sends: 1,
      kicks: 0,
      holds: () => expect(lastOrder()).toMatchObject({ status: 'ready_to_ship' }),
    },
    'a new QRIS order': {
      params: () => newOrder(),
      lost: ['POST', CREATE],
      // QRIS has no sheet to confirm, so one press is the whole payment.
      pay: async () => press('QRIS'),
      lands: 'Pembayaran',
      newOrder: true,
      sends: 1,
      kicks: 0,
      // The page must open with the link of the order stored by the lost create, which shows that
      // the second tap took that order up.
      holds: () =>
        expect((landed.Pembayaran as { payment_url: string }).payment_url).toBe(
          lastOrder().payment_url,
        ),
    },
    'a new order whose create never arrived': {
      params: () => newOrder(),
      lost: ['POST', CREATE, 'drop'],
      pay: payCash,
      lands: 'PesananMain',
      newOrder: true,
      sends: 2,
      kicks: 1,
      holds: () => expect(lastOrder()).toMatchObject(NEW_ORDER),
    },
    'the first share, made with the order': {
      params: () => newOrder(100),
      before: bySplit,
      lost: ['POST', CREATE],
      pay: payCash,
      lands: 'Pembayaran ke-2',
      newOrder: true,
      sends: 1,
      kicks: 1,
      holds: () => expect(shares()).toEqual([33]),
    },
    'the second share': {
      ...SECOND_SHARE,
      lands: 'Pembayaran ke-3',
      kicks: 2,
      holds: () => expect(shares()).toEqual([33, 33]),
    },
    'the second share, when the order cannot be read back': {
      ...SECOND_SHARE,
      // Set between the two taps, so that the reads that would reveal the recorded share are the
      // ones that fail.
      meanwhile: (orderSn) => t.backend.injectFault('GET', `/order/v1/${orderSn}`, 'drop', 4),
      lands: OUTCOME_UNKNOWN_TEXT,
      kicks: 1,
      holds: () => {
        // The two sides differ on purpose: the backend has both shares, while the screen stays at
        // the second and neither sends it again nor opens the drawer.
        expect(shares()).toEqual([33, 33]);
        expect(screen.getByText('Pembayaran ke-2')).toBeTruthy();
      },
    },
    "a bill's close": {
      params: () => closeOf(''),
      lost: ['POST', CLOSE_BILL],
      pay: payEdc,
      lands: 'PesananMain',
      newOrder: false,
      sends: 1,
      kicks: 0,
      holds: () => expect(lastOrder()).toMatchObject({ status: 'completed' }),
    },
    'the status of a new cash order': {
      params: () => newOrder(),
      lost: ['PUT', STATUS],
      pay: payCash,
      lands: 'PesananMain',
      newOrder: true,
      sends: 1,
      kicks: 1,
      holds: () => {
        // Here the lost request is the status, so the number of creates needs a check of its own:
        // the order was made before the loss and must not be made again.
        expect(bodies(CREATE)).toHaveLength(1);
        expect(lastOrder()).toMatchObject(NEW_ORDER);
      },
    },
    'the status of a bill fixed on cash': {
      params: () => closeOf('cash'),
      lost: ['PUT', STATUS],
      pay: payCash,
      lands: 'PesananMain',
      newOrder: false,
      sends: 1,
      kicks: 1,
      holds: () => expect(lastOrder()).toMatchObject({ status: 'completed' }),
    },
  };

  it.each(Object.entries(cases))(
    '%s is made once, and the screen moves on as a person expects',
    async (_name, c) => {
      const { route } = await open(await c.params());
      await c.before?.();
      // Taken after before: for the second share the order is already stored, and the difference
      // at the end must be 0.
      const made = storedOrders().length;
      const [method, path, fault = 'dropReply'] = c.lost;
      // Armed after the earlier payments, which need their replies.
      t.backend.injectFault(method, path, fault);
      await c.pay();
      expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
      expect(route()).toBe('Metode Pembayaran');
      // The order number is known only now, since a new order is made by the first tap.
      c.meanwhile?.(lastOrder().order_sn);
      await c.pay();
      // Told apart by a space: 'Pembayaran ke-3' is looked for on the screen, 'Pembayaran' is a
      // route. A route name with a space would be mistaken for a text.
      if (c.lands.includes(' ')) {
        expect(await shown(c.lands)).toBeTruthy();
      } else await landedOn(route, c.lands);
      expect(t.received(method, path)).toHaveLength(c.sends);
      // One order whatever was lost: the one made then, or the bill or split order there already.
      expect(storedOrders().length - made).toBe(c.newOrder ? 1 : 0);
      c.holds();
      expect(await kicksAtTheEnd()).toBe(c.kicks);
    },
  );
});

describe('a new order whose send was interrupted further', () => {
  beforeEach(forgetUnanswered);
  afterEach(() => deviceClockLayer.restore());

  // The common end of these tests: one create received, one order added, paid in cash, one kick.
  // The caller gives the number of orders from before its first tap.
  const madeOnce = async (route: () => string | undefined, made: number) => {
    await landedOn(route, 'PesananMain');
    expect(t.received('POST', CREATE)).toHaveLength(1);
    expect(storedOrders().length - made).toBe(1);
    expect(lastOrder()).toMatchObject({ status: 'ready_to_ship', payment_method: 'cash' });
    expect(await kicksAtTheEnd()).toBe(1);
  };

  it('left while its create is held: the same cart paid from a new screen ends as that send', async () => {
    const { route, nav } = await open(newOrder());
    const made = storedOrders().length;
    let release = () => {};
    // The executor runs at once, so release already lets the create go when the payment starts;
    // until then the backend does not answer it.
    holdCreate = new Promise<void>((resolve) => (release = resolve));
    await payCash();
    // The request counts as received while it is still held. Leaving before that would test a
    // payment that was not yet sent.
    await until(() => t.received('POST', CREATE).length === 1, { what: 'the create sent' });
    await act(async () => nav.goBack());
    await act(async () => nav.navigate('Metode Pembayaran', newOrder()));
    await shown('Total Pembayaran');
    await payCash();
    // Lets the second payment's pause run out while the first create is still held, so the two
    // overlap. Releasing earlier would turn this into the case of a finished send.
    await advance(CONFIRM_DELAY_MS, 50);
    release();
    await madeOnce(route, made);
  });

  const lostThen: Record<
    string,
    {
      before?: () => void;
      /**
       * Returns the view to go on with, because a restart replaces the screen and its route
       * function.
       */
      between: (
        view: Awaited<ReturnType<typeof open>>,
      ) => Promise<Awaited<ReturnType<typeof open>>>;
    }
  > = {
    'an outage of three hours after the lost reply, on the same screen': {
      between: async (view) => {
        // Moves the date on by 10,800,000 ms without firing timers, so the lost send looks three
        // hours old at the next tap.
        jest.setSystemTime(Date.now() + 3 * 3600_000);
        return view;
      },
    },
    'a restart between the lost reply and the next tap': {
      between: async (view) => {
        // Takes the drawn app down and opens another, while the backend keeps the order the lost
        // create made.
        view.unmount();
        return open(newOrder());
      },
    },
    'a device clock a minute ahead of the backend': {
      // Device times run 60,000 ms ahead of the backend's, so an order made by a tap seems a
      // minute older than the tap itself. The read-back must still accept it.
      before: () => deviceClockLayer.replace({ now: () => Date.now() + 60_000 }),
      between: async (view) => view,
    },
  };

  it.each(Object.entries(lostThen))(
    '%s: the next tap reads back and makes no second order',
    async (_name, c) => {
      // Comes ahead of open, so a changed device clock applies from the first drawing on.
      c.before?.();
      const view = await open(newOrder());
      const made = storedOrders().length;
      t.backend.injectFault('POST', CREATE, 'dropReply');
      await payCash();
      expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
      const next = await c.between(view);
      await payCash();
      await madeOnce(next.route, made);
    },
  );

  it('a second share whose reply was lost, then an outage of three hours: recorded once', async () => {
    const { route } = await open(newOrder(100));
    press('Pisah Pembayaran');
    press('3');
    press('Lanjutkan');
    await shown('Pembayaran ke-1');
    await payCash();
    await shown('Pembayaran ke-2');
    // The first share went out with the create, so the add-on request caught by this fault is the
    // second share.
    t.backend.injectFault('POST', ADDON, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    jest.setSystemTime(Date.now() + 3 * 3600_000);
    await payCash();
    expect(await shown('Pembayaran ke-3')).toBeTruthy();
    // One add-on request for two taps: after the three hours the share was found in the order and
    // not sent again.
    expect(t.received('POST', ADDON)).toHaveLength(1);
    expect(
      ((lastOrder().additional_payments ?? []) as { value: number }[]).map((p) => p.value),
    ).toEqual([33, 33]);
    expect(route()).toBe('Metode Pembayaran');
    expect(await kicksAtTheEnd()).toBe(2);
  });

  it('with its cart changed after the lost reply: the earlier order is told, and no second one is made', async () => {
    const view = await open(newOrder());
    const made = storedOrders().length;
    t.backend.injectFault('POST', CREATE, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    await act(async () => view.nav.goBack());
    const changed = aNewOrder();
    // Replaces the product instead of changing it. The quantity differs while the subtotal stays
    // 18000, so the cart is told apart by its products.
    changed.products = [{ ...changed.products[0], quantity: 2 }];
    await act(async () =>
      view.nav.navigate('Metode Pembayaran', { ...newOrder(), paymentObj: changed }),
    );
    await shown('Total Pembayaran');
    await payCash();
    const earlier = lastOrder();
    // The text is built from the first cart, as it is that sale the message speaks of and not the
    // changed one.
    expect(
      await shown(earlierCreateText(earlier, { body: aNewOrder(), as: 'payment' })),
    ).toBeTruthy();
    expect(view.route()).toBe('Metode Pembayaran');
    expect(t.received('POST', CREATE)).toHaveLength(1);
    expect(storedOrders().length - made).toBe(1);
    // The earlier order stays unpaid: the tap with the changed cart told of it, but neither paid
    // it nor opened the drawer.
    expect(earlier).toMatchObject({ status: 'created' });
    expect(await kicksAtTheEnd()).toBe(0);
  });

  it('left once its create was sent, its reply landing after: the same cart paid from a new screen ends as that order', async () => {
    const { route, nav } = await open(newOrder());
    const made = storedOrders().length;
    let release = () => {};
    holdCreate = new Promise<void>((resolve) => (release = resolve));
    await payCash();
    await until(() => t.received('POST', CREATE).length === 1, { what: 'the create sent' });
    await act(async () => nav.goBack());
    release();
    // The reply has come in before the new screen opens, unlike the test where the create is still
    // held during the second payment.
    await settle('the first create');
    await act(async () => nav.navigate('Metode Pembayaran', newOrder()));
    await shown('Total Pembayaran');
    await payCash();
    await madeOnce(route, made);
  });

  it('an outlet switched between the lost reply and the next tap: the same sale is read back', async () => {
    const view = await open(newOrder());
    const made = storedOrders().length;
    t.backend.injectFault('POST', CREATE, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    view.unmount();
    // The user now belongs to outlet 502 while the cart still names shop 501, so the lost send has
    // to be recognised by the sale and not by the user's outlet.
    const next = await open(newOrder(), undefined, aStoredUser({ shopId: 502 }));
    await payCash();
    await madeOnce(next.route, made);
  });
});

describe('a lost create the read-back cannot settle alone', () => {
  beforeEach(forgetUnanswered);

  // The same user as on the screen, with a device header added; that header is what separates the
  // two senders in the received requests.
  const headers = { 'Tv-User-ID': String(DEMO_USER_ID), 'Tv-AU': DEMO_TOKEN, 'X-Device': 'other' };
  /** Another device of the shop, whose replies this one never reads. */
  const elsewhere = {
    sell: () => http.post(CREATE, aNewOrder(), { headers }),
    setStatus: (order_sn: string, new_status: string) =>
      http.put(STATUS, { shop_id: 501, order_sn, new_status }, { headers }),
  };
  // Keeps the requests without the device header, thus the screen's own. Node gives header names
  // in lower case.
  const ownCreates = () => t.received('POST', CREATE).filter((r) => !r.headers['x-device']);

  async function lostBesideAnother() {
    const view = await open(newOrder());
    t.backend.injectFault('POST', CREATE, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    // Read before the other device sells, as lastOrder gives the other order from then on.
    const mine = lastOrder().order_sn;
    await elsewhere.sell();
    const theirs = lastOrder().order_sn;
    // Two identical orders now fit the lost create, so the tap ends in a question and pays
    // neither.
    await payCash();
    expect(await shown(OUTCOME_UNKNOWN_TEXT)).toBeTruthy();
    return { view, mine, theirs };
  }

  it('beside an identical order of another device: both shown, "Ini pesanan tadi" pays the one chosen', async () => {
    const { view, mine, theirs } = await lostBesideAnother();
    expect(screen.getByText(new RegExp(`^${mine} · `))).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${theirs} · .*Belum Dibayar$`))).toBeTruthy();
    expect(ownCreates()).toHaveLength(1);
    // The row is found two parents above the order's text, and the search inside it ties the
    // button to that order.
    const row = screen.getByText(new RegExp(`^${mine} · `)).parent?.parent;
    fireEvent.press(within(row!).getByText(THIS_ORDER));
    await landedOn(view.route, 'PesananMain');
    expect(ownCreates()).toHaveLength(1);
    const byNumber = (sn: string) => storedOrders().find((o) => o.order_sn === sn);
    expect(byNumber(mine)).toMatchObject({ status: 'ready_to_ship', payment_method: 'cash' });
    // The order of the other device must stay unpaid, which shows that the choice in the row was
    // followed.
    expect(byNumber(theirs)).toMatchObject({ status: 'created' });
    expect(await kicksAtTheEnd()).toBe(1);
  });

  it('"Buat pesanan baru" asks first, then makes the new order', async () => {
    const { view } = await lostBesideAnother();
    press(NEW_ORDER);
    expect(await shown(NEW_ORDER_WARNING)).toBeTruthy();
    // Pressing the first button merely shows the warning; the create waits for the confirmation.
    expect(ownCreates()).toHaveLength(1);
    press(NEW_ORDER_CONFIRM);
    await landedOn(view.route, 'PesananMain');
    expect(ownCreates()).toHaveLength(2);
    expect(lastOrder()).toMatchObject({ status: 'ready_to_ship', payment_method: 'cash' });
  });

  it('paid elsewhere since: told so, and nothing is sent', async () => {
    const view = await open(newOrder());
    t.backend.injectFault('POST', CREATE, 'dropReply');
    await payCash();
    expect(await shown(NO_REPLY_TEXT)).toBeTruthy();
    const mine = lastOrder();
    // Moves the order on behind the screen's back, so the next tap reads back an order that is no
    // longer waiting for payment.
    await elsewhere.setStatus(mine.order_sn, 'ready_to_ship');
    await payCash();
    expect(
      await shown(
        movedOnText({ ...mine, status: 'ready_to_ship' }, { body: aNewOrder(), as: 'payment' })!,
      ),
    ).toBeTruthy();
    expect(ownCreates()).toHaveLength(1);
    // Leaves out the other device's own status request, which would otherwise be counted here.
    expect(t.received('PUT', STATUS).filter((r) => !r.headers['x-device'])).toHaveLength(0);
    expect(view.route()).toBe('Metode Pembayaran');
    expect(await kicksAtTheEnd()).toBe(0);
  });
});
