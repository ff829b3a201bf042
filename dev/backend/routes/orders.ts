import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { labelChecksumOf } from '../../labels/labels';
import { bodyOf, collection, isNonEmptyText, shopFor, shopIdsOf } from '../access';
import { endOfDay, parseDay } from '../dates';
import { failure, ok, type BackendContext } from '../http';
import type { Row } from '../store';
import { orderTabOf } from '../orderTabs';
import { priceOrder, type PricedVoucher } from '../pricing';
import { chosenVariant, countedStock, unitPrice } from './products';
import { promotionsOf } from './promotions';
import { reservationSummaryOf } from './reservations';

// Manual orders of the cashier: creation, status and payment changes, split
// payments, the paged list, order details.

const MARKETPLACES = ['gofood', 'grabfood', 'shopeefood'];
const PAYMENT_MINUTES = 15;

// Allowed status changes; leaving "created" for a paid status takes the stock.
const NEXT_STATUS: Record<string, string[]> = {
  created: ['ready_to_ship', 'completed', 'cancelled'],
  ready_to_ship: ['shipped', 'completed', 'cancelled'],
  shipped: ['completed'],
  completed: [],
  cancelled: [],
};
const PAID = new Set(['ready_to_ship', 'shipped', 'completed']);

interface OrderRow extends Row {
  order_sn: string;
  shop_id: number;
  status: string;
  created_at: number;
  subtotal: number;
  subtotal_before_additional_payments: number;
  payment_method: string;
  /** Part payments; a gateway share keeps its payment page, as the order keeps its own. */
  additional_payments: SharePayment[];
  products: LineRow[];
  stock_taken: boolean;
  [field: string]: unknown;
}

interface SharePayment {
  payment_method: string;
  value: number;
  payment_url?: string;
  qr_code_str?: string;
}

interface LineRow {
  id: number;
  product_id: number;
  name: string;
  description: string;
  quantity: number;
  price: number;
  price_after_tax: number;
  discount_price: number | null;
  takeaway_cost: number;
  is_takeaway: boolean;
  variants: { variant_detail_id?: number; price: number }[];
  categories: { id: number; name: unknown }[];
  complete?: boolean;
  complete_by?: string;
  open_bill_id?: number;
  /** Units given free when the bill was closed. */
  complimentary_quantity?: number;
}

/** An "order" push data message the stand-in would send the shop's devices. */
export interface OrderPush {
  type: 'order';
  shop_id: number;
  order_sn: string;
  print_job_id: string;
  notification_type: 'order-created' | 'order-paid';
  is_open_bill: boolean;
  print_merchant: boolean;
  print_receipt: boolean;
  print_openbill_qr: boolean;
  order_data: string;
  notification: string;
}

/** Where the pushes wait for whoever plays the push service (the browser tests). */
export const ORDER_PUSHES = 'order_pushes';

interface OtherPayment {
  payment_sn: string;
  order_sn: string;
  status: string;
  /** One share of a split: paying it leaves the order's status to the app. */
  share?: boolean;
}

/** Units given free on a new line, when the cashier named a whole number of them. */
function freeUnitsOf(value: unknown, quantity: number) {
  const free = Number(value);
  return Number.isInteger(free) && free > 0 && free <= quantity
    ? { complimentary_quantity: free }
    : {};
}

const isGateway = (method: unknown) => typeof method === 'string' && method.startsWith('xendit');

/** What a part payment keeps of its payment: the page and QR of a gateway share. */
const shareOf = (
  payment_method: string,
  value: number,
  page: { payment_url: string; qr_code_str: string },
): SharePayment =>
  isGateway(payment_method)
    ? { payment_method, value, payment_url: page.payment_url, qr_code_str: page.qr_code_str }
    : { payment_method, value };

interface GatewayPage {
  /** The stand-in's own loopback address, where its payment page is served. */
  host: string;
  amount: number;
  share?: boolean;
}

function gatewayPayment(
  payments: OtherPayment[],
  order_sn: string,
  method: string,
  page: GatewayPage,
) {
  if (!isGateway(method)) return { payment_url: '', qr_code_str: '', payment_method: method };
  const payment_sn = `PP${randomUUID().replace(/-/g, '').slice(0, 12).toUpperCase()}`;
  payments.push({ payment_sn, order_sn, status: 'PENDING', share: page.share });
  // The stand-in's own page: nothing here takes real payments.
  const query = new URLSearchParams({ invoice: payment_sn, amount: String(page.amount) });
  return {
    payment_url: `${page.host}/pay/${payment_sn}?${query.toString()}`,
    qr_code_str: method === 'xendit/qris' ? `00020101021226STANDIN${payment_sn}` : '',
    payment_method: method,
  };
}

/** A courier code of the list filter: the shipping type itself, or its leading parts. */
function shipsBy(order: Row, code: string): boolean {
  const type = String(order.shipping_type ?? '');
  return type === code || type.startsWith(`${code}|`);
}

/** When an order is to be handed over: its fulfilment time, else its day, else its creation. */
function fulfilmentOf(order: {
  fulfillment_time?: unknown;
  shipping_date?: unknown;
  created_at: number;
}) {
  const time = Number(order.fulfillment_time ?? 0);
  if (time) return time;
  return parseDay(order.shipping_date)?.getTime() ?? order.created_at;
}

type Sortable = { created_at: number; fulfillment_time?: unknown; shipping_date?: unknown };
const ORDER_SORTS: Record<string, (a: Sortable, b: Sortable) => number> = {
  created_at_desc: (a, b) => b.created_at - a.created_at,
  created_at_asc: (a, b) => a.created_at - b.created_at,
  fulfillment_asc: (a, b) => fulfilmentOf(a) - fulfilmentOf(b) || a.created_at - b.created_at,
  fulfillment_desc: (a, b) => fulfilmentOf(b) - fulfilmentOf(a) || b.created_at - a.created_at,
};

export default function orders(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const rows = collection<OrderRow>(store, 'orders');
  const otherPayments = collection<OtherPayment>(store, 'other_payments');
  const pushes = collection<OrderPush>(store, ORDER_PUSHES);
  const authed = { preHandler: ctx.authenticated };
  let itemIds = 90000;

  /** Where the stand-in's payment page for `amount` is served. */
  function pageFor(amount: number, share = false): GatewayPage {
    const address = app.server.address();
    const at = address && typeof address !== 'string' ? address : { address: '127.0.0.1', port: 0 };
    return { host: `http://${at.address}:${at.port}`, amount, share };
  }

  /** The order of an authenticated request, or a failure reply. */
  function orderFor(
    request: FastifyRequest,
    reply: FastifyReply,
    orderSn: unknown,
    shopId?: unknown,
  ) {
    const order = rows.find((o) => o.order_sn === orderSn);
    const reachable = shopIdsOf(store, ctx.userOf(request).id);
    if (
      !order ||
      !reachable.includes(order.shop_id) ||
      (shopId !== undefined && Number(shopId) !== order.shop_id)
    ) {
      failure(reply, 404, 'order not found');
      return undefined;
    }
    return order;
  }

  function buildLines(shopId: number, products: unknown[]): LineRow[] | string {
    // A food court sells its tenants' products in one order.
    const sellers = new Set([
      shopId,
      ...store.shops.filter((s) => s.foodcourt_id === shopId).map((s) => s.id),
    ]);
    const lines: LineRow[] = [];
    for (const raw of products) {
      const line = (raw ?? {}) as Record<string, unknown>;
      const product = store.products.find(
        (p) => p.id === Number(line.id) && sellers.has(Number(p.shop_id)),
      );
      const quantity = Number(line.quantity);
      if (!product || !Number.isInteger(quantity) || quantity <= 0) return 'invalid product';
      const variants = [];
      for (const chosen of (line.variant_details as Record<string, unknown>[] | undefined) ?? []) {
        const { group, option } = chosenVariant(store, chosen);
        if (!group || !option) return 'invalid variant';
        variants.push({
          variant_id: group.id,
          variant_detail_id: option.id,
          variant_name: group.name,
          name: option.name,
          price: Number(option.price),
          price_after_tax: Number(option.price),
        });
      }
      lines.push({
        id: ++itemIds,
        product_id: product.id,
        name: String(product.name),
        description: typeof line.description === 'string' ? line.description : '',
        quantity,
        price: Number(product.price),
        price_after_tax: unitPrice(product),
        discount_price: product.discount_price == null ? null : Number(product.discount_price),
        takeaway_cost: Number(product.takeaway_cost ?? 0),
        is_takeaway: Boolean(line.is_takeaway),
        variants,
        ...freeUnitsOf(line.compliment_qty, quantity),
        complete: false,
        complete_by: '',
        categories: ((product.categories as number[] | undefined) ?? []).map((id) => ({
          id,
          name: store.categories.find((c) => c.id === id)?.name,
        })),
      });
    }
    return lines;
  }

  /** Takes the ordered quantities from finite stock, or names the product that runs short. */
  function takeStock(order: OrderRow): string | undefined {
    const wanted = new Map<number, number>();
    for (const line of order.products)
      wanted.set(line.product_id, (wanted.get(line.product_id) ?? 0) + line.quantity);
    for (const [id, quantity] of wanted) {
      const product = store.products.find((p) => p.id === id);
      const stock = countedStock(product);
      if (stock !== undefined && stock < quantity)
        return `insufficient stock for ${String(product?.name)}`;
    }
    for (const [id, quantity] of wanted) {
      const product = store.products.find((p) => p.id === id)!;
      const stock = countedStock(product);
      if (stock !== undefined) product.stock = stock - quantity;
    }
    order.stock_taken = true;
    return undefined;
  }

  function giveStockBack(order: OrderRow) {
    if (!order.stock_taken) return;
    for (const line of order.products) {
      const product = store.products.find((p) => p.id === line.product_id);
      const stock = countedStock(product);
      if (product && stock !== undefined) product.stock = stock + line.quantity;
    }
    order.stock_taken = false;
  }

  const paidSoFar = (order: OrderRow) =>
    order.additional_payments.reduce((sum, p) => sum + p.value, 0);

  /**
   * The order as the backend shows it: without its own bookkeeping, with the
   * fields every order carries given where the row has none.
   */
  function orderOut(order: OrderRow) {
    const { stock_taken: _s, bill_closed: _b, ...out } = order;
    const shop = store.shops.find((s) => s.id === order.shop_id);
    return {
      created_at_millis: order.created_at,
      dine_in_status: '',
      shop_eligible_payment_method: (shop?.payment_method as string[] | undefined) ?? ['cash'],
      dine_in_service_fee: '',
      dine_in_service_fee_amount: '0',
      dine_in_tax_amount: '0',
      is_buyer_pay_platform: false,
      platform_fee: '0',
      rounding_adj: 0,
      coin_used: 0,
      coin_value: 0,
      ...out,
    };
  }

  function listRow(order: OrderRow) {
    return {
      ...orderOut(order),
      product_count: order.products.length,
      order_queues: [order.order_queue],
    };
  }

  /** The first known voucher of a body's promotions. */
  function voucherOf(chosen: unknown): PricedVoucher | undefined {
    if (!Array.isArray(chosen)) return undefined;
    const known = promotionsOf(store);
    for (const p of chosen as { promotion_id?: unknown }[]) {
      const voucher = known.find((v) => v.id === Number(p?.promotion_id));
      if (voucher) return voucher as PricedVoucher;
    }
    return undefined;
  }

  /**
   * Prices the order anew from its own lines and voucher: its fees, the sum of
   * its lines and its total, less what was already paid in part.
   */
  function reprice(order: OrderRow, voucher?: PricedVoucher) {
    const shop = store.shops.find((s) => s.id === order.shop_id) ?? { id: order.shop_id };
    const known = voucher ?? voucherOf(order.promotions);
    const figures = priceOrder(shop, String(order.shipping_type), order.products, known);
    const { total, ...fees } = figures;
    Object.assign(order, fees);
    order.subtotal_before_additional_payments = total;
    order.subtotal = Math.max(total - paidSoFar(order), 0);
    return total;
  }

  /**
   * Queues the push of an order: a new order or round asks for its kitchen
   * ticket, a paid one for its receipt.
   */
  function announce(order: OrderRow, change: 'created' | 'paid') {
    const created = change === 'created';
    const title = created ? 'Pesanan Baru' : 'Pesanan Dibayar';
    pushes.push({
      type: 'order',
      shop_id: order.shop_id,
      order_sn: order.order_sn,
      print_job_id: `push-${pushes.length + 1}`,
      notification_type: created ? 'order-created' : 'order-paid',
      is_open_bill: order.shipping_type === 'open_bill',
      print_merchant: created,
      print_receipt: !created,
      print_openbill_qr: false,
      order_data: JSON.stringify(orderOut(order)),
      notification: JSON.stringify({ title: `${title} #${order.order_sn}` }),
    });
  }

  app.post('/order/v3/manual-create-order', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const method = typeof body.payment_method === 'string' ? body.payment_method : '';
    // An unpaid order sent again (paid from its own screens): that order, with a new payment.
    if (isNonEmptyText(body.order_sn)) {
      const existing = orderFor(request, reply, body.order_sn, shop.id);
      if (!existing) return reply;
      if (existing.status !== 'created') return failure(reply, 400, 'order is already paid');
      if (method !== '') existing.payment_method = method;
      const payment = gatewayPayment(
        otherPayments,
        existing.order_sn,
        method,
        pageFor(existing.subtotal),
      );
      if (isGateway(method)) Object.assign(existing, payment, { payment_method: method });
      return ok({
        order_sn: existing.order_sn,
        expires_at: Date.now() + PAYMENT_MINUTES * 60_000,
        payment_url: payment.payment_url,
        qr_code_str: payment.qr_code_str,
      });
    }
    if (!Array.isArray(body.products) || body.products.length === 0)
      return failure(reply, 400, 'invalid param');
    const lines = buildLines(shop.id, body.products);
    if (typeof lines === 'string') return failure(reply, 400, lines);
    const split = body.additional_payment as
      { payment_method?: unknown; amount?: unknown } | undefined;
    const now = Date.now();
    const today = rows.filter(
      (o) =>
        o.shop_id === shop.id && o.created_at >= new Date(new Date(now).toDateString()).getTime(),
    );
    const marketplace = MARKETPLACES.includes(method);
    const order: OrderRow = {
      id: rows.length + 1,
      order_sn: `TV${shop.id}${String(rows.length + 1).padStart(6, '0')}`,
      shop_id: shop.id,
      shop_name: shop.name,
      status: 'created',
      shipping_type: marketplace
        ? method
        : body.rate_id === 'dine_in' || isNonEmptyText(body.table_no)
          ? 'dine_in'
          : 'pickup',
      created_at: now,
      transaction_time: now,
      shipping_date: body.shipping_date ?? '',
      fulfillment_time: Number(body.fulfillment_time ?? 0) || 0,
      name: body.name ?? '',
      phone_number: body.phone_number ?? '',
      phone_country: body.phone_country ?? 'id',
      buyer_phone_number: body.buyer_phone_number ?? '',
      recipient_name: body.recipient_name ?? '',
      table_no: body.table_no ?? '',
      customer_count: Number(body.number_of_people ?? 0) || 0,
      order_queue: today.length + 1,
      created_by_name: ctx.userOf(request).username,
      cashier_name: '',
      is_checked: 0,
      products: lines,
      promotions: [],
      subtotal: 0,
      subtotal_before_additional_payments: 0,
      total_product: 0,
      payment_method: method,
      payment_status: isGateway(method) ? 'PENDING' : '',
      additional_payments: [],
      stock_taken: false,
    };
    let subtotal = reprice(order, voucherOf(body.promotions));
    // The amount the cashier's own calculator came to stands, as the buyer was
    // shown it; the fees above come from the same calculator.
    if (Number.isFinite(Number(body.subtotal)) && body.subtotal !== '') {
      subtotal = Number(body.subtotal);
      order.subtotal = subtotal;
      order.subtotal_before_additional_payments = subtotal;
    }
    if (
      split &&
      (!isNonEmptyText(split.payment_method) ||
        !(Number(split.amount) > 0) ||
        Number(split.amount) > subtotal)
    ) {
      return failure(reply, 400, 'invalid additional payment');
    }
    if (marketplace) {
      const short = takeStock(order);
      if (short) return failure(reply, 400, short);
      order.status = 'completed';
      order.payment_date = now;
    }
    rows.push(order);
    announce(order, 'created');
    if (marketplace) announce(order, 'paid');
    const payment =
      isGateway(method) && !split
        ? gatewayPayment(otherPayments, order.order_sn, method, pageFor(subtotal))
        : undefined;
    // The order keeps its payment's page, as after a method change.
    if (payment)
      Object.assign(order, { payment_url: payment.payment_url, qr_code_str: payment.qr_code_str });
    let additional;
    if (split) {
      const value = Number(split.amount);
      const shareMethod = split.payment_method as string;
      additional = gatewayPayment(otherPayments, order.order_sn, shareMethod, pageFor(value, true));
      order.additional_payments.push(shareOf(shareMethod, value, additional));
      order.subtotal = subtotal - value;
    }
    return ok({
      order_sn: order.order_sn,
      expires_at: now + PAYMENT_MINUTES * 60_000,
      payment_url: payment?.payment_url ?? '',
      qr_code_str: payment?.qr_code_str ?? '',
      ...(additional ? { additional_payment: additional } : {}),
    });
  });

  // An open bill: a new one, or one more round of a bill still open (by order_sn).
  // Its stock is taken when the bill is closed and paid, not per round.
  app.post('/order/v2/open-bill-app', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    if (!Array.isArray(body.products) || body.products.length === 0)
      return failure(reply, 400, 'invalid param');
    const lines = buildLines(shop.id, body.products);
    if (typeof lines === 'string') return failure(reply, 400, lines);
    const now = Date.now();
    const round = (order: OrderRow) => {
      const rounds = (order.open_bill_data as Row[] | undefined) ?? [];
      const id = rounds.length + 1;
      rounds.push({
        id,
        start_date: now,
        order_queue: order.order_queue,
        created_by_name: ctx.userOf(request).username,
      });
      order.open_bill_data = rounds;
      for (const line of lines) order.products.push({ ...line, open_bill_id: id } as LineRow);
      reprice(order);
    };

    if (body.order_sn !== undefined) {
      const order = orderFor(request, reply, body.order_sn, shop.id);
      if (!order) return reply;
      if (order.shipping_type !== 'open_bill') return failure(reply, 400, 'not an open bill');
      if (!['created', 'ready_to_ship'].includes(order.status))
        return failure(reply, 400, 'bill is already closed');
      round(order);
      announce(order, 'created');
      return ok({ order_sn: order.order_sn });
    }

    const today = rows.filter(
      (o) =>
        o.shop_id === shop.id && o.created_at >= new Date(new Date(now).toDateString()).getTime(),
    );
    const order: OrderRow = {
      id: rows.length + 1,
      order_sn: `TV${shop.id}${String(rows.length + 1).padStart(6, '0')}`,
      shop_id: shop.id,
      shop_name: shop.name,
      status: 'created',
      shipping_type: 'open_bill',
      created_at: now,
      transaction_time: now,
      shipping_date: body.shipping_date ?? '',
      fulfillment_time: 0,
      name: body.name ?? '',
      phone_number: body.phone_number ?? '',
      phone_country: body.phone_country ?? 'id',
      buyer_phone_number: body.buyer_phone_number ?? '',
      recipient_name: body.recipient_name ?? '',
      table_no: body.table_no ?? '',
      customer_count: Number(body.number_of_people ?? 0) || 0,
      order_queue: today.length + 1,
      created_by_name: ctx.userOf(request).username,
      cashier_name: '',
      is_checked: 0,
      products: [],
      promotions: [],
      subtotal: 0,
      subtotal_before_additional_payments: 0,
      total_product: 0,
      dine_in_tax: shop.dine_in_tax ?? '',
      // The body names the order type here; the bill has no payment until it is closed.
      payment_method: '',
      payment_status: '',
      additional_payments: [],
      stock_taken: false,
    };
    round(order);
    rows.push(order);
    announce(order, 'created');
    return ok({ order_sn: order.order_sn });
  });

  // Closing an open bill: its last amount and method. A cashier method is paid at
  // the counter, so the stock goes now; a gateway method gets a payment to wait for.
  app.post('/order/v2/close-bill-app', authed, async (request, reply) => {
    const body = bodyOf(request);
    const order = orderFor(request, reply, body.order_sn, body.shop_id);
    if (!order) return reply;
    if (order.shipping_type !== 'open_bill') return failure(reply, 400, 'not an open bill');
    if (!['created', 'ready_to_ship'].includes(order.status) || order.bill_closed) {
      return failure(reply, 400, 'bill is already closed');
    }
    const method = body.payment_method;
    if (!isNonEmptyText(method)) return failure(reply, 400, 'invalid param');
    const subtotal = Number(body.subtotal);
    if (!Number.isFinite(subtotal) || subtotal < 0) return failure(reply, 400, 'invalid param');
    // Free units name the bill's own lines; any other is refused before anything changes.
    const compli = Array.isArray(body.compli_order_items)
      ? (body.compli_order_items as { item_id?: unknown; qty?: unknown }[])
      : [];
    const freeUnits: [LineRow, number][] = [];
    for (const item of compli) {
      const line = order.products.find((l) => l.id === Number(item?.item_id));
      if (!line) return failure(reply, 400, 'invalid complimentary item');
      if (item.qty === undefined) continue;
      const qty = Number(item.qty);
      if (!Number.isInteger(qty) || qty < 1 || qty > line.quantity)
        return failure(reply, 400, 'invalid complimentary item');
      freeUnits.push([line, qty]);
    }
    if (subtotal > 0) {
      order.subtotal = subtotal;
      order.subtotal_before_additional_payments = subtotal + paidSoFar(order);
    }
    for (const [line, qty] of freeUnits) line.complimentary_quantity = qty;
    order.compli_order_items = compli;
    order.is_close_bench = body.is_close_bench === true;
    order.payment_method = method;
    const payment = gatewayPayment(otherPayments, order.order_sn, method, pageFor(order.subtotal));
    if (isGateway(method)) {
      Object.assign(order, payment, { payment_method: method });
    } else if (!order.stock_taken) {
      const short = takeStock(order);
      if (short) return failure(reply, 400, short);
    }
    order.bill_closed = true;
    return ok({
      order_sn: order.order_sn,
      expires_at: Date.now() + PAYMENT_MINUTES * 60_000,
      payment_url: payment.payment_url,
      qr_code_str: payment.qr_code_str,
    });
  });

  // A split: the chosen units of an unpaid open bill move into a new open bill
  // at the same table, for a guest who pays separately. All or nothing.
  app.post<{ Params: { shopId: string } }>(
    '/order/v2/split-bill/shops/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const body = bodyOf(request);
      const old = orderFor(request, reply, body.old_order_sn, shop.id);
      if (!old) return reply;
      if (old.shipping_type !== 'open_bill' || old.status !== 'created')
        return failure(reply, 400, 'bill is not an unpaid open bill');
      const chosen = Array.isArray(body.products)
        ? (body.products as Record<string, unknown>[])
        : [];
      if (chosen.length === 0) return failure(reply, 400, 'invalid param');
      const moves = new Map<LineRow, number>();
      for (const entry of chosen) {
        const line = old.products.find((l) => l.id === Number(entry?.order_item_id));
        const quantity = Number(entry?.quantity);
        const total = (line && moves.get(line)) ?? 0;
        if (
          !line ||
          !Number.isInteger(quantity) ||
          quantity <= 0 ||
          total + quantity > line.quantity
        )
          return failure(reply, 400, 'invalid product');
        moves.set(line, total + quantity);
      }
      const now = Date.now();
      const newSn = `TV${shop.id}${String(rows.length + 1).padStart(6, '0')}`;
      const moved: LineRow[] = [];
      for (const [line, quantity] of moves) {
        moved.push({ ...line, id: ++itemIds, quantity, open_bill_id: 1 } as LineRow);
        line.quantity -= quantity;
      }
      old.products = old.products.filter((l) => l.quantity > 0);
      reprice(old);
      const phone =
        typeof body.new_recipient_phone_number === 'string' ? body.new_recipient_phone_number : '';
      const country =
        typeof body.new_recipient_country === 'string' ? body.new_recipient_country : 'id';
      const local = phone.match(/^\+?62/) ? phone.replace(/^\+?62/, '') : '';
      // The guest who pays apart leaves the whole's party: the two parts seat as many as it did.
      const guests = Number(old.customer_count ?? 0) || 0;
      const apart = Math.min(1, guests);
      old.customer_count = guests - apart;
      const order: OrderRow = {
        ...old,
        id: rows.length + 1,
        order_sn: newSn,
        created_at: now,
        transaction_time: now,
        name: typeof body.new_recipient_name === 'string' ? body.new_recipient_name : '',
        phone_number: phone,
        phone_country: country,
        buyer_phone_number: local,
        table_no: typeof body.new_table_no === 'string' ? body.new_table_no : '',
        cashier_name: typeof body.cashier_name === 'string' ? body.cashier_name : '',
        customer_count: apart,
        is_checked: 0,
        products: moved,
        open_bill_data: [
          {
            id: 1,
            start_date: now,
            order_queue: old.order_queue,
            created_by_name: ctx.userOf(request).username,
          },
        ],
        promotions: [],
        subtotal: 0,
        subtotal_before_additional_payments: 0,
        total_product: 0,
        additional_payments: [],
        stock_taken: false,
      };
      reprice(order);
      rows.push(order);
      return ok({ new_order_sn: newSn });
    },
  );

  app.put('/order/v1/status', authed, async (request, reply) => {
    const { shop_id, order_sn, new_status, cashier_name, cash_received, payment_method } =
      bodyOf(request);
    const order = orderFor(request, reply, order_sn, shop_id);
    if (!order) return reply;
    if (typeof new_status !== 'string' || !NEXT_STATUS[order.status]?.includes(new_status)) {
      return failure(
        reply,
        400,
        `cannot change status from ${order.status} to ${String(new_status)}`,
      );
    }
    const paying = order.status === 'created' && PAID.has(new_status);
    const cash =
      cash_received === undefined || cash_received === '' ? undefined : Number(cash_received);
    if (paying && cash !== undefined && !(cash >= order.subtotal)) {
      return failure(reply, 400, 'cash received is less than the total');
    }
    if (paying) {
      const short = takeStock(order);
      if (short) return failure(reply, 400, short);
      order.payment_date = Date.now();
      order.payment_status = 'PAID';
      if (cash !== undefined) order.change_amount = cash - order.subtotal;
    }
    if (new_status === 'cancelled') giveStockBack(order);
    if (isNonEmptyText(payment_method)) order.payment_method = payment_method;
    if (typeof cashier_name === 'string' && cashier_name !== '') order.cashier_name = cashier_name;
    order.status = new_status;
    if (paying) announce(order, 'paid');
    return ok(null);
  });

  // A dine-in order being prepared in the kitchen; its status stays "ready_to_ship".
  app.post('/order/v1/dine-in/process-order', authed, async (request, reply) => {
    const { shop_id, order_sn, new_status } = bodyOf(request);
    const order = orderFor(request, reply, order_sn, shop_id);
    if (!order) return reply;
    if (new_status !== 'PROCESSED') return failure(reply, 400, 'invalid param');
    if (order.shipping_type !== 'dine_in' || order.status !== 'ready_to_ship') {
      return failure(reply, 400, 'order is not a paid dine-in order');
    }
    order.dine_in_status = 'PROCESSED';
    return ok(null);
  });

  app.put('/order/v1/change-payment', authed, async (request, reply) => {
    const { shop_id, order_sn, new_payment_method } = bodyOf(request);
    const order = orderFor(request, reply, order_sn, shop_id);
    if (!order) return reply;
    if (!isNonEmptyText(new_payment_method)) return failure(reply, 400, 'invalid param');
    if (order.status === 'completed' || order.status === 'cancelled') {
      return failure(reply, 400, 'order is already closed');
    }
    order.payment_method = new_payment_method;
    if (isGateway(new_payment_method)) {
      Object.assign(
        order,
        gatewayPayment(otherPayments, order.order_sn, new_payment_method, pageFor(order.subtotal)),
        { payment_method: new_payment_method },
      );
    }
    return ok(null);
  });

  app.post<{ Params: { shopId: string } }>(
    '/order/v2/add-addon-payment-to-order/shop/:shopId',
    authed,
    async (request, reply) => {
      const { order_sn, payment_method, amount } = bodyOf(request);
      const order = orderFor(request, reply, order_sn, request.params.shopId);
      if (!order) return reply;
      const value = Number(amount);
      const remaining = order.subtotal_before_additional_payments - paidSoFar(order);
      if (!isNonEmptyText(payment_method) || !(value > 0) || value > remaining) {
        return failure(reply, 400, 'invalid additional payment');
      }
      if (order.status !== 'created') return failure(reply, 400, 'order is already paid');
      const page = gatewayPayment(
        otherPayments,
        order.order_sn,
        payment_method,
        pageFor(value, true),
      );
      order.additional_payments.push(shareOf(payment_method, value, page));
      order.subtotal = remaining - value;
      return ok(page);
    },
  );

  app.post('/order/v2/get-other-payment-data', async (request, reply) => {
    const { payment_sn } = bodyOf(request);
    const payment = otherPayments.find((p) => p.payment_sn === payment_sn);
    return payment
      ? ok({ payment: { status: payment.status } })
      : failure(reply, 404, 'payment not found');
  });

  // The gateway's page for one payment, as the stand-in plays the gateway.
  app.get<{ Params: { paymentSn: string }; Querystring: { amount?: string } }>(
    '/pay/:paymentSn',
    async (request, reply) => {
      const payment = otherPayments.find((p) => p.payment_sn === request.params.paymentSn);
      if (!payment) return failure(reply, 404, 'payment not found');
      const amount = Number(request.query.amount ?? 0) || 0;
      const text = (value: string) => value.replace(/[^\w .-]/g, '');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html><head><meta name="viewport" content="width=device-width">` +
            `<title>Pembayaran</title></head><body><h1>Pembayaran ${text(payment.payment_sn)}</h1>` +
            `<p>Rp ${amount.toLocaleString('id-ID')}</p><p>${text(payment.status)}</p></body></html>`,
        );
    },
  );

  // For tests and demos: the gateway reports a payment paid ("PAID"), expired ("EXPIRED"),
  // or ended otherwise ("FAILED", "VOIDED").
  // A paid payment of a whole order pays the order; a share leaves that to the app.
  app.post<{ Params: { paymentSn: string } }>(
    '/dev/payments/:paymentSn',
    async (request, reply) => {
      const payment = otherPayments.find((p) => p.payment_sn === request.params.paymentSn);
      const { status } = bodyOf(request);
      if (!payment) return failure(reply, 404, 'payment not found');
      if (!['PAID', 'EXPIRED', 'FAILED', 'VOIDED'].includes(String(status)))
        return failure(reply, 400, 'invalid param');
      payment.status = String(status);
      const order = rows.find((o) => o.order_sn === payment.order_sn);
      if (order) order.payment_status = status;
      if (order && status === 'PAID' && !payment.share) {
        if (order.status === 'created' || (order.bill_closed && order.status === 'ready_to_ship')) {
          if (!order.stock_taken) {
            const short = takeStock(order);
            if (short) return failure(reply, 400, short);
          }
          order.payment_date = Date.now();
          order.status = order.bill_closed ? 'completed' : 'ready_to_ship';
          announce(order, 'paid');
        }
      }
      return ok(null);
    },
  );

  // For tests and demos: the order given up ("cancelled") while its payment waits.
  app.post<{ Params: { orderSn: string } }>(
    '/dev/orders/:orderSn/cancel',
    async (request, reply) => {
      const order = rows.find((o) => o.order_sn === request.params.orderSn);
      if (!order) return failure(reply, 404, 'order not found');
      if (order.status !== 'created') return failure(reply, 400, 'order is already paid');
      order.status = 'cancelled';
      return ok(null);
    },
  );

  app.get<{ Params: { orderSn: string } }>('/order/v1/:orderSn', authed, async (request, reply) => {
    const order = orderFor(request, reply, request.params.orderSn);
    if (!order) return reply;
    return ok(orderOut(order));
  });

  app.put('/order/v1/is-checked', authed, async (request, reply) => {
    const { shop_id, order_sn, is_checked } = bodyOf(request);
    const order = orderFor(request, reply, order_sn, shop_id);
    if (!order) return reply;
    order.is_checked = Number(is_checked) ? 1 : 0;
    return ok(null);
  });

  // Kitchen ticks: each line keeps whether it is done and who ticked it.
  const ticker = (request: FastifyRequest) => {
    const user = ctx.userOf(request);
    return user.username || user.phone_number;
  };
  const linesOfShop = (shopId: number) =>
    rows.filter((o) => o.shop_id === shopId).flatMap((o) => o.products);
  const tick = (line: LineRow, complete: boolean, by: string) => {
    line.complete = complete;
    line.complete_by = complete ? by : '';
  };

  app.put<{ Params: { shopId: string; itemId: string } }>(
    '/order/v2/shop/:shopId/complete-order-item/:itemId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { complete } = bodyOf(request);
      if (typeof complete !== 'boolean') return failure(reply, 400, 'invalid param');
      const line = linesOfShop(shop.id).find((l) => String(l.id) === request.params.itemId);
      if (!line) return failure(reply, 404, 'order item not found');
      tick(line, complete, ticker(request));
      return ok(null);
    },
  );

  app.put<{ Params: { shopId: string } }>(
    '/order/v2/shop/:shopId/complete-order-items',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { item_ids, is_complete } = bodyOf(request);
      if (!Array.isArray(item_ids) || item_ids.length === 0 || typeof is_complete !== 'boolean')
        return failure(reply, 400, 'invalid param');
      const lines = linesOfShop(shop.id);
      const chosen = item_ids.map((id) => lines.find((l) => l.id === Number(id)));
      // All or nothing: one unknown id leaves every line as it was.
      if (chosen.some((l) => !l)) return failure(reply, 404, 'order item not found');
      const by = ticker(request);
      for (const line of chosen) tick(line!, is_complete, by);
      return ok(null);
    },
  );

  app.post<{ Params: { shopId: string } }>(
    '/order/v2/get-orders-paginated/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const body = bodyOf(request);
      const start = parseDay(body.start_date);
      const end = parseDay(body.end_date);
      if (!start || !end) return failure(reply, 400, 'invalid param');
      const page = Math.max(1, Number(body.page ?? 1) || 1);
      const perPage = Math.max(1, Number(body.per_page ?? 20) || 20);
      const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
      const payments = Array.isArray(body.payment_type) ? (body.payment_type as string[]) : [];
      const couriers = Array.isArray(body.shipping_courier)
        ? (body.shipping_courier as string[])
        : [];
      const phone = typeof body.phone_number === 'string' ? body.phone_number : '';
      const matching = rows.filter((o) => {
        if (o.shop_id !== shop.id || o.created_at < start.getTime() || o.created_at > endOfDay(end))
          return false;
        if (body.order_type === 'open_bill' && o.shipping_type !== 'open_bill') return false;
        if (body.order_type === 'close_bill' && o.shipping_type === 'open_bill') return false;
        if (payments.length && !payments.some((p) => o.payment_method.startsWith(p))) return false;
        if (couriers.length && !couriers.some((c) => shipsBy(o, c))) return false;
        if (phone && o.phone_number !== phone) return false;
        if (!search) return true;
        return [o.order_sn, o.name, o.table_no, o.phone_number].some((v) =>
          String(v ?? '')
            .toLowerCase()
            .includes(search),
        );
      });
      const tabOf = orderTabOf;
      const count = (status: string) => matching.filter((o) => tabOf(o) === status).length;
      const everyStatus = !body.status || body.status === 'all';
      const inStatus = everyStatus ? matching : matching.filter((o) => tabOf(o) === body.status);
      const sorted = [...inStatus].sort(
        ORDER_SORTS[String(body.sort_by)] ?? ORDER_SORTS.created_at_desc,
      );
      return ok({
        data: sorted.slice((page - 1) * perPage, page * perPage).map(listRow),
        meta: {
          page,
          total_page: Math.max(1, Math.ceil(sorted.length / perPage)),
          created_count: count('created'),
          ready_to_ship_count: count('ready_to_ship'),
          shipped_count: count('shipped'),
          completed_count: count('completed'),
          cancelled_count: count('cancelled'),
        },
      });
    },
  );

  app.post('/order/v1/edit-order-recipient', authed, async (request, reply) => {
    const body = bodyOf(request);
    const order = orderFor(request, reply, body.order_sn, body.shop_id);
    if (!order) return reply;
    const texts = [body.name, body.phone_country, body.phone_number, body.table_no];
    const people = Number(body.number_of_people);
    if (!texts.every((v) => typeof v === 'string') || !Number.isInteger(people) || people < 0) {
      return failure(reply, 400, 'invalid param');
    }
    order.name = body.name;
    order.phone_country = body.phone_country;
    order.phone_number = body.phone_number;
    order.table_no = body.table_no;
    order.customer_count = people;
    return ok(null);
  });

  // A paid order whose lines were lowered: a new order takes its place and the
  // old one is cancelled. `changes[i]` names the old line that `products[i]` keeps.
  app.post<{ Params: { shopId: string } }>(
    '/order/v2/shops/:shopId/modify-order',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const body = bodyOf(request);
      const old = orderFor(request, reply, body.old_order_sn, shop.id);
      if (!old) return reply;
      if (old.status !== 'ready_to_ship' || old.shipping_type === 'open_bill')
        return failure(reply, 400, 'order cannot be modified');
      const products = body.products as Record<string, unknown>[] | undefined;
      const changes = body.changes as Record<string, unknown>[] | undefined;
      const subtotal = Number(body.subtotal);
      if (
        !Array.isArray(products) ||
        !Array.isArray(changes) ||
        products.length === 0 ||
        products.length !== changes.length ||
        typeof body.subtotal !== 'number' ||
        !(subtotal >= 0) ||
        !isNonEmptyText(body.cashier_name)
      ) {
        return failure(reply, 400, 'invalid param');
      }
      const lines: LineRow[] = [];
      for (const [index, product] of products.entries()) {
        const source = old.products.find((l) => l.id === Number(changes[index]?.product_id));
        const quantity = Number(product.quantity);
        if (
          !source ||
          source.product_id !== Number(product.id) ||
          !Number.isInteger(quantity) ||
          quantity <= 0 ||
          quantity > source.quantity
        ) {
          return failure(reply, 400, 'invalid product');
        }
        lines.push({ ...source, id: ++itemIds, quantity });
      }
      const now = Date.now();
      const order: OrderRow = {
        ...old,
        id: rows.length + 1,
        order_sn: `TV${shop.id}${String(rows.length + 1).padStart(6, '0')}`,
        old_order_sn: old.order_sn,
        created_at: now,
        transaction_time: now,
        products: lines,
        promotions: (
          (body.promotions as { promotion_id?: unknown; promotion_code?: unknown }[] | undefined) ??
          []
        ).map((p) => ({ promotion_id: p.promotion_id, code: p.promotion_code, amount: 0 })),
        additional_payments: [],
        cashier_name: body.cashier_name,
        stock_taken: false,
      };
      reprice(order);
      // The replacing order's amount is the one the cashier agreed with the buyer.
      order.subtotal = subtotal;
      order.subtotal_before_additional_payments = subtotal;
      if (old.stock_taken) {
        giveStockBack(old);
        takeStock(order);
      }
      old.status = 'cancelled';
      old.cashier_name = body.cashier_name;
      rows.push(order);
      return ok({ new_order_sn: order.order_sn });
    },
  );

  // Lines of an open bill still open: taken out, or lowered, per round; all or nothing.
  app.post('/order/v1/edit-open-bill', authed, async (request, reply) => {
    const body = bodyOf(request);
    const order = orderFor(request, reply, body.order_sn, body.shop_id);
    if (!order) return reply;
    if (order.shipping_type !== 'open_bill' || !['created', 'ready_to_ship'].includes(order.status))
      return failure(reply, 400, 'not an open bill');
    const deleted = body.deleted_data as
      { open_bill_id?: unknown; order_item_ids?: unknown }[] | undefined;
    const changed = body.changed_data as
      { open_bill_id?: unknown; products?: unknown }[] | undefined;
    if (!Array.isArray(deleted) || !Array.isArray(changed))
      return failure(reply, 400, 'invalid param');
    const lineOf = (round: unknown, itemId: unknown) =>
      order.products.find(
        (l) => l.id === Number(itemId) && Number(l.open_bill_id) === Number(round),
      );
    const removed = new Set<LineRow>();
    for (const entry of deleted) {
      if (!Array.isArray(entry.order_item_ids)) return failure(reply, 400, 'invalid param');
      for (const itemId of entry.order_item_ids) {
        const line = lineOf(entry.open_bill_id, itemId);
        if (!line) return failure(reply, 404, 'order item not found');
        removed.add(line);
      }
    }
    const lowered: [LineRow, number][] = [];
    for (const entry of changed) {
      if (!Array.isArray(entry.products)) return failure(reply, 400, 'invalid param');
      for (const raw of entry.products as Record<string, unknown>[]) {
        const line = lineOf(entry.open_bill_id, raw.order_item_id);
        const quantity = Number(raw.quantity);
        if (!line || line.product_id !== Number(raw.id))
          return failure(reply, 404, 'order item not found');
        if (!Number.isInteger(quantity) || quantity <= 0 || removed.has(line))
          return failure(reply, 400, 'invalid quantity');
        lowered.push([line, quantity]);
      }
    }
    for (const [line, quantity] of lowered) line.quantity = quantity;
    order.products = order.products.filter((l) => !removed.has(l));
    reprice(order);
    return ok(null);
  });

  app.get<{ Params: { shopId: string } }>(
    '/order/v2/shop/:shopId/reservation-summaries',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      return ok(reservationSummaryOf(ctx.store, shop.id));
    },
  );
  // Courier orders ("shipper|<service>|<courier>"): the aggregator's pickup,
  // labels and tracking, made up here once a pickup is asked for.
  const shipments = new Map<string, Shipment>();
  const courierOrderFor = (
    request: FastifyRequest,
    reply: FastifyReply,
    orderSn: unknown,
    shopId?: unknown,
  ) => {
    const order = orderFor(request, reply, orderSn, shopId);
    if (!order) return undefined;
    if (!String(order.shipping_type).startsWith('shipper|')) {
      failure(reply, 400, 'not a courier order');
      return undefined;
    }
    return order;
  };

  app.get<{ Params: { orderSn: string } }>(
    '/order/v2/order/:orderSn/shipping',
    authed,
    async (request, reply) => {
      const order = courierOrderFor(request, reply, request.params.orderSn);
      if (!order) return reply;
      const shipment = shipments.get(order.order_sn);
      return shipment ? ok(shipment) : failure(reply, 404, 'shipment not found');
    },
  );

  app.get<{ Params: { shopId: string; orderSn: string } }>(
    '/order/v2/shop/:shopId/request-pickup/:orderSn',
    authed,
    async (request, reply) => {
      const { shopId, orderSn } = request.params;
      const order = courierOrderFor(request, reply, orderSn, shopId);
      if (!order) return reply;
      if (order.status !== 'ready_to_ship') return failure(reply, 400, 'order is not ready');
      return ok({ pickup_time: Date.now() + 2 * 60 * 60_000 });
    },
  );

  app.post<{ Params: { shopId: string } }>(
    '/order/v2/shop/:shopId/request-pickup',
    authed,
    async (request, reply) => {
      const order = courierOrderFor(
        request,
        reply,
        bodyOf(request).order_sn,
        request.params.shopId,
      );
      if (!order) return reply;
      if (order.status !== 'ready_to_ship') return failure(reply, 400, 'order is not ready');
      shipments.set(order.order_sn, shipmentOf(order.order_sn, String(order.shipping_type)));
      order.status = 'shipped';
      return ok(null);
    },
  );
}

interface Shipment {
  order: {
    detail: {
      specialID: string;
      labelChecksum: string;
      awbNumber: string;
      courier: { min_day: number; max_day: number };
      driver: { phoneNumber: string };
    };
    tracking: {
      _id: string;
      createdDate: string;
      trackStatus: { id: number; name: string; description: string };
      trackURL: string;
    }[];
  };
}

const isoWithOffset = (at: number) => new Date(at).toISOString().replace(/\.\d{3}Z$/, '+00:00');

function shipmentOf(orderSn: string, shippingType: string): Shipment {
  const service = shippingType.split('|')[1] ?? '';
  const quick = service === 'instant' || service === 'same day';
  const specialID = `S${orderSn.replace(/[^A-Za-z0-9]/g, '')}`;
  const now = Date.now();
  return {
    order: {
      detail: {
        specialID,
        labelChecksum: labelChecksumOf(specialID),
        awbNumber: `AWB${specialID.slice(1)}`,
        courier: quick ? { min_day: 0, max_day: 0 } : { min_day: 1, max_day: 2 },
        driver: { phoneNumber: quick ? '81234567890' : '' },
      },
      tracking: [
        {
          _id: `${specialID}-1`,
          createdDate: isoWithOffset(now),
          trackStatus: { id: 1, name: 'Pesanan Dibuat', description: 'Kurir sedang dicarikan' },
          trackURL: '',
        },
        {
          _id: `${specialID}-2`,
          createdDate: isoWithOffset(now + 60_000),
          trackStatus: {
            id: 4,
            name: 'Dalam Perjalanan',
            description: 'Paket dalam perjalanan ke pembeli',
          },
          trackURL: '',
        },
      ],
    },
  };
}
