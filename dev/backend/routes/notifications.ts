import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, shopFor, shopIdsOf } from '../access';
import { failure, ok, type BackendContext } from '../http';
import type { Row } from '../store';

// The shop's internal notifications (the inbox) and their read marks per user.

interface InternalNotification extends Row {
  shop_id: number;
  key: string;
  title: string;
  subtitle: string;
  created_at_millis: number;
  has_read_by: number[];
}

const MAX_PER_PAGE = 100;

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export default function notifications(app: FastifyInstance, ctx: BackendContext) {
  const entries = collection<InternalNotification>(ctx.store, 'internal_notifications');
  const authed = { preHandler: ctx.authenticated };

  app.get<{ Params: { shopId: string }; Querystring: { page?: string; perpage?: string } }>(
    '/shop/v2/shops/:shopId/internal-notifications',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const page = positive(request.query.page, 1);
      const perPage = Math.min(positive(request.query.perpage, 10), MAX_PER_PAGE);
      const list = entries
        .filter((entry) => entry.shop_id === shop.id)
        .sort((a, b) => b.created_at_millis - a.created_at_millis);
      const start = (page - 1) * perPage;
      return ok({ data: list.slice(start, start + perPage), total: list.length });
    },
  );

  app.post('/shop/v2/has-read-internal-notifications', authed, async (request, reply) => {
    const { ids } = bodyOf(request);
    if (!Array.isArray(ids) || ids.length === 0) return failure(reply, 400, 'invalid param');
    const user = ctx.userOf(request);
    const shops = shopIdsOf(ctx.store, user.id);
    const wanted = new Set(ids.map(Number));
    for (const entry of entries) {
      if (!wanted.has(entry.id) || !shops.includes(entry.shop_id)) continue;
      if (!entry.has_read_by.includes(user.id)) entry.has_read_by.push(user.id);
    }
    return ok(null);
  });
}
