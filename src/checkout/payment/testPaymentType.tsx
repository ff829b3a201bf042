// What the payment method screen's tests share: the stand-in with a network
// printer for the drawer, the order flow around the screen, the orders it made.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBillRequest } from '../../api/orders';
import type { ManualOrderRequest } from '../../api/types/order';
import { printerStorageKey } from '../../constants/storageKeys';
import { storage } from '../../platform/storage';
import { systemToastLayer } from '../../platform/systemToast';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { demoCredentials, startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { aStoredUser } from '../../test/fixtures/demoUser';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { renderOrderFlow, type OrderFlowStores } from '../../test/orderFlow';
import { settle } from '../../test/settle';
import { advance, until, useFakeClock } from '../../test/clock';
import { CreateOrderPaymentType } from './CreateOrderPaymentType';
import { CONFIRM_DELAY_MS } from './usePayment';
import type { PaymentRouteParams } from './paymentParams';

export const PRINTER = '127.0.0.41';
export const CREATE = '/order/v3/manual-create-order';
export const STATUS = '/order/v1/status';
export const ADDON = '/order/v2/add-addon-payment-to-order/shop/501';
export const CLOSE_BILL = '/order/v2/close-bill-app';
export const CHANGE_PAYMENT = '/order/v1/change-payment';

export let t: TestBackend;
let current = () => t;
/** A file whose tests start a stand-in of their own keeps it in its own `t`, for the helpers too. */
export function backendIn(get: () => TestBackend) {
  current = get;
}
export let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
beforeAll(async () => {
  printers = await useNetworkPrinters([PRINTER]);
});
afterAll(() => printers.stop());
let heldCreate: () => Promise<void> | undefined = () => undefined;
/** While `held` gives a promise, the stand-in holds each create until it settles. */
export function holdCreatesWhile(held: () => Promise<void> | undefined) {
  heldCreate = held;
}
beforeEach(async () => {
  t = await startTestBackend({
    setup: (backend) =>
      backend.app.addHook('preHandler', async (request) => {
        const holdCreate = heldCreate();
        if (holdCreate && request.url === CREATE) await holdCreate;
      }),
  });
  // The pause between a closed sheet and its payment, the retries and the polls run on the fake clock.
  useFakeClock();
  await storage.setItem(
    printerStorageKey(501),
    JSON.stringify([{ address: PRINTER, name: 'Kasir', isEnabled: true, type: 'eth' }]),
  );
  printers.forget();
  landed = {};
});
afterEach(async () => {
  // A kick still on its way would land among the next test's.
  await settle('the payment');
  await printers.ended(PRINTER);
  jest.useRealTimers();
  await current().close();
});

export const toasts: string[] = [];
beforeAll(() => systemToastLayer.replace({ showShort: (text) => toasts.push(text) }));
afterAll(() => systemToastLayer.restore());
beforeEach(() => {
  toasts.length = 0;
});

export type StoredOrder = Record<string, unknown> & { order_sn: string };
export const storedOrders = () => current().backend.ctx.store.orders as unknown as StoredOrder[];
export const lastOrder = () => storedOrders()[storedOrders().length - 1];
/**
 * The payment over, its pause gone by and every request answered: what a second
 * payment would have sent is sent by now.
 */
export async function paymentOver() {
  await advance(CONFIRM_DELAY_MS, 50);
  await settle('the payment');
}
/** The drawer kicks once the payment is over: a second one it started is counted too. */
export async function kicksAtTheEnd() {
  await paymentOver();
  return (await printers.ended(PRINTER)).length;
}

export const storeConfig = convertShopInfoToStoreConfig(aShopInfo());

export let landed: Record<string, unknown> = {};

export type Stores = OrderFlowStores;

export async function open(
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
  landed = reached;
  await act(async () => before(stores));
  await act(async () => {
    nav.navigate('Rincian Pembelian');
    nav.navigate('Pilih Produk');
    nav.navigate('Metode Pembayaran', params);
  });
  await shown('Total Pembayaran');
  await until(() => screen.queryByTestId('loading-picture') === null);
  const route = () => nav.getCurrentRoute()?.name;
  return { stores, route, nav, unmount };
}

export function aNewOrder(subtotal: number | string = 18000): ManualOrderRequest {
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

export const newOrder = (subtotal?: number | string): PaymentRouteParams => ({
  paymentObj: aNewOrder(subtotal),
  allowedMethods: ['cash', 'manual-edc', 'xendit/qris'],
  selectedCoupons: [],
});

export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const landedOn = async (route: () => string | undefined, name: string) => {
  await until(() => route() === name, { what: `the route "${name}"` });
  expect(route()).toBe(name);
};
/** Waits, on the fake clock, until `text` is drawn. */
export async function shown(text: string) {
  await until(() => screen.queryByText(text) !== null, { what: `"${text}" drawn` });
  return screen.getByText(text);
}
export const bodies = (path: string, method = 'POST') =>
  current()
    .received(method, path)
    .map((r) => r.body);

export async function payCash() {
  press('Tunai');
  press(await shown('Lanjutkan').then(() => 'Lanjutkan'));
}
export async function anOpenBill() {
  const made = await openBillRequest(demoCredentials, { ...aNewOrder(), payment_method: 'cash' });
  const order = storedOrders().find((o) => o.order_sn === made.data?.order_sn);
  if (!order) throw new Error('no open bill');
  return order as PaymentRouteParams['paymentObj'] & { order_sn: string };
}
