import type { FastifyInstance } from 'fastify';

import { bodyOf, collection } from '../access';
import { failure, ok, type BackendContext } from '../http';

// The device's answer to the backend's request for a shop's printer list
// (a public call: the request id names the ask).

export interface PrinterConfigReport {
  id: string;
  config: unknown;
  user_id: number | null;
  received_at: number;
}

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
}
