import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isNonEmptyText, isText, shopIdsOf } from '../access';
import { failure, ok, type BackendContext } from '../http';
import type { Row } from '../store';

// What devices report of printing: the outcome of each pushed print job, and the
// answer to the backend's request for a shop's printer list (a public call: the
// request id names the ask).

export interface PrinterConfigReport {
  id: string;
  config: unknown;
  user_id: number | null;
  received_at: number;
}

export interface AutoPrintReport {
  id: string;
  order_sn: string;
  status: 'success' | 'fail' | 'pending';
  note: string;
  printed_at_millis: number | null;
  user_id: number;
  received_at: number;
}

const STATUSES = ['success', 'fail', 'pending'];

export default function printerConfig(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/order/v2/update-printer-config', async (request, reply) => {
    const { id, config, user_id } = bodyOf(request);
    if (typeof id !== 'string' && typeof id !== 'number')
      return failure(reply, 400, 'invalid param');
    if (config !== null && !Array.isArray(config)) return failure(reply, 400, 'invalid param');
    collection<PrinterConfigReport>(ctx.store, 'printerConfigReports').push({
      id: String(id),
      config,
      user_id: typeof user_id === 'number' ? user_id : null,
      received_at: Date.now(),
    });
    return ok(null);
  });

  app.post(
    '/order/v2/auto-print-job',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const { id, order_sn, status, note, printed_at_millis } = bodyOf(request);
      if (typeof id !== 'string' && typeof id !== 'number')
        return failure(reply, 400, 'invalid param');
      if (!isNonEmptyText(order_sn) || !isText(note) || !STATUSES.includes(status as string))
        return failure(reply, 400, 'invalid param');
      if (status === 'success' && typeof printed_at_millis !== 'number')
        return failure(reply, 400, 'invalid param');
      const user = ctx.userOf(request);
      // A known order is reported on only by a user of its shop.
      const order = collection<Row>(ctx.store, 'orders').find((o) => o.order_sn === order_sn);
      if (order && !shopIdsOf(ctx.store, user.id).includes(Number(order.shop_id)))
        return failure(reply, 403, 'forbidden');
      collection<AutoPrintReport>(ctx.store, 'autoPrintReports').push({
        id: String(id),
        order_sn,
        status: status as AutoPrintReport['status'],
        note,
        printed_at_millis: typeof printed_at_millis === 'number' ? printed_at_millis : null,
        user_id: user.id,
        received_at: Date.now(),
      });
      return ok(null);
    },
  );
}
