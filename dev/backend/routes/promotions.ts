/*
 * Keeps a shop's vouchers and answers lookups on them and on its buyers, all from rows in the
 * shared store. A voucher's status is not stored but worked out on each request from its flag and
 * period, so it passes from upcoming to active to finished without any job. Routes that need a
 * signed-in user get the shop from shopFor first and stop when there is none. Creating and editing
 * share one function, which makes its checks before it writes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, collection, isText, shopFor } from '../access';
import { failure, ok, type BackendContext, type Envelope } from '../http';
import { nextId, type Row, type Store } from '../store';

// The vouchers a buyer may use at the cashier, the lookup of one by code, and
// the shop's earlier buyers the cashier suggests (a buyer's counts: customers.ts).

export interface PromotionRow extends Row {
  shop_id: number;
  code: string;
  /**
   * Only 1 puts the voucher in the buyer's list; the lookup by code ignores this field.
   */
  is_shown: number;
  is_active: boolean;
  start_time: number;
  end_time: number;
  /**
   * 0 means no limit.
   */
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
/**
 * Leaves bare digits, so spacing and signs don't matter in a comparison: "+62 812-34" becomes
 * "6281234".
 */
const digits = (text: string) => text.replace(/[^0-9]/g, '');
const MAX_SUGGESTED_BUYERS = 20;

/**
 * Both ends belong to the period.
 */
const inPeriod = (p: PromotionRow, now: number) =>
  p.is_active && p.start_time <= now && now <= p.end_time;
/**
 * With max_usage 5, a usage of 4 still passes and 5 is used up; with 0 the usage is not looked at.
 */
const usedUp = (p: PromotionRow) => p.max_usage > 0 && p.usage >= p.max_usage;

const LIST_STATUSES = ['active', 'upcoming', 'finished'] as const;
type ListStatus = (typeof LIST_STATUSES)[number];
/**
 * The cast to plain strings is needed because includes on the literal tuple would accept only its
 * own members.
 */
const isListStatus = (v: string): v is ListStatus =>
  (LIST_STATUSES as readonly string[]).includes(v);

/**
 * Gives each voucher exactly one status. The flag and the end are tested first, so one switched
 * off before its start is finished, not upcoming. For a period from 100 to 200: 99 is upcoming,
 * 100 and 200 are active, 201 is finished, the same borders as inPeriod.
 */
function listStatusOf(p: PromotionRow, now: number): ListStatus {
  if (!p.is_active || p.end_time < now) return 'finished';
  return p.start_time > now ? 'upcoming' : 'active';
}

/**
 * Lower case is refused, not converted.
 */
const CODE = /^[A-Z0-9]{1,15}$/;

/** What the backend refuses in a voucher body, or "" when it takes it. */
function promotionBodyProblem(body: Record<string, unknown>): string {
  if (typeof body.code !== 'string' || !CODE.test(body.code)) return 'invalid code';
  if (body.type !== 'order' && body.type !== 'shipping') return 'invalid type';
  if (typeof body.start_time !== 'number' || typeof body.end_time !== 'number') {
    return 'invalid time';
  }
  if (!Array.isArray(body.product_ids)) return 'invalid product_ids';
  return '';
}

export default function promotions(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;

  app.post<{ Params: { shopId: string } }>(
    '/order/v2/buyer-promotion/shop/:shopId',
    async (request, reply) => {
      // Text that is no number becomes NaN, which equals no id and ends in the 404.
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

  // The shop's vouchers by status, as the voucher list and the settings menu read them.
  app.get<{ Params: { shopId: string; status: string } }>(
    '/order/v2/promotion-shop/shop/:shopId/type/:status',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      // Without a shop the handler returns reply itself, which tells Fastify that the answer goes
      // out through it.
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const wanted = request.params.status;
      if (!isListStatus(wanted)) return failure(reply, 400, 'invalid status');
      const now = Date.now();
      return ok({
        promotions: promotionsOf(store).filter(
          (p) => p.shop_id === shop.id && listStatusOf(p, now) === wanted,
        ),
      });
    },
  );

  // Creates or edits a voucher. The order matters: shop, body, existing row and duplicate code are
  // all checked before the first write, so a refused request leaves the rows as they were.
  const savePromotion = (
    request: FastifyRequest,
    reply: FastifyReply,
    editing: boolean,
  ): Envelope | FastifyReply => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const problem = promotionBodyProblem(body);
    if (problem) return failure(reply, 400, problem);
    const rows = promotionsOf(store);
    // The shop is part of the match, so another shop's voucher id ends in the 404.
    const existing = editing
      ? rows.find((p) => p.id === Number(body.id) && p.shop_id === shop.id)
      : undefined;
    if (editing && !existing) return failure(reply, 404, 'promotion not found');
    // A code is unique within its shop, and finished vouchers still hold theirs. When creating,
    // existing is undefined and each row of the shop counts; when editing, the row itself is left
    // out so it can keep its code.
    if (rows.some((p) => p.shop_id === shop.id && p.code === body.code && p !== existing)) {
      return failure(reply, 400, 'duplicate code');
    }
    // The id is taken out because the row was found through Number: a body with "37" would
    // otherwise turn the stored 37 into text.
    const { id: _id, ...fields } = body;
    if (existing) {
      // A cap left out of the body is no cap any more.
      delete existing.max_amount;
      // Changes the stored row in place; other fields missing from the body keep their old values.
      Object.assign(existing, fields);
      return ok(existing);
    }
    // The body is spread first so that the values below win: a body with usage 9 still starts at
    // 0.
    const row = {
      ...fields,
      id: nextId(rows),
      shop_id: shop.id,
      is_active: true,
      usage: 0,
    } as unknown as PromotionRow;
    rows.push(row);
    return ok(row);
  };

  app.post('/order/v1/promotion', { preHandler: ctx.authenticated }, (request, reply) =>
    savePromotion(request, reply, false),
  );
  app.put('/order/v1/promotion', { preHandler: ctx.authenticated }, (request, reply) =>
    savePromotion(request, reply, true),
  );

  app.post<{ Params: { shopId: string; promoId: string } }>(
    '/order/v1/promotion-shop/finish/shop/:shopId/promo/:promoId',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const found = promotionsOf(store).find(
        (p) => p.shop_id === shop.id && p.id === Number(request.params.promoId),
      );
      if (!found) return failure(reply, 404, 'promotion not found');
      // The flag alone makes it finished; end_time stays, and finishing twice gives the same
      // result.
      found.is_active = false;
      return ok(found);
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
      // A missing query becomes "", which every string includes, so it filters nothing. With both
      // missing, the answer is the shop's first 20 buyers.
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
      // Tested apart from the search so that the cashier can tell a used-up voucher from an
      // unknown one.
      if (usedUp(found)) return failure(reply, 400, 'promotion usage already ran out');
      return ok(found);
    },
  );
}
