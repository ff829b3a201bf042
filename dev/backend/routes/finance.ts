import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, shopFor } from '../access';
import { parseDay } from '../dates';
import { failure, ok, type BackendContext } from '../http';
import { orderTabOf } from '../orderTabs';
import type { Row } from '../store';
import { cashInDrawer, runningShift, shiftRecord } from './shifts';
import { tableOrders } from './tables';
import wallet from './wallet';

// The shop's figures for the home dashboard: the turnover of a period, the
// order and table counters, the running shift and the cash in the drawer; and
// the wallet's balances, ledger and payouts (./wallet).

interface OrderRow extends Row {
  shop_id: number;
  status: string;
  created_at: number;
  subtotal: number;
  shipping_type?: string;
  table_no?: string;
}

const PAID = new Set(['ready_to_ship', 'shipped', 'completed']);
const COMPLETED_WINDOW_MS = 3 * 24 * 60 * 60 * 1000;

export default function finance(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  wallet(app, ctx);
  const authed = { preHandler: ctx.authenticated };
  const { isEmpty: tableIsEmpty } = tableOrders(store);
  const ordersOf = (shopId: number) =>
    collection<OrderRow>(store, 'orders').filter((o) => o.shop_id === shopId);
  const sum = (rows: OrderRow[]) => rows.reduce((total, o) => total + Number(o.subtotal || 0), 0);

  // The paid orders of [start_date, end_date): the dashboard asks for a month
  // as its first day to the first day of the next.
  app.post('/order/v1/get-omset', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const start = parseDay(body.start_date);
    const end = parseDay(body.end_date);
    const type = typeof body.shipping_type === 'string' ? body.shipping_type : '';
    if (!start || !end || !type) return failure(reply, 400, 'invalid param');
    const paid = ordersOf(shop.id).filter(
      (o) =>
        PAID.has(o.status) &&
        o.created_at >= start.getTime() &&
        o.created_at < end.getTime() &&
        (type === 'all' || o.shipping_type === type),
    );
    return ok(sum(paid));
  });

  app.post<{ Params: { shopId: string } }>(
    '/order/v1/get-count/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const orders = ordersOf(shop.id);
      // Filed as the order list files them, so that a counter opens a tab that shows as many.
      const inStatus = (status: string) => orders.filter((o) => orderTabOf(o) === status);
      const recent = Date.now() - COMPLETED_WINDOW_MS;
      // Counted as the table list shows them, so that "Kosong" opens as many.
      const tables = store.tables.filter((t) => t.shop_id === shop.id);
      const filled = tables.filter((t) => !tableIsEmpty(t)).length;
      return ok({
        created_orders: inStatus('created').length,
        created_subtotal: String(sum(inStatus('created'))),
        paid_orders: inStatus('ready_to_ship').length,
        paid_subtotal: String(sum(inStatus('ready_to_ship'))),
        shipped_orders: inStatus('shipped').length,
        completed_orders: inStatus('completed').filter((o) => o.created_at >= recent).length,
        empty_table_count: tables.length - filled,
        filled_table_count: filled,
      });
    },
  );

  app.get<{ Params: { shopId: string } }>(
    '/order/v2/get-current-shift/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const shift = runningShift(store, shop.id);
      return ok(shift ? shiftRecord(shift) : null);
    },
  );

  app.get<{ Params: { shopId: string } }>(
    '/order/v2/shop/:shopId/current-cash',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      return ok({ amount: cashInDrawer(store, shop.id) });
    },
  );
}
