import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isText, shopFor } from '../access';
import { failure, ok, type BackendContext } from '../http';
import type { Row, Store } from '../store';

// The vouchers a buyer may use at the cashier, the lookup of one by code, and
// the shop's earlier buyers the cashier suggests (a buyer's counts: customers.ts).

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

interface BuyerRow extends Row {
  shop_id: number;
  name: string;
  /** "+" and the full number. */
  phone_number: string;
  phone_country: string;
  invoice_count: number;
  coin_count: number;
  product_review_count: number;
}

const buyersOf = (store: Store) => collection<BuyerRow>(store, 'buyers');
const digits = (text: string) => text.replace(/[^0-9]/g, '');
const MAX_SUGGESTED_BUYERS = 20;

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

  // The shop's vouchers running now, as the settings menu counts them.
  app.get<{ Params: { shopId: string } }>(
    '/order/v2/promotion-shop/shop/:shopId/type/active',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const now = Date.now();
      return ok({
        promotions: promotionsOf(store).filter((p) => p.shop_id === shop.id && inPeriod(p, now)),
      });
    },
  );

  app.post(
    '/order/v1/get-buyer/query',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const { shop_id, name_query, phone_number_query } = bodyOf(request);
      const shop = shopFor(ctx, request, reply, shop_id);
      if (!shop) return reply;
      if (
        (name_query !== undefined && !isText(name_query)) ||
        (phone_number_query !== undefined && !isText(phone_number_query))
      ) {
        return failure(reply, 400, 'invalid param');
      }
      const name = (name_query ?? '').toLowerCase();
      const phone = digits(phone_number_query ?? '');
      const buyers = buyersOf(store)
        .filter(
          (b) =>
            b.shop_id === shop.id &&
            b.name.toLowerCase().includes(name) &&
            digits(b.phone_number).includes(phone),
        )
        .slice(0, MAX_SUGGESTED_BUYERS)
        .map((b) => ({ phone_number: b.phone_number, name: b.name }));
      return ok({ buyers });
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
