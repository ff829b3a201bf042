/*
 * Wraps the backend's order, open-bill, payment and table endpoints in one function each, which
 * builds a path and body and hands them to the shared request helper. Most calls return that
 * helper's result untouched; the two that read orders first pass them through orderFromBackend, so
 * that screens find lists where they expect them. Callers check the result's code before using its
 * data. Status and payment-method changes also override the helper's retry setting. Ids placed in
 * a path go through seg, while those in a body are sent as they are.
 */
import { orderFromBackend } from './orderRecord';
import { settleListed } from './outcomeUnknown';
import { request, seg, type RequestSpec } from './request';
import type { Credentials } from './types/common';
import type {
  CloseBillBody,
  EditOpenBillBody,
  EditOrderRecipientBody,
  ManualOrderProduct,
  ManualOrderRequest,
  ModifyOrderBody,
  Order,
  OrderPage,
  OrderStatus,
  SplitBillBody,
} from './types/order';

// A lost reply to a status or payment change may mean the payment was recorded:
// such requests are never sent again by themselves.
const NEVER_RESEND: RequestSpec['retry'] = { retries: 0 };

export async function getOrderDetails(credentials: Credentials, orderSn: string) {
  const result = await request<Order>({
    name: 'getOrderDetails',
    method: 'GET',
    path: `/order/v1/${seg(orderSn)}`,
    credentials,
  });
  // Only a 200 with data is reshaped. Without this check a failed reply with null data would
  // become an order of empty lists, because orderFromBackend turns null into an object, and the
  // caller could take the failure for an empty order.
  return result.code === 200 && result.data
    ? { ...result, data: orderFromBackend(result.data) }
    : result;
}

/** Dates "DD-MM-YYYY"; pages count from 1; values not given are left out. */
export async function getShopPaginatedOrders(
  credentials: Credentials,
  shopId: number,
  start_date?: string,
  end_date?: string,
  status?: OrderStatus | '',
  page?: number,
  per_page?: number,
  order_type?: 'all' | 'close_bill' | 'open_bill' | '',
  sort_by?: string,
  payment_type?: string[],
  shipping_courier?: string[],
  search?: string,
  phone_number?: string,
  phone_country?: string,
) {
  // Twelve optional positional values are mapped to keys here, so callers must keep the parameter
  // order, which is not the order of the keys. Neighbours of the same type, such as the two phone
  // values, can be swapped without a type error.
  const result = await request<OrderPage>({
    name: 'getShopPaginatedOrders',
    method: 'POST',
    path: `/order/v2/get-orders-paginated/shop/${seg(shopId)}`,
    credentials,
    body: {
      start_date,
      end_date,
      status,
      page,
      per_page,
      search,
      payment_type,
      shipping_courier,
      order_type,
      sort_by,
      phone_number,
      phone_country,
    },
  });
  // The page sits one level down: result.data is the page object and result.data.data its list of
  // orders.
  const listed = result.code === 200 ? result.data : undefined;
  // A failure, or a page whose list is not an array, goes back exactly as received. An empty array
  // passes this test and takes the normal path below.
  if (!listed || !Array.isArray(listed.data)) return result;
  const orders = listed.data.map(orderFromBackend);
  // Started but not awaited, so the page is returned without waiting for it to finish. It receives
  // the same array and order objects that the caller gets.
  void settleListed(orders);
  // Both spreads are needed: the outer one keeps the result's code and other fields, the inner one
  // whatever the page holds beside its orders.
  return { ...result, data: { ...listed, data: orders } };
}

/** Values given as nothing (undefined) are left out of the body; "" is sent. */
export function changeOrderStatus(
  credentials: Credentials,
  shop_id: number,
  order_sn: string,
  new_status: OrderStatus,
  cashier_name?: string,
  cash_received?: number | string,
  payment_method?: string,
) {
  // After a lost reply the caller gets a failure result from a single attempt. That result does
  // not tell whether the backend applied the change, so the order has to be read again before
  // anyone repeats it.
  return request({
    name: 'changeOrderStatus',
    method: 'PUT',
    path: '/order/v1/status',
    credentials,
    body: { shop_id, order_sn, new_status, cashier_name, cash_received, payment_method },
    retry: NEVER_RESEND,
  });
}

/**
 * The method is free text and may contain a slash, as in "custom/Transfer BRI"; it needs no
 * encoding because it travels in the body.
 */
export function changePayment(
  credentials: Credentials,
  shop_id: number,
  order_sn: string,
  new_payment_method: string,
) {
  return request({
    name: 'changePayment',
    method: 'PUT',
    path: '/order/v1/change-payment',
    credentials,
    body: { shop_id, order_sn, new_payment_method },
    retry: NEVER_RESEND,
  });
}

/**
 * Takes any string as the new status, not an OrderStatus, so the compiler does not catch a
 * misspelt value.
 */
export function setDineProcessOrder(
  credentials: Credentials,
  shop_id: number,
  order_sn: string,
  new_status: string,
) {
  return request({
    name: 'setDineProcessOrder',
    method: 'POST',
    path: '/order/v1/dine-in/process-order',
    credentials,
    body: { shop_id, order_sn, new_status },
  });
}

/** Asks the backend for a WhatsApp chat link that reminds the buyer to pay. */
export function sendWARemind(
  credentials: Credentials,
  order_sn: string,
  shipping_date: string,
  shipping_type: string,
  recipient_phone_number: string,
) {
  return request<{ link?: string }>({
    name: 'sendWARemind',
    method: 'POST',
    path: '/buyer/v1/create-wa-remind',
    credentials,
    body: { order_sn, shipping_date, shipping_type, recipient_phone_number },
  });
}

/**
 * The flag is a number, not a boolean, and is forwarded without conversion; a caller holding a
 * boolean must convert it first.
 */
export function setOrderChecked(
  credentials: Credentials,
  shop_id: number,
  order_sn: string,
  is_checked: number,
) {
  return request({
    name: 'setOrderChecked',
    method: 'PUT',
    path: '/order/v1/is-checked',
    credentials,
    body: { shop_id, order_sn, is_checked },
  });
}

/**
 * Works on one order item by its own id, not by product id or order number. The flag is called
 * complete here but is_complete in the bulk call below, so the two bodies cannot be interchanged.
 */
export function checkProductOrder(
  credentials: Credentials,
  shopId: number,
  orderItemId: number,
  complete: boolean,
) {
  return request({
    name: 'checkProductOrder',
    method: 'PUT',
    path: `/order/v2/shop/${seg(shopId)}/complete-order-item/${seg(orderItemId)}`,
    credentials,
    body: { complete },
  });
}

/**
 * The ids go in the body, so one request covers them all. An empty list is not caught here and is
 * sent as [].
 */
export function checkAllProductOrder(
  credentials: Credentials,
  shopId: number,
  item_ids: number[],
  is_complete: boolean,
) {
  return request({
    name: 'checkAllProductOrder',
    method: 'PUT',
    path: `/order/v2/shop/${seg(shopId)}/complete-order-items`,
    credentials,
    body: { item_ids, is_complete },
  });
}

export function editOrderRecipient(credentials: Credentials, body: EditOrderRecipientBody) {
  return request({
    name: 'editOrderRecipient',
    method: 'POST',
    path: '/order/v1/edit-order-recipient',
    credentials,
    body,
  });
}

/**
 * The body names the order as old_order_sn and the reply carries new_order_sn, so a caller that
 * goes on working with the order should take the number from the reply.
 */
export function modifyOrderRequest(
  credentials: Credentials,
  shopId: number,
  body: ModifyOrderBody,
) {
  return request<{ new_order_sn: string }>({
    name: 'modifyOrderRequest',
    method: 'POST',
    path: `/order/v2/shops/${seg(shopId)}/modify-order`,
    credentials,
    body,
  });
}

/**
 * The path holds no ids; shop and order are identified by the fields inside the body.
 */
export function editItemFromOrderRequest(credentials: Credentials, body: EditOpenBillBody) {
  return request({
    name: 'editItemFromOrderRequest',
    method: 'POST',
    path: '/order/v1/edit-open-bill',
    credentials,
    body,
  });
}

export interface PriceError {
  product_id: number;
  /** "invalid_price", "missing_variant" or "out_of_stock". */
  type: string;
  /** For "out_of_stock": the units left. */
  expected_value?: number;
  /** For "missing_variant": the option that is gone. */
  variant_detail_id?: number;
}

/** Public: checks the cart's prices and stock before payment. */
export function validatePricesRequest(body: { products: ManualOrderProduct[] }) {
  // The time is read at the moment of the call. Only products is copied from the argument, so
  // passing a larger cart object does not send its other fields. A reply can have code 200 and
  // still list errors, so success needs its own check.
  return request<{ success: boolean; errors: PriceError[] }>({
    name: 'validatePricesRequest',
    method: 'POST',
    path: '/product/v2/validate-prices',
    body: { shipping_date_millis: Date.now(), products: body.products },
  });
}

/**
 * Passes no retry setting and so depends on the request helper's default for a POST. A dropped
 * connection must lead to one request only, or the same bill could be opened twice; the tests hold
 * this call to that.
 */
export function openBillRequest(credentials: Credentials, body: ManualOrderRequest) {
  return request<{ order_sn: string }>({
    name: 'openBillRequest',
    method: 'POST',
    path: '/order/v2/open-bill-app',
    credentials,
    body,
  });
}

export interface CreatedPayment {
  order_sn: string;
  /**
   * May be missing, and may be a number or a string, so it needs checking before any date
   * arithmetic.
   */
  expires_at?: number | string;
  payment_url: string;
  qr_code_str: string;
}

export function closeBillRequest(credentials: Credentials, body: CloseBillBody) {
  return request<CreatedPayment>({
    name: 'closeBillRequest',
    method: 'POST',
    path: '/order/v2/close-bill-app',
    credentials,
    body,
  });
}

/**
 * The split-off part becomes an order of its own: the body names the original as old_order_sn, and
 * the reply gives the number of the new one.
 */
export function splitBill(credentials: Credentials, shopId: number, body: SplitBillBody) {
  return request<{ new_order_sn: string }>({
    name: 'splitBill',
    method: 'POST',
    path: `/order/v2/split-bill/shops/${seg(shopId)}`,
    credentials,
    body,
  });
}

export interface SplitPaymentBody {
  order_sn: string;
  payment_method: string;
  amount: number | string;
}

/**
 * The three fields are copied one by one, so extra properties on the caller's object stay out of
 * the request. The amount is sent as given, number or string, without rounding or parsing.
 */
export function addAdditionalSplitPayment(
  credentials: Credentials,
  shopId: number,
  body: SplitPaymentBody,
) {
  return request<{ payment_url: string; qr_code_str: string; payment_method: string }>({
    name: 'addAdditionalSplitPayment',
    method: 'POST',
    path: `/order/v2/add-addon-payment-to-order/shop/${seg(shopId)}`,
    credentials,
    body: { order_sn: body.order_sn, payment_method: body.payment_method, amount: body.amount },
  });
}

/** Public: the state of a payment whose number begins "PP"; "PENDING" until paid. */
export function getOtherPaymentDetail(payment_sn: string) {
  // No credentials are passed, so this works from the payment number alone. The status lies under
  // payment, one level deeper than data.
  return request<{ payment: { status: string } }>({
    name: 'getOtherPaymentDetail',
    method: 'POST',
    path: '/order/v2/get-other-payment-data',
    body: { payment_sn },
  });
}

/** One table of the shop (the backend's "bench"). */
export interface Bench {
  id: number;
  /** The name or number the merchant typed, at most 5 characters. */
  table_no: string;
  /** Seats, 0 to 99; 0 when none were given. */
  capacity: number;
}

/** A table area of the shop with its tables, in the backend's order. */
export interface BenchArea {
  id: number;
  name: string;
  benches: Bench[];
}

/**
 * The tables come grouped by area, so finding one by its table_no means searching the benches of
 * each area.
 */
export function getTableNumbersSuggestedList(credentials: Credentials, shop_id: number) {
  return request<{ areas: BenchArea[] }>({
    name: 'getTableNumbersSuggestedList',
    method: 'POST',
    path: '/order/v2/get-bench-area-list',
    credentials,
    body: { shop_id },
  });
}

export function getReservationData(credentials: Credentials, shopId: number) {
  return request<{ accepted: number; need_approval: number }>({
    name: 'getReservationData',
    method: 'GET',
    path: `/order/v2/shop/${seg(shopId)}/reservation-summaries`,
    credentials,
  });
}
