import type { FastifyInstance } from 'fastify';

import { collection, shopFor } from '../access';
import { failure, ok, type BackendContext } from '../http';
import type { Row, Store } from '../store';

// The vouchers a buyer may use at the cashier, and the lookup of one by code.

export interface PromotionRow extends Row {
  shop_id: number;
  code: string;
  is_shown: number;
  is_active: boolean;
  start_time: number;
  end_time: number;
  max_usage: number;
  usage: number;
}

export const promotionsOf = (store: Store) => collection<PromotionRow>(store, 'promotions');

const inPeriod = (p: PromotionRow, now: number) =>
  p.is_active && p.start_time <= now && now <= p.end_time;
const usedUp = (p: PromotionRow) => p.max_usage > 0 && p.usage >= p.max_usage;

export default function promotions(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;

  app.post<{ Params: { shopId: string } }>(
    '/order/v2/buyer-promotion/shop/:shopId',
    async (request, reply) => {
      const shopId = Number(request.params.shopId);
      if (!store.shops.some((s) => s.id === shopId)) return failure(reply, 404, 'shop not found');
      const now = Date.now();
      return ok({
        promotions: promotionsOf(store).filter(
          (p) => p.shop_id === shopId && p.is_shown === 1 && inPeriod(p, now) && !usedUp(p),
        ),
      });
    },
  );

  app.post<{ Params: { code: string; shopId: string } }>(
    '/order/v2/buyer-promotion/code/:code/shop/:shopId',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const found = promotionsOf(store).find(
        (p) => p.shop_id === shop.id && p.code === request.params.code && inPeriod(p, Date.now()),
      );
      if (!found) return failure(reply, 404, 'promotion not found');
      if (usedUp(found)) return failure(reply, 400, 'promotion usage already ran out');
      return ok(found);
    },
  );
}
