import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isNonEmptyText, shopFor, shopIdsOf } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';

// Attendance: the check-in state of the signed-in member in one shop, checking
// in and out, and the requests that wait for an owner's or manager's decision.

interface AttendanceRow extends Row {
  shop_id: number;
  user_id: number;
  check_in: number;
  /** 0 while the member is still checked in. */
  check_out: number;
  duration: number;
  check_in_img_url?: string;
  check_in_lat?: number;
  check_in_long?: number;
  check_out_img_url?: string;
  check_out_lat?: number;
  check_out_long?: number;
}

/** A request for a new or changed entry, with its status. */
interface AttendanceRequestRow extends Row {
  shop_id: number;
  user_id: number;
  status: string;
}

const REFUSALS = 'attendance_check_refusals';

/** The next check request is refused with `errMsg` (once per call). */
export function refuseNextCheck(store: Store, errMsg = 'attendance already exist'): void {
  collection<string>(store, REFUSALS).push(errMsg);
}

export const attendancesOf = (store: Store) => collection<AttendanceRow>(store, 'attendances');
export const attendanceRequestsOf = (store: Store) =>
  collection<AttendanceRequestRow>(store, 'attendance_requests');

const openEntryOf = (store: Store, shopId: number, userId: number) =>
  attendancesOf(store).find((a) => a.shop_id === shopId && a.user_id === userId && !a.check_out);

const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export default function attendance(app: FastifyInstance, ctx: BackendContext) {
  app.post(
    '/shop/v1/get-attendance-status',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
      if (!shop) return reply;
      const userId = ctx.userOf(request).id;
      const latest = attendancesOf(ctx.store)
        .filter((a) => a.shop_id === shop.id && a.user_id === userId)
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
      const attendances = attendanceRequestsOf(ctx.store)
        .filter((r) => shopIds.has(r.shop_id) && r.status === body.status)
        .map((r) => ({ username: usernames.get(r.user_id) ?? '', ...r }));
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
        check_in_img_url: body.img_url,
        check_in_lat: lat,
        check_in_long: long,
      };
      rows.push(entry);
      return ok(entry);
    },
  );
}
