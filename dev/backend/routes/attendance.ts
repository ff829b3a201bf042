import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, collection, isNonEmptyText, shopFor, shopIdsOf } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';

// Attendance: the check-in state of the signed-in member in one shop, checking
// in and out, and the requests that wait for an owner's or manager's decision.

/** A check entry (no status) or a request for a new or changed one (with its status). */
export interface AttendanceRow extends Row {
  shop_id: number;
  user_id: number;
  check_in: number;
  /** 0 while the member is still checked in. */
  check_out: number;
  duration: number;
  /** Empty on a check entry; "requested", "approved", "rejected" or "deleted". */
  status?: string;
  /** On a change request, the entry it changes. */
  reference_id?: number;
  created_at?: number;
  /** When a request was approved or rejected. */
  decided_at?: number;
  approved_by_username?: string;
  check_in_img_url?: string;
  check_in_lat?: number;
  check_in_long?: number;
  check_out_img_url?: string;
  check_out_lat?: number;
  check_out_long?: number;
}

const REFUSALS = 'attendance_check_refusals';

/** The next check request is refused with `errMsg` (once per call). */
export function refuseNextCheck(store: Store, errMsg = 'attendance already exist'): void {
  collection<string>(store, REFUSALS).push(errMsg);
}

export const attendancesOf = (store: Store) => collection<AttendanceRow>(store, 'attendances');

const DECIDERS = new Set(['owner', 'manager']);
const DECIDED = new Set(['approved', 'rejected']);
/** Decided requests are listed for this long after their decision. */
const DECIDED_WINDOW_MS = 60 * 86_400_000;
const JAKARTA = '+07:00';
const DAY_MS = 86_400_000;

/** Entries made by checking in and out, and approved requests: what the member did. */
const isRecord = (a: AttendanceRow) => !a.status || a.status === 'approved';

const openEntryOf = (store: Store, shopId: number, userId: number) =>
  attendancesOf(store).find(
    (a) => a.shop_id === shopId && a.user_id === userId && !a.status && !a.check_out,
  );

const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The start of a "DD-MM-YYYY" day in western Indonesia, or null. */
function dayStart(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!match) return null;
  const [, d, m, y] = match;
  const time = Date.parse(`${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}T00:00:00${JAKARTA}`);
  return Number.isNaN(time) ? null : time;
}

const mayDecide = (store: Store, userId: number, shopId: number) =>
  store.shops.some((s) => s.id === shopId && s.owner_id === userId) ||
  store.roles.some(
    (r) => r.user_id === userId && r.shop_id === shopId && DECIDERS.has(r.role_type),
  );

export default function attendance(app: FastifyInstance, ctx: BackendContext) {
  app.post(
    '/shop/v1/get-attendance-status',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
      if (!shop) return reply;
      const userId = ctx.userOf(request).id;
      const latest = attendancesOf(ctx.store)
        .filter((a) => a.shop_id === shop.id && a.user_id === userId && !a.status)
        .sort((a, b) => b.check_in - a.check_in)[0];
      if (!latest) return ok({ is_active: false, last_check_in: null });
      return ok({
        is_active: !latest.check_out,
        last_check_in: {
          check_in: latest.check_in,
          check_out: latest.check_out || '',
          duration: latest.duration,
        },
      });
    },
  );

  // Requests of the outlets asked for that the user reaches; no data when there are none.
  app.post(
    '/shop/v1/get-attendance-approval-list',
    { preHandler: ctx.authenticated },
    async (request) => {
      const body = bodyOf(request);
      const reachable = new Set(shopIdsOf(ctx.store, ctx.userOf(request).id));
      const asked = Array.isArray(body.shop_ids) ? body.shop_ids.map(Number) : [];
      const shopIds = new Set(asked.filter((id) => reachable.has(id)));
      const usernames = new Map(ctx.store.users.map((u) => [u.id, u.username]));
      const since = Date.now() - DECIDED_WINDOW_MS;
      const attendances = attendancesOf(ctx.store)
        .filter(
          (r) =>
            shopIds.has(r.shop_id) &&
            r.status === body.status &&
            (!DECIDED.has(r.status ?? '') || (r.decided_at ?? r.created_at ?? r.check_in) >= since),
        )
        .map((r) => ({ username: usernames.get(r.user_id) ?? '', created_at: r.check_in, ...r }));
      return ok(attendances.length ? { attendances } : null);
    },
  );

  // One call for both directions: an open entry is closed, else a new one is opened.
  app.post(
    '/shop/v1/check-attendance',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const body = bodyOf(request);
      const shop = shopFor(ctx, request, reply, body.shop_id);
      if (!shop) return reply;
      if (!isNonEmptyText(body.img_url)) return failure(reply, 400, 'invalid image');
      const refusal = collection<string>(ctx.store, REFUSALS).shift();
      if (refusal !== undefined) return failure(reply, 400, refusal);
      const userId = ctx.userOf(request).id;
      const now = Date.now();
      const lat = asNumber(body.lat);
      const long = asNumber(body.long);
      const open = openEntryOf(ctx.store, shop.id, userId);
      if (open) {
        Object.assign(open, {
          check_out: now,
          duration: Math.floor((now - open.check_in) / 1000),
          check_out_img_url: body.img_url,
          check_out_lat: lat,
          check_out_long: long,
        });
        return ok(open);
      }
      const rows = attendancesOf(ctx.store);
      const entry: AttendanceRow = {
        id: nextId(rows),
        shop_id: shop.id,
        user_id: userId,
        check_in: now,
        check_out: 0,
        duration: 0,
        created_at: now,
        check_in_img_url: body.img_url,
        check_in_lat: lat,
        check_in_long: long,
      };
      rows.push(entry);
      return ok(entry);
    },
  );

  // The entries and requests of the outlets asked for, of the members asked for
  // ([-1] for all), whose check-in falls on the days asked for.
  app.post('/shop/v1/get-attendance-list', { preHandler: ctx.authenticated }, async (request) => {
    const body = bodyOf(request);
    const from = dayStart(body.start_time);
    const to = dayStart(body.end_time);
    const reachable = new Set(shopIdsOf(ctx.store, ctx.userOf(request).id));
    const shopIds = new Set(
      (Array.isArray(body.shop_ids) ? body.shop_ids.map(Number) : []).filter((id) =>
        reachable.has(id),
      ),
    );
    const userIds = Array.isArray(body.user_ids) ? body.user_ids.map(Number) : [];
    const everyone = userIds.includes(-1);
    const usernames = new Map(ctx.store.users.map((u) => [u.id, u.username]));
    const attendances = attendancesOf(ctx.store)
      .filter(
        (a) =>
          shopIds.has(a.shop_id) &&
          (everyone || userIds.includes(a.user_id)) &&
          (from === null || a.check_in >= from) &&
          (to === null || a.check_in < to + DAY_MS),
      )
      .sort((a, b) => b.check_in - a.check_in)
      .map((a) => ({
        username: usernames.get(a.user_id) ?? '',
        status: '',
        created_at: a.check_in,
        ...a,
      }));
    return ok(attendances.length ? { attendances } : null);
  });

  app.post(
    '/shop/v1/get-attendance-by-id',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const body = bodyOf(request);
      const shop = shopFor(ctx, request, reply, body.shop_id);
      if (!shop) return reply;
      const entry = attendancesOf(ctx.store).find(
        (a) => a.id === Number(body.id) && a.shop_id === shop.id,
      );
      if (!entry) return failure(reply, 404, 'attendance not found');
      const username = ctx.store.users.find((u) => u.id === entry.user_id)?.username ?? '';
      return ok({ username, status: '', created_at: entry.check_in, ...entry });
    },
  );

  /** A request of the signed-in member; refused when it overlaps one of theirs. */
  function addRequest(request: FastifyRequest, reply: FastifyReply, referenceId?: number) {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const checkIn = body.check_in_time;
    const checkOut = body.check_out_time;
    if (typeof checkIn !== 'number' || typeof checkOut !== 'number' || checkOut < checkIn) {
      return failure(reply, 400, 'invalid time');
    }
    const userId = ctx.userOf(request).id;
    const rows = attendancesOf(ctx.store);
    if (referenceId !== undefined) {
      const changed = rows.find((a) => a.id === referenceId && a.user_id === userId);
      if (!changed) return failure(reply, 404, 'attendance not found');
    }
    const overlaps = rows.some(
      (a) =>
        a.shop_id === shop.id &&
        a.user_id === userId &&
        a.id !== referenceId &&
        (isRecord(a) || a.status === 'requested') &&
        a.check_in <= checkOut &&
        checkIn <= (a.check_out || a.check_in),
    );
    if (overlaps) return failure(reply, 400, 'attendance already exist');
    const entry: AttendanceRow = {
      id: nextId(rows),
      shop_id: shop.id,
      user_id: userId,
      check_in: checkIn,
      check_out: checkOut,
      duration: Math.floor((checkOut - checkIn) / 1000),
      status: 'requested',
      created_at: Date.now(),
      ...(referenceId !== undefined ? { reference_id: referenceId } : {}),
    };
    rows.push(entry);
    return ok(entry);
  }

  app.post(
    '/shop/v1/attendance-request-add',
    { preHandler: ctx.authenticated },
    async (request, reply) => addRequest(request, reply),
  );

  app.post(
    '/shop/v1/attendance-request-edit',
    { preHandler: ctx.authenticated },
    async (request, reply) => addRequest(request, reply, Number(bodyOf(request).id)),
  );

  // An owner's or manager's decision on a request, or the deletion of an entry.
  app.post(
    '/shop/v1/attendance-approval-action',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const body = bodyOf(request);
      const shop = shopFor(ctx, request, reply, body.shop_id);
      if (!shop) return reply;
      const user = ctx.userOf(request);
      if (!mayDecide(ctx.store, user.id, shop.id)) return failure(reply, 403, 'forbidden');
      const rows = attendancesOf(ctx.store);
      const entry = rows.find((a) => a.id === Number(body.id) && a.shop_id === shop.id);
      if (!entry) return failure(reply, 404, 'attendance not found');
      const decision = body.new_status;
      const decider = ctx.store.users.find((u) => u.id === user.id)?.username ?? '';
      if (decision === 'deleted') {
        entry.status = 'deleted';
        return ok(entry);
      }
      if ((decision !== 'approved' && decision !== 'rejected') || entry.status !== 'requested') {
        return failure(reply, 400, 'invalid status');
      }
      Object.assign(entry, {
        status: decision,
        approved_by_username: decider,
        decided_at: Date.now(),
      });
      // An approved change takes the place of the entry it changes.
      const changed = rows.find((a) => a.id === entry.reference_id);
      if (decision === 'approved' && changed) changed.status = 'deleted';
      return ok(entry);
    },
  );
}
