import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, shopFor } from '../access';
import { daysBetween, endOfDay, parseDay } from '../dates';
import { failure, ok, type BackendContext } from '../http';
import type { Row } from '../store';

// The report screen's figures: the period summary, figured from the shop's paid
// orders of the days asked for (both included) and the shifts started on them,
// and the orders per day and status for the orders chart.

interface OrderRow extends Row {
  shop_id: number;
  status: string;
  created_at: number;
  subtotal: number;
  payment_method?: string;
  shipping_type?: string;
  rounding_adj?: number;
  additional_payments?: { payment_method: string; value: number }[];
  products?: { quantity?: number; price_after_tax?: number }[];
}

interface ShiftRow extends Row {
  shop_id: number;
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
    let gross = 0;
    let total = 0;
    let rounding = 0;
    for (const order of orders) {
      const extra = order.additional_payments ?? [];
      const subtotal = Number(order.subtotal || 0);
      book(
        order.payment_method ?? '',
        subtotal - extra.reduce((sum, p) => sum + Number(p.value || 0), 0),
        order.shipping_type,
      );
      for (const payment of extra) book(payment.payment_method, Number(payment.value || 0));
      for (const line of order.products ?? []) {
        items += Number(line.quantity ?? 0);
        gross += Number(line.quantity ?? 0) * Number(line.price_after_tax ?? 0);
      }
      total += subtotal;
      rounding += Number(order.rounding_adj ?? 0);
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
    const zeroSold = {
      down_payment_income: 0,
      slash_discount: 0,
      compli_discount: 0,
      voucher_discount: 0,
      refund: 0,
      coin_discount: 0,
      down_payment_order: 0,
      shipping_discount: 0,
      shipping_fee: 0,
      service_fee: 0,
      tax: 0,
      mdr_fee: 0,
      platform_fee: 0,
    };
    return ok({
      sold: {
        ...zeroSold,
        item_sold_qty: items,
        order_sold_qty: orders.length,
        total_order: total,
        gross_sold: gross,
        nett_sold: gross,
        rounding,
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
        in_cash_manual: 0,
        out_cash_manual: 0,
        close_cashier: closed,
        cash_balance: initial + opened + cash - closed,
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
}
