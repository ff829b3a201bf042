import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, shopFor } from '../access';
import { ok, type BackendContext } from '../http';
import type { Row } from '../store';

// Attendance: the check-in state of the signed-in member in one shop.

interface AttendanceRow extends Row {
  shop_id: number;
  user_id: number;
  check_in: number;
  /** 0 while the member is still checked in. */
  check_out: number;
  duration: number;
}

export default function attendance(app: FastifyInstance, ctx: BackendContext) {
  app.post(
    '/shop/v1/get-attendance-status',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
      if (!shop) return reply;
      const userId = ctx.userOf(request).id;
      const latest = collection<AttendanceRow>(ctx.store, 'attendances')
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
}
