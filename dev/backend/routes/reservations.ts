/*
 * Registers the reservation routes on the Fastify app and works directly on the rows held in the
 * store. The shop routes first resolve the shop with shopFor, and a reservation is then looked up
 * within that shop. When a lookup fails it has already answered, so the handler just returns
 * reply. Status changes and notices edit the stored row in place, while reads send a copy without
 * shop_id. The payment settings are written to the shop record only once the body has been
 * checked.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, collection, isText, shopFor, shopIdsOf } from '../access';
import { failure, ok, type BackendContext } from '../http';
import type { Store } from '../store';

// The shop's table reservations, booked by buyers on the store site: the list,
// one reservation, its status change and the table-ready notice; and the
// reservation payment settings kept in the shop record.

// Reservation numbers are texts, so these are not the store's numbered rows.
type Reservation = Record<string, unknown> & {
  id: string;
  shop_id: number;
  status: string;
  notified_at: string | null;
  merchant_note: string;
  table_no: string;
};

/** The changes the merchant may make from each status; "done" and "failed" are final. */
const NEXT_STATUSES: Record<string, readonly string[]> = {
  need_approval: ['accepted', 'failed'],
  accepted: ['done', 'failed'],
};

/**
 * Hands out the stored rows themselves. The status and notice handlers change these objects and
 * have no separate save step, so returning copies here would lose their edits.
 */
export function reservationsOf(store: Store): Reservation[] {
  return collection<Reservation>(store, 'reservations');
}

/** Counts by status of a shop's reservations, for the dashboard's cards. */
export function reservationSummaryOf(store: Store, shopId: number) {
  // Reservations that are done or failed stay in the list but enter neither count.
  const own = reservationsOf(store).filter((r) => r.shop_id === shopId);
  return {
    accepted: own.filter((r) => r.status === 'accepted').length,
    need_approval: own.filter((r) => r.status === 'need_approval').length,
  };
}

/**
 * Builds a shallow copy by rest destructuring, so the stored row keeps the shop_id that the
 * filters depend on.
 */
function outOf(reservation: Reservation) {
  const { shop_id: _shop, ...out } = reservation;
  return out;
}

const PAYMENT_FIELDS = [
  'is_active',
  'fee_type',
  'amount',
  'is_allow_child',
  'payment_day_amount',
  'note',
  'question_data',
] as const;

export default function reservations(app: FastifyInstance, ctx: BackendContext) {
  const authed = { preHandler: ctx.authenticated };
  // A function rather than a constant, so the collection is fetched again for each request.
  const list = () => reservationsOf(ctx.store);

  // Returns undefined only after a failure reply, either for the shop or as a 404 for the
  // reservation. Callers must then return reply and send nothing more.
  const reservationFor = (
    request: FastifyRequest,
    reply: FastifyReply,
    shopId: unknown,
    reservationId: string,
  ) => {
    const shop = shopFor(ctx, request, reply, shopId);
    if (!shop) return undefined;
    // Both the shop and the id must match, so a reservation of another shop gives the same 404 as
    // an unknown id.
    const found = list().find((r) => r.shop_id === shop.id && r.id === reservationId);
    if (!found) failure(reply, 404, 'reservation not found');
    return found;
  };

  app.get<{ Params: { shopId: string } }>(
    '/order/v2/shop/:shopId/reservations',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const items = list()
        .filter((r) => r.shop_id === shop.id)
        .map(outOf);
      return ok({ items, total: items.length });
    },
  );

  app.get<{ Params: { reservationId: string } }>(
    '/order/v2/reservations/:reservationId',
    authed,
    async (request, reply) => {
      // This path names no shop, so access is decided by the shops of the signed-in user.
      const shops = shopIdsOf(ctx.store, ctx.userOf(request).id);
      const found = list().find(
        (r) => r.id === request.params.reservationId && shops.includes(r.shop_id),
      );
      if (!found) return failure(reply, 404, 'reservation not found');
      return ok(outOf(found));
    },
  );

  app.put<{ Params: { shopId: string; reservationId: string } }>(
    '/order/v2/shop/:shopId/reservations/:reservationId',
    authed,
    async (request, reply) => {
      const { shopId, reservationId } = request.params;
      const found = reservationFor(request, reply, shopId, reservationId);
      if (!found) return reply;
      // The note is optional, but one that is present must pass isText whatever the new status is.
      const { status, note } = bodyOf(request);
      if (!isText(status) || (note !== undefined && !isText(note)))
        return failure(reply, 400, 'invalid param');
      // A change the status does not allow is refused in the body, not by the HTTP status.
      if (!(NEXT_STATUSES[found.status] ?? []).includes(status))
        return failure(reply, 200, 'invalid status change', 400);
      // Reached only for a listed step: need_approval to accepted passes, need_approval to done
      // does not. A final status has no entry, so the empty fallback list refuses every change.
      found.status = status;
      // The note is stored only on failure, and a missing one becomes an empty text. For accepted
      // or done it is ignored and the earlier merchant_note stays.
      if (status === 'failed') found.merchant_note = note ?? '';
      found.updated_at = new Date().toISOString();
      return ok(null);
    },
  );

  app.post<{
    Params: { shopId: string; reservationId: string };
    Querystring: { table_no?: string };
  }>(
    '/order/v2/shop/:shopId/reservations/:reservationId/notify-table-ready',
    authed,
    async (request, reply) => {
      const { shopId, reservationId } = request.params;
      const found = reservationFor(request, reply, shopId, reservationId);
      if (!found) return reply;
      if (found.status !== 'accepted') return failure(reply, 200, 'reservation not accepted', 400);
      // A repeated notice overwrites the table and the time, and leaving out table_no clears an
      // earlier table. The status stays accepted.
      found.table_no = request.query.table_no ?? '';
      found.notified_at = new Date().toISOString();
      return ok(null);
    },
  );

  app.post('/shop/v1/activate-reservation-payment', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    if (typeof body.is_active !== 'boolean') return failure(reply, 400, 'invalid param');
    // Absent or null day amounts become an empty object, which passes the check below; one value
    // that is not a number refuses the whole request before the shop is touched.
    const days = (body.payment_day_amount ?? {}) as Record<string, unknown>;
    if (typeof days !== 'object' || Object.values(days).some((v) => typeof v !== 'number'))
      return failure(reply, 400, 'invalid param');
    const kept: Record<string, unknown> = {};
    for (const field of PAYMENT_FIELDS) kept[field] = body[field];
    // Read back through the shop info as the reservation part of the store configuration.
    shop.is_reservation_fee_enabled = kept.is_active;
    shop.is_reservation_allow_child = Boolean(kept.is_allow_child);
    // The whole configuration is replaced, so a fee_type or amount left out of the body becomes
    // null instead of keeping its earlier value.
    shop.reservation_config = {
      fee_type: kept.fee_type ?? null,
      amount: kept.amount ?? null,
      day_amount: days,
    };
    shop.reservation_note = isText(kept.note) ? kept.note : '';
    shop.reservation_question = Array.isArray(kept.question_data) ? kept.question_data : [];
    return ok(null);
  });
}
