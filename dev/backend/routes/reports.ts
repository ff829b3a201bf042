import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, shopFor } from '../access';
import { daysBetween, endOfDay, parseDay } from '../dates';
import { failure, ok, type BackendContext } from '../http';
import type { Row } from '../store';
import { manualCash } from './shifts';

// The report screen's figures: the period summary, figured from the shop's paid
// orders of the days asked for (both included) and the shifts started on them,
// and the orders per day and status for the orders chart.

interface SoldLine {
  quantity?: number;
  price?: number;
  price_after_tax?: number;
  discount_price?: number | null;
  takeaway_cost?: number;
  is_takeaway?: boolean;
  complimentary_quantity?: number;
  variants?: { price?: number | string }[];
}

interface OrderRow extends Row {
  shop_id: number;
  status: string;
  created_at: number;
  subtotal: number;
  subtotal_before_additional_payments?: number | string;
  payment_method?: string;
  shipping_type?: string;
  rounding_adj?: number;
  dine_in_service_fee_amount?: number | string;
  dine_in_tax_amount?: number | string;
  promotions?: { amount?: number | string; value?: number | string }[];
  coin_value?: number | string;
  platform_fee?: number | string;
  is_buyer_pay_platform?: boolean;
  additional_payments?: { payment_method: string; value: number }[];
  products?: SoldLine[];
}

const amount = (value: unknown) => Number(value ?? 0) || 0;

/** What an order came to in all: before any part payment was taken off. */
const totalOf = (order: OrderRow) =>
  amount(order.subtotal_before_additional_payments) || amount(order.subtotal);

/**
 * One order's sales figures, as the summary's lines read them: the lines at
 * their full prices, the product and free-unit discounts (below zero), the
 * voucher and coins, the fees and the rounding.
 */
function soldOf(order: OrderRow) {
  let gross = 0;
  let slash = 0;
  let compli = 0;
  for (const line of order.products ?? []) {
    const quantity = amount(line.quantity);
    const full = amount(line.price ?? line.price_after_tax);
    const unit = line.discount_price == null ? full : amount(line.discount_price);
    const options = (line.variants ?? []).reduce((sum, v) => sum + amount(v.price), 0);
    const takeaway = line.is_takeaway ? amount(line.takeaway_cost) : 0;
    const free = Math.min(amount(line.complimentary_quantity), quantity);
    gross += quantity * (full + options) + (quantity - free) * takeaway;
    slash -= quantity * (full - unit);
    compli -= free * (unit + options);
  }
  return {
    gross,
    slash,
    compli,
    voucher: (order.promotions ?? []).reduce(
      (sum, p) => sum + Math.abs(amount(p.value ?? p.amount)),
      0,
    ),
    coin: amount(order.coin_value),
    service: amount(order.dine_in_service_fee_amount),
    tax: amount(order.dine_in_tax_amount),
    platform: order.is_buyer_pay_platform ? amount(order.platform_fee) : 0,
    rounding: amount(order.rounding_adj),
  };
}

interface AttendanceRow extends Row {
  shop_id: number;
  user_id: number;
  check_in: number;
  duration?: number;
}

interface ItemLine {
  name?: string;
  quantity?: number;
  price?: number;
  price_after_tax?: number;
  variants?: { name?: string; price?: number }[];
  categories?: { id: number }[];
}

interface ItemOrderRow extends Row {
  shop_id: number;
  status: string;
  created_at: number;
  shipping_type?: string;
  products?: ItemLine[];
}

interface ShiftRow extends Row {
  shop_id: number;
  shift_name?: string;
  shift_start_time: number;
  end_time: number | null;
  initial_balance?: number;
  open_cashier?: number;
  close_cashier?: number;
}

const PAID = new Set(['ready_to_ship', 'shipped', 'completed']);
const ORDER_STATUSES = ['created', 'ready_to_ship', 'shipped', 'completed', 'cancelled'];
const MARKETPLACES = ['gofood', 'grabfood', 'shopeefood'] as const;
type Kind = 'cash' | 'cashless' | 'manual_edc' | (typeof MARKETPLACES)[number];
const KINDS: Kind[] = ['cash', 'cashless', 'manual_edc', ...MARKETPLACES];

const kindOf = (method: string): Kind | { custom: string } => {
  if (method === 'cash') return 'cash';
  if (method === 'manual-edc') return 'manual_edc';
  if (method.startsWith('custom/')) return { custom: method.slice('custom/'.length) };
  return 'cashless';
};

export default function reports(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };

  app.post('/order/v2/daily_summary_statistic', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const start = parseDay(body.start_date);
    const end = parseDay(body.end_date);
    if (!start || !end || start > end) return failure(reply, 400, 'invalid param');
    const from = start.getTime();
    const to = endOfDay(end);
    const orders = collection<OrderRow>(store, 'orders').filter(
      (o) =>
        o.shop_id === shop.id && PAID.has(o.status) && o.created_at >= from && o.created_at <= to,
    );
    const byKind = Object.fromEntries(KINDS.map((k) => [k, { qty: 0, amount: 0 }])) as Record<
      Kind,
      { qty: number; amount: number }
    >;
    const custom: Record<string, { qty: number; amount: number }> = {};
    const book = (method: string, amount: number, marketplace?: string) => {
      const kind = MARKETPLACES.find((m) => m === marketplace) ?? kindOf(method);
      const entry =
        typeof kind === 'string' ? byKind[kind] : (custom[kind.custom] ??= { qty: 0, amount: 0 });
      entry.qty += 1;
      entry.amount += amount;
    };
    let items = 0;
    let total = 0;
    const sums = {
      gross: 0,
      slash: 0,
      compli: 0,
      voucher: 0,
      coin: 0,
      service: 0,
      tax: 0,
      platform: 0,
      rounding: 0,
    };
    for (const order of orders) {
      const extra = order.additional_payments ?? [];
      const whole = totalOf(order);
      book(
        order.payment_method ?? '',
        whole - extra.reduce((sum, p) => sum + Number(p.value || 0), 0),
        order.shipping_type,
      );
      for (const payment of extra) book(payment.payment_method, Number(payment.value || 0));
      for (const line of order.products ?? []) items += Number(line.quantity ?? 0);
      const sold = soldOf(order);
      for (const key of Object.keys(sums) as (keyof typeof sums)[]) sums[key] += sold[key];
      total += whole;
    }
    const shifts = collection<ShiftRow>(store, 'shifts')
      .filter(
        (s) => s.shop_id === shop.id && s.shift_start_time >= from && s.shift_start_time <= to,
      )
      .sort((a, b) => a.shift_start_time - b.shift_start_time);
    const sumOf = (key: 'open_cashier' | 'close_cashier') =>
      shifts.reduce((sum, s) => sum + Number(s[key] ?? 0), 0);
    const initial = Number(shifts[0]?.initial_balance ?? 0);
    const opened = sumOf('open_cashier');
    const closed = sumOf('close_cashier');
    const cash = byKind.cash.amount;
    const manual = manualCash(store, shop.id, from, to + 1);
    return ok({
      sold: {
        item_sold_qty: items,
        order_sold_qty: orders.length,
        total_order: total,
        down_payment_income: 0,
        gross_sold: sums.gross,
        slash_discount: sums.slash,
        compli_discount: sums.compli,
        voucher_discount: sums.voucher,
        refund: 0,
        nett_sold: sums.gross + sums.slash + sums.compli - sums.voucher,
        coin_discount: sums.coin,
        down_payment_order: 0,
        shipping_discount: 0,
        shipping_fee: 0,
        service_fee: sums.service,
        tax: sums.tax,
        mdr_fee: 0,
        platform_fee: sums.platform,
        rounding: sums.rounding,
      },
      payment_details: {
        cash_summary: byKind.cash,
        cashless_summary: byKind.cashless,
        manual_edc_summary: byKind.manual_edc,
        gofood_summary: byKind.gofood,
        grabfood_summary: byKind.grabfood,
        shopeefood_summary: byKind.shopeefood,
        custom_payment_summary: { extra_data: custom },
      },
      cashflow: {
        initial_balance: initial,
        open_cashier: opened,
        sold: cash,
        refund: 0,
        in_cash_manual: manual.in,
        out_cash_manual: manual.out,
        close_cashier: closed,
        cash_balance: initial + opened + cash + manual.in - manual.out - closed,
      },
      income: {
        cash,
        cashless: byKind.cashless.amount,
        manual_edc: byKind.manual_edc.amount,
        gofood: byKind.gofood.amount,
        grabfood: byKind.grabfood.amount,
        shopeefood: byKind.shopeefood.amount,
        custom_payment: Object.fromEntries(Object.entries(custom).map(([k, v]) => [k, v.amount])),
      },
    });
  });

  // Every day of [start_date, end_date) as "D-M-YYYY", with the count and amount
  // of the shop's orders per status for the shipping type asked ("all": every one).
  app.post('/order/v1/get-order-summary', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const start = parseDay(body.start_date);
    const end = parseDay(body.end_date);
    const type = typeof body.shipping_type === 'string' ? body.shipping_type : '';
    if (!start || !end || !type || start > end) return failure(reply, 400, 'invalid param');
    const orders = collection<OrderRow>(store, 'orders').filter(
      (o) =>
        o.shop_id === shop.id &&
        o.created_at >= start.getTime() &&
        o.created_at < end.getTime() &&
        (type === 'all' || o.shipping_type === type),
    );
    const dayKey = (at: Date) => `${at.getDate()}-${at.getMonth() + 1}-${at.getFullYear()}`;
    const days = new Map(
      daysBetween(start, new Date(end.getTime() - 1)).map((day) => [
        dayKey(day),
        Object.fromEntries(ORDER_STATUSES.map((status) => [status, { count: 0, amount: 0 }])),
      ]),
    );
    let totalPrice = 0;
    for (const order of orders) {
      const entry = days.get(dayKey(new Date(order.created_at)))?.[order.status];
      if (!entry) continue;
      entry.count += 1;
      entry.amount += Number(order.subtotal || 0);
      if (order.status !== 'cancelled') totalPrice += Number(order.subtotal || 0);
    }
    return ok({
      order_summary: [...days].map(([date, totals]) => ({
        date,
        orders: Object.fromEntries(
          Object.entries(totals).map(([status, t]) => [
            status,
            { count: t.count, price: String(t.amount) },
          ]),
        ),
      })),
      total_price: totalPrice,
    });
  });

  // Completed orders only, per day of [start_date, end_date] (both included), by
  // shipping type and by the lines' categories (0: a line without one). With a
  // shift_id, shift_summary holds that shift's own figures, dated with its day.
  app.post('/order/v1/get-order-item-summary', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const start = parseDay(body.start_date);
    const end = parseDay(body.end_date);
    const type = typeof body.shipping_type === 'string' ? body.shipping_type : '';
    const statuses = Array.isArray(body.order_status) ? body.order_status : ['completed'];
    const categoryIds = Array.isArray(body.category_ids) ? body.category_ids.map(Number) : [];
    if (!start || !end || !type) return failure(reply, 400, 'invalid param');
    const wanted = (line: ItemLine) => {
      const ids = (line.categories ?? []).map((c) => Number(c.id));
      return ids.length === 0
        ? categoryIds.includes(0)
        : ids.some((id) => categoryIds.includes(id));
    };
    const completed = collection<ItemOrderRow>(store, 'orders').filter(
      (o) =>
        o.shop_id === shop.id &&
        o.status === 'completed' &&
        statuses.includes('completed') &&
        (type === 'all' || o.shipping_type === type),
    );
    const dayOf = (at: Date) => `${at.getDate()}-${at.getMonth() + 1}-${at.getFullYear()}`;
    const summaryOfDay = (date: string, orders: ItemOrderRow[]) => {
      const items = new Map<string, Record<string, unknown>>();
      let qty = 0;
      let price = 0;
      for (const order of orders) {
        for (const line of order.products ?? []) {
          if (!wanted(line)) continue;
          const quantity = Number(line.quantity ?? 0);
          const unit = Number(line.price_after_tax ?? line.price ?? 0);
          const entry = (items.get(line.name ?? '') ?? {
            name: line.name ?? '',
            total_qty: 0,
            total_price: '0',
            item_qty: 0,
            item_price: '0',
            variants: [] as { name: string; qty: number; price: string }[],
          }) as {
            name: string;
            total_qty: number;
            total_price: string;
            item_qty: number;
            item_price: string;
            variants: { name: string; qty: number; price: string }[];
          };
          const options = (line.variants ?? []).reduce((sum, v) => sum + Number(v.price ?? 0), 0);
          entry.item_qty += quantity;
          entry.item_price = String(Number(entry.item_price) + quantity * unit);
          for (const variant of line.variants ?? []) {
            const known = entry.variants.find((v) => v.name === variant.name);
            const amount = quantity * Number(variant.price ?? 0);
            if (known) {
              known.qty += quantity;
              known.price = String(Number(known.price) + amount);
            } else
              entry.variants.push({
                name: String(variant.name),
                qty: quantity,
                price: String(amount),
              });
          }
          entry.total_qty += quantity;
          entry.total_price = String(Number(entry.total_price) + quantity * (unit + options));
          items.set(entry.name, entry);
          qty += quantity;
          price += quantity * (unit + options);
        }
      }
      return {
        date,
        total_order_price: String(price),
        total_order_qty: qty,
        total_discount_price: '0',
        total_discount_qty: 0,
        total_discount_compli_price: '0',
        total_discount_compli_qty: 0,
        total_discount_slash_price: '0',
        total_discount_slash_qty: 0,
        order_items: [...items.values()],
      };
    };
    const order_summary =
      start > end
        ? []
        : daysBetween(start, end).map((day) =>
            summaryOfDay(
              dayOf(day),
              completed.filter(
                (o) => o.created_at >= day.getTime() && o.created_at <= endOfDay(day),
              ),
            ),
          );
    const shiftId = body.shift_id === undefined ? undefined : Number(body.shift_id);
    const shift =
      shiftId === undefined
        ? undefined
        : collection<ShiftRow>(store, 'shifts').find(
            (s) => s.id === shiftId && s.shop_id === shop.id,
          );
    const shift_summary = shift
      ? summaryOfDay(
          dayOf(new Date(shift.shift_start_time)),
          completed.filter(
            (o) =>
              o.created_at >= shift.shift_start_time &&
              (shift.end_time === null || o.created_at <= shift.end_time),
          ),
        )
      : undefined;
    return ok({ order_summary, ...(shift_summary ? { shift_summary } : {}) });
  });

  // The shifts started in [start_date, end_date] (both included), oldest first.
  app.post<{ Params: { shopId: string } }>(
    '/order/v1/get-shifts-by-date/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const body = bodyOf(request);
      const start = parseDay(body.start_date);
      const end = parseDay(body.end_date);
      if (!start || !end) return failure(reply, 400, 'invalid param');
      return ok(
        collection<ShiftRow>(store, 'shifts')
          .filter(
            (s) =>
              s.shop_id === shop.id &&
              s.shift_start_time >= start.getTime() &&
              s.shift_start_time <= endOfDay(end),
          )
          .sort((a, b) => a.shift_start_time - b.shift_start_time)
          .map((s) => ({
            id: s.id,
            name: s.shift_name,
            start_millis: s.shift_start_time,
            end_millis: s.end_time ?? -1,
          })),
      );
    },
  );

  // The staff's attendance over [start_date, end_date] (both included, "DD-MM-YYYY")
  // beside the shop's paid orders of those days.
  app.post('/order/v1/get-attendance-report', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const start = parseDay(body.start_date);
    const end = parseDay(body.end_date);
    if (!start || !end || start > end) return failure(reply, 400, 'invalid param');
    const from = start.getTime();
    const to = endOfDay(end);
    const worked = new Map<number, number>();
    for (const a of collection<AttendanceRow>(store, 'attendances')) {
      if (a.shop_id !== shop.id || a.check_in < from || a.check_in > to) continue;
      worked.set(a.user_id, (worked.get(a.user_id) ?? 0) + Number(a.duration ?? 0));
    }
    const paid = collection<OrderRow>(store, 'orders').filter(
      (o) =>
        o.shop_id === shop.id && PAID.has(o.status) && o.created_at >= from && o.created_at <= to,
    );
    const subtotal = paid.reduce((sum, o) => sum + Number(o.subtotal || 0), 0);
    const total = [...worked.values()].reduce((sum, d) => sum + d, 0);
    const manpower = worked.size;
    const nameOf = (id: number) =>
      String(collection<Row>(store, 'users').find((u) => u.id === id)?.username ?? '');
    return ok({
      total_workhour: total,
      average_workhour: manpower ? Math.round(total / manpower) : 0,
      total_manpower: manpower,
      total_order: paid.length,
      total_subtotal: subtotal,
      average_gross_sold: manpower ? Math.round(subtotal / manpower) : 0,
      average_gratuity: 0,
      staffs: [...worked].map(([id, duration]) => ({ name: nameOf(id), duration })),
    });
  });

  // The export the backend builds and sends to the owner's WhatsApp: the stand-in
  // only checks the request, which its request log keeps.
  const REPORT_TYPES = new Set(['order', 'item', 'balance', 'item_sold']);
  app.post('/order/v2/generate-report-async', authed, async (request, reply) => {
    const body = bodyOf(request);
    const ids = Array.isArray(body.shop_ids) ? body.shop_ids.map(Number) : [];
    if (
      ids.length === 0 ||
      !parseDay(body.start_date) ||
      !parseDay(body.end_date) ||
      !REPORT_TYPES.has(String(body.type))
    ) {
      return failure(reply, 400, 'invalid param');
    }
    for (const id of ids) if (!shopFor(ctx, request, reply, id)) return reply;
    return ok(null);
  });
}
