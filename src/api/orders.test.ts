/*
 * Pins the requests that the order, shipping and label functions send. The table gives
 * describeApiCases a call with the method, path and body expected from it, and marks the calls
 * made without credentials as isPublic. The second suite starts its own backend, drops the
 * connection during calls that create orders or touch payments, and counts how often the request
 * arrived. Fixtures are shared between cases and often serve as both the argument and the expected
 * body, so changing one alters several expectations at once.
 */
import { orderFromBackend } from './orderRecord';
import {
  addAdditionalSplitPayment,
  changeOrderStatus,
  changePayment,
  checkAllProductOrder,
  checkProductOrder,
  closeBillRequest,
  editItemFromOrderRequest,
  editOrderRecipient,
  getOrderDetails,
  getOtherPaymentDetail,
  getReservationData,
  getShopPaginatedOrders,
  getTableNumbersSuggestedList,
  modifyOrderRequest,
  openBillRequest,
  sendWARemind,
  setDineProcessOrder,
  setOrderChecked,
  splitBill,
  validatePricesRequest,
} from './orders';
import {
  getOrderShippingDetail,
  getPickupSchedule,
  getPrintOrderShipperPrint,
  requestOrderShipping,
} from './orderShipping';
import type {
  CloseBillBody,
  EditOpenBillBody,
  ManualOrderRequest,
  ModifyOrderBody,
  SplitBillBody,
} from './types/order';
import { describeApiCases } from '../test/apiCases';
import { demoCredentials as c, startTestBackend, type TestBackend } from '../test/backend';
import { http } from './http';
import { createMerchantOrder } from './products';

/**
 * validatePricesRequest stamps its body with Date.now(), so its expected shipping_date_millis can
 * be compared exactly only while the clock is held at this value.
 */
const NOW = 1735700000000;
/**
 * The single line adds up to the subtotal: 2 × 18000 = 36000. The price check, the open-bill case
 * and two of the dropped-connection rows use this object.
 */
const manualOrder: ManualOrderRequest = {
  shop_id: 501,
  name: 'Sari',
  phone_number: '+6281111111111',
  phone_country: 'id',
  recipient_name: 'Sari',
  shipping_date: '01-01-2025',
  products: [
    {
      id: 201,
      quantity: 2,
      variant_details: [],
      price: 18000,
      description: '',
      is_takeaway: false,
    },
  ],
  subtotal: 36000,
  promotions: [],
  buyer_phone_number: '+6281111111111',
  payment_method: 'dine_in',
  table_no: '1',
  number_of_people: 2,
};
const modifyBody: ModifyOrderBody = {
  old_order_sn: 'TV-1',
  products: [{ description: '', id: 201, quantity: 1, variant_details: [] }],
  promotions: [],
  subtotal: 18000,
  cashier_name: 'Budi',
  changes: [{ product_id: 9, changed: true, deleted: false }],
};
const editBody: EditOpenBillBody = {
  shop_id: 501,
  order_sn: 'TV-1',
  deleted_data: [{ open_bill_id: 1, order_item_ids: [9] }],
  changed_data: [],
};
const closeBody: CloseBillBody = {
  shop_id: 501,
  order_sn: 'TV-1',
  subtotal: 18000,
  promotions: [],
  payment_method: 'cash',
  coin_used: 0,
  coin_value: 0,
  compli_order_items: [],
  is_close_bench: true,
};
/**
 * An empty product list and a subtotal of 0 are enough here, because splitBill forwards the body
 * without computing or checking anything in it.
 */
const splitBody: SplitBillBody = {
  old_order_sn: 'TV-1',
  products: [],
  subtotal: 0,
  cashier_name: 'Budi',
  new_recipient_phone_number: '',
  new_recipient_country: 'id',
  new_recipient_name: 'Meja 2',
  new_table_no: '2',
};
const recipient = {
  shop_id: 501,
  order_sn: 'TV-1',
  name: 'Sari',
  phone_country: 'id',
  phone_number: '+6281111111111',
  table_no: '3',
  number_of_people: 4,
};
/**
 * Spelled out by key, so that two swapped positional arguments in the call show up as values under
 * the wrong names. The empty string and the empty list belong in it: JSON leaves out undefined,
 * not empty values.
 */
const pageBody = {
  start_date: '01-01-2025',
  end_date: '31-01-2025',
  status: 'created',
  page: 1,
  per_page: 20,
  search: 'es kopi',
  payment_type: ['cash'],
  shipping_courier: [],
  order_type: 'all',
  sort_by: 'created_at_desc',
  phone_number: '',
  phone_country: 'id',
};

// Registered at file level, so it also applies to the dropped-connection suite and runs before
// that suite's own beforeEach.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describeApiCases('order client', {
  getOrderDetails: {
    // The number holds a slash, spaces and an ampersand on purpose. Encoded as one path segment,
    // "/" becomes %2F, a space %20 and "&" %26; unencoded, the slash would split the number into
    // two segments and miss the route.
    call: () => getOrderDetails(c, 'TV-501/1 & 2'),
    method: 'GET',
    path: '/order/v1/TV-501%2F1%20%26%202',
    reshapes: orderFromBackend,
  },
  getShopPaginatedOrders: {
    // The arguments follow the function's parameter order, which differs from the key order in
    // pageBody: order type and sorting come before the payment and courier lists, and the search
    // text comes after them.
    call: () =>
      getShopPaginatedOrders(
        c,
        501,
        '01-01-2025',
        '31-01-2025',
        'created',
        1,
        20,
        'all',
        'created_at_desc',
        ['cash'],
        [],
        'es kopi',
        '',
        'id',
      ),
    method: 'POST',
    path: '/order/v2/get-orders-paginated/shop/501',
    body: pageBody,
  },
  'getShopPaginatedOrders with values left out': {
    // The ten optional arguments after the dates are undefined, so just the two date keys remain
    // in the JSON body.
    call: () => getShopPaginatedOrders(c, 501, '01-01-2025', '31-01-2025'),
    method: 'POST',
    path: '/order/v2/get-orders-paginated/shop/501',
    body: { start_date: '01-01-2025', end_date: '31-01-2025' },
  },
  changeOrderStatus: {
    // The empty cashier name must arrive as "", unlike in the next case, where the argument is
    // missing and its key disappears.
    call: () => changeOrderStatus(c, 501, 'TV-1', 'ready_to_ship', '', 50000, 'cash'),
    method: 'PUT',
    path: '/order/v1/status',
    body: {
      shop_id: 501,
      order_sn: 'TV-1',
      new_status: 'ready_to_ship',
      cashier_name: '',
      cash_received: 50000,
      payment_method: 'cash',
    },
  },
  'changeOrderStatus without cashier, cash and method': {
    call: () => changeOrderStatus(c, 501, 'TV-1', 'completed'),
    method: 'PUT',
    path: '/order/v1/status',
    body: { shop_id: 501, order_sn: 'TV-1', new_status: 'completed' },
  },
  changePayment: {
    // The slash and space stay as they are, since the method travels in the JSON body and not in
    // the path.
    call: () => changePayment(c, 501, 'TV-1', 'custom/Transfer BRI'),
    method: 'PUT',
    path: '/order/v1/change-payment',
    body: { shop_id: 501, order_sn: 'TV-1', new_payment_method: 'custom/Transfer BRI' },
  },
  setDineProcessOrder: {
    call: () => setDineProcessOrder(c, 501, 'TV-1', 'PROCESSED'),
    method: 'POST',
    path: '/order/v1/dine-in/process-order',
    body: { shop_id: 501, order_sn: 'TV-1', new_status: 'PROCESSED' },
  },
  sendWARemind: {
    call: () => sendWARemind(c, 'TV-1', '05-03-2026', 'pick_up', '+6281234567890'),
    method: 'POST',
    path: '/buyer/v1/create-wa-remind',
    body: {
      order_sn: 'TV-1',
      shipping_date: '05-03-2026',
      shipping_type: 'pick_up',
      recipient_phone_number: '+6281234567890',
    },
  },
  setOrderChecked: {
    call: () => setOrderChecked(c, 501, 'TV-1', 1),
    method: 'PUT',
    path: '/order/v1/is-checked',
    body: { shop_id: 501, order_sn: 'TV-1', is_checked: 1 },
  },
  checkProductOrder: {
    call: () => checkProductOrder(c, 501, 77, true),
    method: 'PUT',
    path: '/order/v2/shop/501/complete-order-item/77',
    body: { complete: true },
  },
  checkAllProductOrder: {
    // The bulk call names its flag is_complete, while the single-item call above sends complete.
    call: () => checkAllProductOrder(c, 501, [77, 78], false),
    method: 'PUT',
    path: '/order/v2/shop/501/complete-order-items',
    body: { item_ids: [77, 78], is_complete: false },
  },
  editOrderRecipient: {
    call: () => editOrderRecipient(c, recipient),
    method: 'POST',
    path: '/order/v1/edit-order-recipient',
    body: recipient,
  },
  modifyOrderRequest: {
    call: () => modifyOrderRequest(c, 501, modifyBody),
    method: 'POST',
    path: '/order/v2/shops/501/modify-order',
    body: modifyBody,
  },
  editItemFromOrderRequest: {
    call: () => editItemFromOrderRequest(c, editBody),
    method: 'POST',
    path: '/order/v1/edit-open-bill',
    body: editBody,
  },
  validatePricesRequest: {
    // Just the products are handed over; the function adds the timestamp itself, and no
    // credentials are passed.
    call: () => validatePricesRequest({ products: manualOrder.products }),
    method: 'POST',
    path: '/product/v2/validate-prices',
    body: { shipping_date_millis: NOW, products: manualOrder.products },
    isPublic: true,
  },
  openBillRequest: {
    call: () => openBillRequest(c, manualOrder),
    method: 'POST',
    path: '/order/v2/open-bill-app',
    body: manualOrder,
  },
  closeBillRequest: {
    call: () => closeBillRequest(c, closeBody),
    method: 'POST',
    path: '/order/v2/close-bill-app',
    body: closeBody,
  },
  splitBill: {
    call: () => splitBill(c, 501, splitBody),
    method: 'POST',
    path: '/order/v2/split-bill/shops/501',
    body: splitBody,
  },
  addAdditionalSplitPayment: {
    call: () =>
      addAdditionalSplitPayment(c, 501, { order_sn: 'TV-1', payment_method: 'cash', amount: 33 }),
    method: 'POST',
    path: '/order/v2/add-addon-payment-to-order/shop/501',
    body: { order_sn: 'TV-1', payment_method: 'cash', amount: 33 },
  },
  getOtherPaymentDetail: {
    call: () => getOtherPaymentDetail('PP123'),
    method: 'POST',
    path: '/order/v2/get-other-payment-data',
    body: { payment_sn: 'PP123' },
    isPublic: true,
  },
  getTableNumbersSuggestedList: {
    call: () => getTableNumbersSuggestedList(c, 501),
    method: 'POST',
    path: '/order/v2/get-bench-area-list',
    body: { shop_id: 501 },
  },
  getReservationData: {
    call: () => getReservationData(c, 501),
    method: 'GET',
    path: '/order/v2/shop/501/reservation-summaries',
  },
  requestOrderShipping: {
    call: () => requestOrderShipping(c, 501, 'TV-1'),
    method: 'POST',
    path: '/order/v2/shop/501/request-pickup',
    body: { order_sn: 'TV-1' },
  },
  getPickupSchedule: {
    // The space in the order number shows that the last path segment is encoded too.
    call: () => getPickupSchedule(c, 501, 'TV 1'),
    method: 'GET',
    path: '/order/v2/shop/501/request-pickup/TV%201',
  },
  getOrderShippingDetail: {
    call: () => getOrderShippingDetail(c, 'TV-1'),
    method: 'GET',
    path: '/order/v2/order/TV-1/shipping',
  },
  getPrintOrderShipperPrint: {
    // The base address is taken from the client's own baseURL, since this function expects a full
    // address. The query goes in already encoded and is expected back decoded: %20 as a space and
    // %26 as "&" inside x. Encoding it a second time would turn %26 into %2526, and x would then
    // read "a%26b".
    call: () =>
      getPrintOrderShipperPrint(
        `${http.defaults.baseURL}/label/`,
        'sticker.php',
        '?id=TV%201&x=a%26b',
      ),
    method: 'GET',
    path: '/label/sticker.php',
    query: { id: 'TV 1', x: 'a&b' },
    isPublic: true,
  },
});

describe('order creation and payments over a dropped connection', () => {
  let t: TestBackend;
  // Each row gets its own backend, closed again afterwards, so the count of received requests
  // concerns that row's call alone.
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.close());

  // The calls are wrapped in functions because nothing may be sent before the fault is in place.
  // `as const` keeps each row a tuple with literal method names, which gives the test's parameters
  // their exact types.
  it.each([
    [
      'createMerchantOrder',
      'POST',
      '/order/v3/manual-create-order',
      () => createMerchantOrder(c, manualOrder),
    ],
    ['openBillRequest', 'POST', '/order/v2/open-bill-app', () => openBillRequest(c, manualOrder)],
    [
      'addAdditionalSplitPayment',
      'POST',
      '/order/v2/add-addon-payment-to-order/shop/501',
      () =>
        addAdditionalSplitPayment(c, 501, { order_sn: 'TV-1', payment_method: 'cash', amount: 1 }),
    ],
    [
      'changeOrderStatus',
      'PUT',
      '/order/v1/status',
      () => changeOrderStatus(c, 501, 'TV-1', 'ready_to_ship', '', 50000, 'cash'),
    ],
    [
      'changePayment',
      'PUT',
      '/order/v1/change-payment',
      () => changePayment(c, 501, 'TV-1', 'cash'),
    ],
  ] as const)('%s reaches the stand-in once', async (_name, method, path, call) => {
    // The method and path must match the call's own request; a fault set on another route would
    // leave this request unharmed.
    t.backend.injectFault(method, path, 'drop', 4);
    // A dropped connection resolves to a result with code 901 instead of rejecting, so callers
    // have to look at the code and cannot rely on a catch.
    expect(await call()).toMatchObject({ code: 901, err_msg: 'no response from server' });
    // This is the point of the suite: the request got through before the reply was lost, so a
    // resend would show up as a second entry and could create a second order or payment.
    expect(t.received(method, path)).toHaveLength(1);
  });
});
