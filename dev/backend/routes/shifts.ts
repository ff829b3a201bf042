/*
 * Keeps a shop's shifts and drawer cash in the store and derives the reports from them and from
 * the orders. The drawer is held as a booked amount, to which the cash sales of the running shift
 * are added whenever it is read. Ending a shift folds those sales into its deposit and books the
 * cash that stays; starting one books its opening cash. Changing a shift is an end followed
 * directly by a start, in that order. Reports recompute sales from the orders in each shift's time
 * window, so they follow later changes to order status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, collection, isNonEmptyText, shopFor } from '../access';
import { endOfDay, parseDay } from '../dates';
import { failure, ok, type BackendContext } from '../http';
import type { Row, Store } from '../store';

// The shop's shifts and the cash in its drawer: opening, changing and closing
// a shift, and the shift report of a day. The dashboard's get-current-shift and
// current-cash read the same state through `runningShift` and `cashInDrawer`.

/** One shift of a shop; it runs while end_time is null. */
export interface ShiftRow extends Row {
  shop_id: number;
  shift_name: string;
  /** Milliseconds since the epoch. */
  shift_start_time: number;
  end_time: number | null;
  cashier: string;
  /**
   * Digits as typed at the start of the shift, leading zeros included; amounts are calculated from
   * Number of it.
   */
  cash_balance: string;
  /** The drawer's cash when the shift started, and what the opening added to it. */
  initial_balance?: number;
  open_cashier?: number;
  /** The deposit taken out when the shift ended. */
  close_cashier?: number;
}

/** The cash booked into a shop's drawer by the shift operations, in whole rupiah. */
export interface DrawerCashRow {
  shop_id: number;
  /**
   * Leaves out the cash sales of a shift that is still running; cashInDrawer adds them.
   */
  amount: number;
}

interface OrderRow extends Row {
  shop_id: number;
  status: string;
  created_at: number;
  subtotal: number;
  payment_method?: string;
  shipping_type?: string;
  products?: { quantity?: number }[];
}

/**
 * Orders in any other status count neither as sales nor as drawer cash.
 */
const PAID = new Set(['ready_to_ship', 'shipped', 'completed']);
const MARKETPLACE_SUMMARY: Record<string, string> = {
  gofood: 'gofood_summary',
  grabfood: 'grabfood_summary',
  shopeefood: 'shopeefood_summary',
};
/**
 * Each key here gets a zero entry in the report, so a method without orders still shows up.
 */
const PAYMENT_SUMMARIES = [
  'cash_summary',
  'cashless_summary',
  'manual_edc_summary',
  ...Object.values(MARKETPLACE_SUMMARY),
];
/**
 * Requires at least one digit and allows no sign, point or space, so "-5" and an empty text are
 * refused.
 */
const DIGITS = /^\d+$/;

/**
 * A shop has at most one running shift, because opening is refused while one runs and changing
 * ends the old one first. That is why the first match is enough.
 */
export function runningShift(store: Store, shopId: number): ShiftRow | undefined {
  return collection<ShiftRow>(store, 'shifts').find(
    (s) => s.shop_id === shopId && s.end_time === null,
  );
}

/**
 * Returns the stored row itself, so callers book cash by assigning its amount. The first call for
 * a shop adds a row with 0, which means that even a read may add to the collection.
 */
export function drawerCash(store: Store, shopId: number): DrawerCashRow {
  const rows = collection<DrawerCashRow>(store, 'drawer_cash');
  let row = rows.find((r) => r.shop_id === shopId);
  if (!row) rows.push((row = { shop_id: shopId, amount: 0 }));
  return row;
}

/**
 * The start is included and the end is not, so an order made at the very moment a shift ends is
 * not counted in that shift.
 */
const paidIn = (store: Store, shopId: number, from: number, to: number) =>
  collection<OrderRow>(store, 'orders').filter(
    (o) => o.shop_id === shopId && PAID.has(o.status) && o.created_at >= from && o.created_at < to,
  );

const cashSales = (orders: OrderRow[]) =>
  orders
    .filter((o) => o.payment_method === 'cash')
    .reduce((sum, o) => sum + Number(o.subtotal || 0), 0);

/** The cash put into and taken out of the drawer by hand in [from, to). */
export function manualCash(store: Store, shopId: number, from: number, to: number) {
  const entries = collection<{ shop_id: number; amount: number; created_at: number }>(
    store,
    'cash_entries',
  ).filter((e) => e.shop_id === shopId && e.created_at >= from && e.created_at < to);
  // Amounts are signed: above zero is cash put in, below zero is cash taken out. The out total is
  // returned as a positive number, so an entry of -15000 adds 15000 to it.
  return {
    in: entries.filter((e) => e.amount > 0).reduce((sum, e) => sum + e.amount, 0),
    out: entries.filter((e) => e.amount < 0).reduce((sum, e) => sum - e.amount, 0),
  };
}

/** The drawer now: what the shift operations booked, and the cash sales of the running shift. */
export function cashInDrawer(store: Store, shopId: number): number {
  const booked = drawerCash(store, shopId).amount;
  const shift = runningShift(store, shopId);
  // Without a running shift the booked amount is already complete, as ending the shift has settled
  // its sales.
  if (!shift) return booked;
  return booked + cashSales(paidIn(store, shopId, shift.shift_start_time, Infinity));
}

/** The shift as get-current-shift and open-shift send it. */
export function shiftRecord(shift: ShiftRow) {
  return {
    shift_id: shift.id,
    shift_name: shift.shift_name,
    shift_start_time: shift.shift_start_time,
    cashier: shift.cashier,
  };
}

/**
 * Builds one shift's report, for a closed or a running shift. Orders and manual cash are read over
 * the same window, which has no upper end while the shift runs.
 */
function summaryOf(store: Store, shift: ShiftRow) {
  const running = shift.end_time === null;
  const orders = paidIn(store, shift.shop_id, shift.shift_start_time, shift.end_time ?? Infinity);
  const payment: Record<string, { qty: number; amount: number }> = {};
  for (const key of PAYMENT_SUMMARIES) payment[key] = { qty: 0, amount: 0 };
  const custom: Record<string, { name: string; qty: number; amount: number }> = {};
  for (const order of orders) {
    const method = order.payment_method ?? '';
    const amount = Number(order.subtotal || 0);
    const marketplace = MARKETPLACE_SUMMARY[order.shipping_type ?? ''];
    let entry: { qty: number; amount: number };
    // The marketplace is tested before the payment method, so a gofood order goes to
    // gofood_summary however it was paid.
    if (marketplace) entry = payment[marketplace];
    else if (method === 'cash') entry = payment.cash_summary;
    else if (method === 'manual-edc') entry = payment.manual_edc_summary;
    else if (method.startsWith('custom/')) {
      // The text after the prefix is the name: "custom/abc" is gathered under "abc", in an entry
      // created at its first order.
      const name = method.slice('custom/'.length);
      entry = custom[name] ??= { name, qty: 0, amount: 0 };
    } else entry = payment.cashless_summary;
    // Changes the object held in payment or custom, so nothing has to be written back.
    entry.qty += 1;
    entry.amount += amount;
  }
  const sold = cashSales(orders);
  const manual = manualCash(
    store,
    shift.shop_id,
    shift.shift_start_time,
    shift.end_time ?? Infinity,
  );
  // The cash parts are optional on a shift row, and a missing one counts as 0. For a closed shift
  // the balance is the sum of its own parts, because the drawer may since have moved on; a running
  // shift reads the drawer itself.
  const initial = shift.initial_balance ?? 0;
  const opened = shift.open_cashier ?? 0;
  const deposit = shift.close_cashier ?? 0;
  return {
    shift_id: shift.id,
    shift_name: shift.shift_name,
    shift_start_time: shift.shift_start_time,
    shift_end_time: shift.end_time ?? 0,
    item_sold_qty: orders.reduce(
      (sum, o) => sum + (o.products ?? []).reduce((n, p) => n + Number(p.quantity ?? 0), 0),
      0,
    ),
    order_sold_qty: orders.length,
    order_sold: orders.reduce((sum, o) => sum + Number(o.subtotal || 0), 0),
    down_payment: 0,
    staffs: [],
    payment_details: { ...payment, custom_payment_summary: { extra_data: custom } },
    cashflow: {
      initial_balance: initial,
      open_cashier: opened,
      sold,
      refund: 0,
      in_cash_manual: manual.in,
      out_cash_manual: manual.out,
      close_cashier: deposit,
      cash_balance: running
        ? cashInDrawer(store, shift.shop_id)
        : initial + opened + sold + manual.in - manual.out - deposit,
    },
  };
}

/** The cash_balance and cashier of a shift request, or a 400 reply. */
function shiftBody(request: FastifyRequest, reply: FastifyReply) {
  // The cash must arrive as text; the number 5000 is refused. When this returns undefined the
  // reply has been sent, and the caller must stop.
  const { cash_balance, cashier } = bodyOf(request);
  if (typeof cash_balance !== 'string' || !DIGITS.test(cash_balance) || !isNonEmptyText(cashier)) {
    failure(reply, 400, 'invalid param');
    return undefined;
  }
  // Gives the cash both ways: the text is stored on the shift and the number is used for sums.
  return { cash: cash_balance, amount: Number(cash_balance), cashier };
}

export default function shifts(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };

  // Shifts are named by their number among the shop's shifts of the day.
  const nextName = (shopId: number, now: number) => {
    // The day begins at local midnight of the server, and the numbering starts again at 1 with it.
    const day = new Date(now);
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
    const today = collection<ShiftRow>(store, 'shifts').filter(
      (s) => s.shop_id === shopId && s.shift_start_time >= start,
    );
    return String(today.length + 1);
  };

  // Adds the new shift and books its cash. What was added at opening is the difference from the
  // cash already there: 100000 typed over a drawer of 40000 gives an open_cashier of 60000. The
  // name is worked out before the row is pushed, otherwise the shift would count itself.
  const startShift = (shopId: number, cash: string, cashier: string, initial: number) => {
    const rows = collection<ShiftRow>(store, 'shifts');
    const now = Date.now();
    const shift: ShiftRow = {
      id: rows.reduce((max, s) => Math.max(max, s.id), 0) + 1,
      shop_id: shopId,
      shift_name: nextName(shopId, now),
      shift_start_time: now,
      end_time: null,
      cashier,
      cash_balance: cash,
      initial_balance: initial,
      open_cashier: Number(cash) - initial,
    };
    rows.push(shift);
    // Sets the amount instead of adding to it, since the typed cash is the drawer's full content.
    drawerCash(store, shopId).amount = Number(cash);
    return shift;
  };

  // The deposit is what leaves the drawer: the drawer then holds cash_balance.
  const endShift = (shift: ShiftRow, amount: number) => {
    // Must be read before end_time is set. With 100000 booked, 25000 sold and 40000 kept, the
    // deposit is 85000; once the shift has ended the sales would drop out and it would come to
    // 60000.
    const inDrawer = cashInDrawer(store, shift.shop_id);
    shift.close_cashier = inDrawer - amount;
    shift.end_time = Date.now();
    drawerCash(store, shift.shop_id).amount = amount;
  };

  app.post<{ Params: { shopId: string } }>(
    '/order/v1/open-shift/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const body = shiftBody(request, reply);
      if (!body) return reply;
      if (runningShift(store, shop.id)) return failure(reply, 400, 'Shift masih berjalan');
      // Read before startShift overwrites the drawer; this is the cash left by the last close, or
      // 0 for a shop that has had none.
      const initial = drawerCash(store, shop.id).amount;
      return ok(shiftRecord(startShift(shop.id, body.cash, body.cashier, initial)));
    },
  );

  // Makes the handler for both ways of ending a shift; next tells whether another one starts at
  // once.
  const ending = (next: boolean) =>
    async function (request: FastifyRequest<{ Params: { shopId: string } }>, reply: FastifyReply) {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const body = shiftBody(request, reply);
      if (!body) return reply;
      const shift = runningShift(store, shop.id);
      if (!shift) return failure(reply, 400, 'Tidak ada shift yang berjalan');
      // Keeping exactly what the drawer holds is allowed and gives a deposit of 0. The check
      // ensures that a deposit is not negative.
      if (body.amount > cashInDrawer(store, shop.id)) {
        return failure(reply, 400, 'Saldo kas tidak cukup');
      }
      endShift(shift, body.amount);
      // The kept cash is passed as both the typed and the initial cash, so the new shift's
      // open_cashier is 0. This has to follow endShift, or two shifts would run at once.
      if (next) startShift(shop.id, body.cash, body.cashier, body.amount);
      return ok(null);
    };

  app.post<{ Params: { shopId: string } }>(
    '/order/v1/change-shift-v2/:shopId',
    authed,
    ending(true),
  );
  app.post<{ Params: { shopId: string } }>(
    '/order/v1/close-shift-v2/:shopId',
    authed,
    ending(false),
  );

  // The shifts started on the day; the running one only on the day it started.
  app.post('/order/v1/get-shift-report-v2', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    // A date that cannot be parsed gives 400, while a good date without shifts gives a successful
    // reply with null data.
    const day = parseDay(body.date);
    if (!day) return failure(reply, 400, 'invalid param');
    const onDay = collection<ShiftRow>(store, 'shifts').filter(
      (s) =>
        s.shop_id === shop.id &&
        s.shift_start_time >= day.getTime() &&
        s.shift_start_time <= endOfDay(day),
    );
    if (onDay.length === 0) return ok(null);
    const summaries = onDay.map((s) => summaryOf(store, s));
    // With no running shift, the id compared below is undefined, so every summary stays in the
    // shifts list.
    const running = onDay.find((s) => s.end_time === null);
    // Sums over all shifts started that day, including the running one that is sent apart from the
    // list.
    const total = (key: 'item_sold_qty' | 'order_sold_qty' | 'order_sold' | 'down_payment') =>
      summaries.reduce((sum, s) => sum + s[key], 0);
    return ok({
      shifts: summaries.filter((s) => s.shift_id !== running?.id),
      ...(running ? { current_running_shift: summaryOf(store, running) } : {}),
      item_sold_qty: total('item_sold_qty'),
      order_sold_qty: total('order_sold_qty'),
      order_sold: total('order_sold'),
      down_payment: total('down_payment'),
      staffs: [],
    });
  });
}
