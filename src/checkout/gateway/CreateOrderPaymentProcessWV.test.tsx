import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '../../api/http';
import { addAdditionalSplitPayment } from '../../api/orders';
import { createMerchantOrder } from '../../api/products';
import { DISPLAY_PRODUCT_DETAIL } from '../../cashier/products/CreateOrderProducts';
import { aCartLine } from '../../cashier/testFixtures';
import { demoCredentials, startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, useFakeClock } from '../../test/clock';
import { renderOrderFlow } from '../../test/orderFlow';
import { settle } from '../../test/settle';
import type { GatewayPageParams } from '../payment/paymentParams';
import { CreateOrderPaymentProcessWV, DISPLAY_PAYMENT } from './CreateOrderPaymentProcessWV';
import { FAILURE_TEXT } from './gatewayRules';
import { STATUS_POLL_MS } from './usePaymentStatus';

let t: TestBackend;
beforeEach(async () => {
  t = await startTestBackend();
  landed = {};
  arrivals = [];
});
afterEach(async () => {
  jest.useRealTimers();
  await t.close();
});

let landed: Record<string, unknown> = {};
let arrivals: string[] = [];

async function open(params: GatewayPageParams) {
  const flow = await renderOrderFlow({
    routes: ['Start', 'Metode Pembayaran', 'Pembayaran', 'PesananMain'],
    screens: { Pembayaran: CreateOrderPaymentProcessWV },
    cart: [aCartLine()],
  });
  const { stores, nav } = flow;
  landed = flow.landed;
  arrivals = flow.arrivals;
  await act(async () => {
    nav.navigate('Metode Pembayaran');
    nav.navigate('Pembayaran', params);
  });
  const route = () => nav.getCurrentRoute()?.name;
  return { stores, route, nav };
}

const OTHER_PAYMENT = '/order/v2/get-other-payment-data';
/** On the fake clock: `polls` rounds of the page's checks go by, and their replies land. */
async function pollsPass(polls: number) {
  await advance(STATUS_POLL_MS * polls, 50);
  await settle('the status checks');
}
const shown = (text: string) =>
  until(() => screen.queryByText(text) !== null, { what: `"${text}" drawn` });

async function aQrisOrder(method = 'xendit/qris') {
  const reply = await createMerchantOrder(demoCredentials, {
    shop_id: 501,
    name: 'Sari',
    products: [{ id: 202, quantity: 1, variant_details: [], price: 15000, description: '' }],
    subtotal: 15000,
    promotions: [],
    payment_method: method,
    rate_id: 'dine_in',
  });
  if (!reply.data) throw new Error(reply.err_msg);
  return reply.data;
}
const paymentSnOf = (url: string) => new URL(url).searchParams.get('invoice') ?? '';
const devPost = (path: string, body: unknown = {}) =>
  act(async () => {
    await http.post(path, body);
  });
const pay = (url: string, status: 'PAID' | 'EXPIRED' | 'FAILED' | 'VOIDED') =>
  devPost(`/dev/payments/${paymentSnOf(url)}`, { status });

describe('the QRIS page', () => {
  it('checks the invoice of its address and shows the amount', async () => {
    await open({
      payment_url: 'https://pay.example/x?invoice=PP12&amount=15000',
      qr_code_str: 'QR',
    });
    expect(await screen.findByText('Rp 15.000')).toBeTruthy();
    expect(screen.getByTestId('qris-code')).toBeTruthy();
    await waitFor(() => expect(t.received('POST', OTHER_PAYMENT).length).toBeGreaterThan(1));
    expect(t.received('POST', OTHER_PAYMENT)[0].body).toEqual({ payment_sn: 'PP12' });
  });

  it.each([
    ['without "amount="', 'https://pay.example/x?invoice=PP12', 'Rp 0', 1],
    ['without an invoice', 'https://pay.example/x?amount=5000', 'Rp 5.000', 0],
  ])('%s shows %s and checks accordingly', async (_case, url, amount, checks) => {
    useFakeClock();
    await open({ payment_url: url, qr_code_str: 'QR' });
    await shown(amount);
    await pollsPass(3);
    expect(t.received('POST', OTHER_PAYMENT).length > 0).toBe(checks > 0);
  });

  it('completes a paid order once: the cart is emptied and the active orders open', async () => {
    useFakeClock();
    const order = await aQrisOrder();
    const { route, stores } = await open({
      ...order,
      isSplitPaymentFlow: false,
      isOpenBill: false,
    });
    await shown('Rp 15.000');
    // Two checks answered "not paid yet" leave the page where it is.
    await until(() => t.received('POST', OTHER_PAYMENT).length >= 2);
    await settle('the status checks');
    expect(route()).toBe('Pembayaran');
    await pay(order.payment_url, 'PAID');
    await until(() => route() === 'PesananMain');
    expect(landed.PesananMain).toEqual({
      screen: 'Pesanan Aktif',
      params: { order_sn: order.order_sn, status: 'ready_to_ship' },
      pop: true,
    });
    expect(stores.cart.detailedCart).toEqual([]);
    // The checks end with the payment: more time brings neither a check nor a second arrival.
    await settle('the status checks');
    const checks = t.received('POST', OTHER_PAYMENT).length;
    await pollsPass(3);
    expect(t.received('POST', OTHER_PAYMENT)).toHaveLength(checks);
    expect(arrivals.filter((name) => name === 'PesananMain')).toHaveLength(1);
  });

  it('shows an expired payment as a failure and keeps the cart and the order', async () => {
    useFakeClock();
    const order = await aQrisOrder();
    const { route, stores } = await open({ ...order, isSplitPaymentFlow: false });
    await pay(order.payment_url, 'EXPIRED');
    await shown(FAILURE_TEXT.expired);
    await settle('the status checks');
    const checks = t.received('POST', OTHER_PAYMENT).length;
    await pollsPass(3);
    expect(t.received('POST', OTHER_PAYMENT)).toHaveLength(checks);
    expect(route()).toBe('Pembayaran');
    expect(stores.cart.detailedCart).toHaveLength(1);
    expect(t.received('PUT', '/order/v1/status')).toEqual([]);
  });
});

describe('the hosted page', () => {
  it('checks at once on a page message, and stays while the order is still "created"', async () => {
    useFakeClock();
    const order = await aQrisOrder('xendit/ovo');
    const url = `https://pay.example/x?invoice=${order.order_sn}&amount=15000`;
    const { route, stores } = await open({ order_sn: order.order_sn, payment_url: url });
    const checks = () => t.received('GET', `/order/v1/${order.order_sn}`).length;
    // The check made on opening, answered, and no poll due yet.
    await until(() => checks() === 1, { maxFakeMs: 0 });
    await settle('the first check');
    const page = screen.getByTestId('watched-webview');
    await act(async () => page.props.onMessage({ nativeEvent: { data: `#${order.order_sn}` } }));
    // At once: the clock stands still until the message's check has arrived.
    await until(() => checks() === 2, { maxFakeMs: 0 });
    await settle('the check of the message');
    expect(route()).toBe('Pembayaran');

    await devPost(`/dev/orders/${order.order_sn}/cancel`);
    await shown(FAILURE_TEXT.cancelled);
    expect(stores.cart.detailedCart).toHaveLength(1);
    expect(route()).toBe('Pembayaran');
  });
});

describe('a share of a split', () => {
  async function aSplitOrder() {
    const reply = await createMerchantOrder(demoCredentials, {
      shop_id: 501,
      name: 'Sari',
      products: [{ id: 202, quantity: 1, variant_details: [], price: 15000, description: '' }],
      subtotal: 15000,
      promotions: [],
      payment_method: null,
      additional_payment: { payment_method: 'xendit/qris', amount: 5000 },
      rate_id: 'dine_in',
    });
    if (!reply.data?.additional_payment) throw new Error(reply.err_msg);
    return { orderSn: reply.data.order_sn, share: reply.data.additional_payment };
  }

  it('goes back for the next share, leaving the cart and without a back button', async () => {
    const { orderSn, share } = await aSplitOrder();
    const { route, stores } = await open({
      order_sn: orderSn,
      payment_url: share.payment_url,
      qr_code_str: share.qr_code_str,
      isSplitPaymentFlow: true,
    });
    expect(await screen.findByText('Rp 5.000')).toBeTruthy();
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    await pay(share.payment_url, 'PAID');
    await waitFor(() => expect(route()).toBe('Metode Pembayaran'));
    expect(stores.cart.detailedCart).toHaveLength(1);
    expect(t.received('PUT', '/order/v1/status')).toEqual([]);
  });

  // The gateway page of a split order's last share, by QRIS.
  async function openLastShare() {
    const { orderSn } = await aSplitOrder();
    const last = await addAdditionalSplitPayment(demoCredentials, 501, {
      order_sn: orderSn,
      payment_method: 'xendit/qris',
      amount: 10000,
    });
    const { route } = await open({
      order_sn: orderSn,
      payment_url: last.data?.payment_url,
      qr_code_str: last.data?.qr_code_str,
      isSplitPaymentFlow: true,
      theLastSplitPaymentMethod: 'xendit/qris',
    });
    return { orderSn, route, payUrl: last.data?.payment_url ?? '' };
  }

  it("sets the order's status with the last share's method", async () => {
    const { orderSn, route, payUrl } = await openLastShare();
    await pay(payUrl, 'PAID');
    await waitFor(() => expect(route()).toBe('PesananMain'));
    expect(t.received('PUT', '/order/v1/status').map((r) => r.body)).toEqual([
      {
        shop_id: 501,
        order_sn: orderSn,
        new_status: 'ready_to_ship',
        cashier_name: '',
        cash_received: '',
        payment_method: 'xendit/qris',
      },
    ]);
    expect(landed.PesananMain).toEqual({
      screen: 'Pesanan Aktif',
      params: { order_sn: orderSn },
      pop: true,
    });
  });
  it.each(['FAILED', 'VOIDED'] as const)(
    'ends a last share the gateway reports %s as a failure: no status is set',
    async (status) => {
      const { route, payUrl } = await openLastShare();
      await pay(payUrl, status);
      await shown(FAILURE_TEXT.failed);
      expect(route()).toBe('Pembayaran');
      expect(t.received('PUT', '/order/v1/status')).toEqual([]);
      expect(t.received('POST', '/order/v2/close-bill-app')).toEqual([]);
    },
  );
});

describe('the customer display', () => {
  it('shows the payment while the page is focused; leaving keeps the products pane', async () => {
    const url = 'https://pay.example/x?amount=5000';
    const { stores, nav } = await open({ payment_url: url, qr_code_str: 'QR' });
    await screen.findByText('Rp 5.000');
    expect(stores.display).toMatchObject({
      mode: 'split',
      dataPayment: { payment_url: url, qr_code_str: 'QR' },
      leftContent: DISPLAY_PAYMENT,
      rightContent: DISPLAY_PRODUCT_DETAIL,
    });
    await act(async () => nav.setParams({ payment_url: `${url}0` } as never));
    expect(stores.display.dataPayment).toEqual({ payment_url: `${url}0`, qr_code_str: 'QR' });
    await act(async () => stores.display.setDataOrder({ fromOrderDetail: false }));
    await act(async () => nav.goBack());
    expect(stores.display).toMatchObject({
      mode: 'default',
      dataPayment: null,
      dataOrder: null,
      leftContent: null,
      rightContent: DISPLAY_PRODUCT_DETAIL,
    });
  });
});

it('draws the back chevron on a payment that is not a split share', async () => {
  const { route } = await open({ payment_url: 'https://pay.example/x', qr_code_str: 'QR' });
  fireEvent.press(await screen.findByTestId('header-left-button'));
  expect(route()).toBe('Metode Pembayaran');
});
