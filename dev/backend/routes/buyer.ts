import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, shopIdsOf } from '../access';
import { failure, ok, type BackendContext } from '../http';
import type { Row } from '../store';

// Messages to buyers: the WhatsApp chat link that reminds a buyer to pay.

const REMINDER_TYPES = ['pick_up', 'dine_in', 'deliver'];

interface ReminderOrder extends Row {
  order_sn: string;
  shop_id: number;
  shop_name?: string;
  name?: string;
  subtotal?: number;
}

export default function buyer(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;

  app.post(
    '/buyer/v1/create-wa-remind',
    { preHandler: ctx.authenticated },
    async (request, reply) => {
      const { order_sn, shipping_type, recipient_phone_number } = bodyOf(request);
      const order = collection<ReminderOrder>(store, 'orders').find((o) => o.order_sn === order_sn);
      if (!order || !shopIdsOf(store, ctx.userOf(request).id).includes(order.shop_id)) {
        return failure(reply, 404, 'order not found');
      }
      const digits =
        typeof recipient_phone_number === 'string' ? recipient_phone_number.replace(/\D/g, '') : '';
      if (!digits || !REMINDER_TYPES.includes(String(shipping_type))) {
        return failure(reply, 400, 'invalid param');
      }
      const text =
        `Halo ${order.name || 'Kak'}, pesanan ${order.order_sn} di ${order.shop_name ?? 'toko kami'} ` +
        `sebesar Rp${Number(order.subtotal ?? 0).toLocaleString('id-ID')} menunggu pembayaran.`;
      return ok({ link: `https://wa.me/${digits}?text=${encodeURIComponent(text)}` });
    },
  );
}
