import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isText, shopFor } from '../access';
import { failure, ok, type BackendContext } from '../http';
import type { Row, Store } from '../store';

// The shop's customers: the list, one buyer's summary, bought items and
// reviews, review notifications, and the birthday a merchant records.

interface BuyerRow extends Row {
  shop_id: number;
  name: string;
  /** "+" and the full number. */
  phone_number: string;
  phone_country: string;
  invoice_count: number;
  coin_count: number;
  product_review_count: number;
  additional_names?: string[];
  birthdate?: string;
  completed_invoice_count?: number;
  item_count?: number;
  liked_product_count?: number;
  favourite_product_name?: string;
  favourite_product_count?: number;
  reservation_count?: number;
  done_reservation_count?: number;
  subtotal?: string;
  last_order_date_millis?: number;
  status?: string;
}

interface ReviewRow extends Row {
  notification_id: number;
  shop_id: number;
  phone_number: string;
  order_sn: string;
  created_at: number;
  user_name: string;
  review: string;
  product_like_count: number;
  is_read: boolean;
}

interface BroadcastRow extends Row {
  shop_id: number;
  body: string;
  /** "PENDING" until the backend's sender takes it. */
  status: string;
  created_at: number;
  phone_numbers: string[];
}

interface SeedLine {
  name: string;
  quantity: number;
  price: number;
  variants: string[];
}

const DAY_MS = 86_400_000;
const NOTIFICATION_DAYS = 7;
const SEEDED_ORDER_IDS = 90_000;

const buyersOf = (store: Store) => collection<BuyerRow>(store, 'buyers');
const reviewsOf = (store: Store) => collection<ReviewRow>(store, 'buyer_reviews');
const broadcastsOf = (store: Store) => collection<BroadcastRow>(store, 'broadcasts');
const BROADCAST_MAX_LENGTH = 500;
const digits = (text: string) => text.replace(/[^0-9]/g, '');
/** Orders keep the number as the app asks for them: without its first character. */
const orderPhone = (phone: string) => phone.slice(1);

// What the shop knows of its buyers beyond the cashier's counts, by phone number.
const PROFILES: Record<string, Partial<BuyerRow>> = {
  '+6281298765432': {
    additional_names: ['Sari Wulandari', 'Bu Sari'],
    birthdate: '1991-08-17',
    subtotal: '1250000',
    completed_invoice_count: 11,
    item_count: 30,
    liked_product_count: 6,
    favourite_product_name: 'Kopi Susu Senja',
    favourite_product_count: 9,
    reservation_count: 2,
    done_reservation_count: 1,
    last_order_date_millis: Date.UTC(2024, 4, 2, 5),
    status: 'boiling',
  },
  '+6285712345678': {
    additional_names: ['Joko Prasetyo'],
    subtotal: '96000',
    completed_invoice_count: 3,
    item_count: 4,
    last_order_date_millis: Date.UTC(2024, 3, 20, 5),
    status: 'hot',
  },
};

// Buyers of the second outlet, with orders enough to page through.
const OUTLET_BUYERS: BuyerRow[] = [
  {
    id: 751,
    shop_id: 503,
    name: 'Dewi Lestari',
    phone_number: '+6281377788899',
    phone_country: 'id',
    invoice_count: 75,
    coin_count: 1500,
    product_review_count: 2,
    additional_names: ['Dewi Lestari', 'Dewi', 'Bu Dewi'],
    birthdate: '1990-05-20',
    status: 'boiling',
  },
  {
    id: 752,
    shop_id: 503,
    name: 'Andi Saputra',
    phone_number: '+6281311122233',
    phone_country: 'id',
    invoice_count: 2,
    coin_count: 0,
    product_review_count: 0,
    status: 'regular',
  },
];

const MENU: SeedLine[][] = [
  [{ name: 'Kopi Susu Senja', quantity: 2, price: 22000, variants: [] }],
  [{ name: 'Roti Bakar', quantity: 1, price: 18000, variants: ['Keju', 'Pedas'] }],
  [
    { name: 'Kopi Susu Senja', quantity: 1, price: 22000, variants: [] },
    { name: 'Es Teh Manis', quantity: 1, price: 8000, variants: [] },
  ],
];
const SHIPPING = ['dine_in', 'pickup', 'self_shipping', 'shipper'];
const STATUSES = ['completed', 'created', 'ready_to_ship', 'shipped', 'cancelled'];

function seedOrders(buyer: BuyerRow, count: number, from: number) {
  return Array.from({ length: count }, (_, i) => {
    const lines = MENU[i % MENU.length];
    const subtotal = lines.reduce((s, l) => s + l.price * l.quantity, 0);
    return {
      id: SEEDED_ORDER_IDS + buyer.id * 100 + i,
      order_sn: `CS${buyer.shop_id}-${buyer.id}-${String(i + 1).padStart(3, '0')}`,
      shop_id: buyer.shop_id,
      status: STATUSES[i % STATUSES.length],
      created_at: from - i * (DAY_MS / 3),
      name: buyer.name,
      phone_number: orderPhone(buyer.phone_number),
      phone_country: buyer.phone_country,
      shipping_type: SHIPPING[i % SHIPPING.length],
      subtotal,
      subtotal_before_additional_payments: subtotal,
      payment_method: 'cash',
      additional_payments: [],
      stock_taken: true,
      order_queue: i + 1,
      products: lines.map((l, n) => ({
        id: SEEDED_ORDER_IDS * 10 + buyer.id * 1000 + i * 10 + n,
        product_id: 0,
        name: l.name,
        description: '',
        quantity: l.quantity,
        price: l.price,
        price_after_tax: l.price,
        discount_price: null,
        takeaway_cost: 0,
        is_takeaway: false,
        variants: l.variants.map((name) => ({ name, price: 0, price_after_tax: 0 })),
        categories: [],
      })),
    };
  });
}

function seed(store: Store) {
  const buyers = buyersOf(store);
  for (const buyer of buyers) Object.assign(buyer, PROFILES[buyer.phone_number], { ...buyer });
  const orders = collection<Row>(store, 'orders');
  const now = Date.now();
  for (const buyer of OUTLET_BUYERS) {
    if (buyers.some((b) => b.id === buyer.id)) continue;
    const placed = seedOrders(buyer, buyer.invoice_count, now - DAY_MS);
    orders.push(...placed);
    buyers.push({
      ...buyer,
      subtotal: String(placed.reduce((s, o) => s + o.subtotal, 0)),
      completed_invoice_count: placed.filter((o) => o.status === 'completed').length,
      item_count: placed.reduce((s, o) => s + o.products.length, 0),
      liked_product_count: buyer.product_review_count * 2,
      favourite_product_name: placed.length ? 'Kopi Susu Senja' : '',
      favourite_product_count: placed.length ? Math.ceil(placed.length / 2) : 0,
      last_order_date_millis: placed[0]?.created_at ?? 0,
    });
    if (buyer.product_review_count) {
      reviewsOf(store).push(
        ...placed.slice(0, buyer.product_review_count).map((o, i) => ({
          id: buyer.id * 10 + i,
          notification_id: buyer.id * 10 + i,
          shop_id: buyer.shop_id,
          phone_number: buyer.phone_number,
          order_sn: o.order_sn,
          created_at: now - i * DAY_MS,
          user_name: buyer.name,
          review: i === 0 ? 'Kopinya enak, pelayanan cepat.' : '',
          product_like_count: 2 - i,
          is_read: i > 0,
        })),
      );
    }
  }
}

/** A buyer as the app's record names its fields. */
function buyerOut(b: BuyerRow) {
  return {
    name: b.name,
    names: b.additional_names ?? [],
    phone_number: b.phone_number,
    phone_country: b.phone_country,
    birthdate: b.birthdate ?? '',
    subtotal: b.subtotal ?? '0',
    invoice_count: b.invoice_count,
    completed_invoice_count: b.completed_invoice_count ?? 0,
    item_count: b.item_count ?? 0,
    coin_count: b.coin_count,
    liked_product_count: b.liked_product_count ?? 0,
    product_review_count: b.product_review_count,
    favourite_product_name: b.favourite_product_name ?? '',
    favourite_product_count: b.favourite_product_count ?? 0,
    reservation_count: b.reservation_count ?? 0,
    done_reservation_count: b.done_reservation_count ?? 0,
    last_order_date_millis: b.last_order_date_millis ?? 0,
    status: b.status ?? '',
  };
}

/** A row of the customer list, in the list's own field names. */
function customerOut(b: BuyerRow) {
  const out = buyerOut(b);
  return {
    name: out.name,
    ...(out.names.length ? { additional_names: out.names } : {}),
    phone_number: out.phone_number,
    phone_country: out.phone_country,
    birthdate: out.birthdate,
    order_total: out.subtotal,
    order_count: out.invoice_count,
    completed_order_count: out.completed_invoice_count,
    item_count: out.item_count,
    coin_count: out.coin_count,
    liked_product_count: out.liked_product_count,
    product_review_count: out.product_review_count,
    fav_product_name: out.favourite_product_name,
    fav_product_count: out.favourite_product_count,
    reservation_count: out.reservation_count,
    completed_reservation_count: out.done_reservation_count,
    last_visit_time_millis: out.last_order_date_millis,
    level: out.status,
  };
}

const BIRTHDATE = /^\d{4}-\d{2}-\d{2}$/;
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => isText(v));

export default function customers(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };
  seed(store);

  const buyerOf = (shopId: number, phone: unknown) =>
    isText(phone)
      ? buyersOf(store).find(
          (b) => b.shop_id === shopId && digits(b.phone_number) === digits(phone),
        )
      : undefined;

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/order/v2/shop-customers',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.query.shop_id);
      if (!shop) return reply;
      const page = Math.max(1, Number(request.query.page ?? 1) || 1);
      const perPage = Math.max(1, Number(request.query.per_page ?? 30) || 30);
      const text = (request.query.query ?? '').trim().toLowerCase();
      const found = buyersOf(store).filter(
        (b) =>
          b.shop_id === shop.id &&
          (!text || b.name.toLowerCase().includes(text) || b.phone_number.includes(text)),
      );
      return ok({ data: found.slice((page - 1) * perPage, page * perPage).map(customerOut) });
    },
  );

  // Shared with the cashier, which reads the counts of the buyer it serves.
  app.post('/order/v1/get-buyer/summary', authed, async (request, reply) => {
    const { shop_id, phone_number, phone_country } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    if (!isText(phone_number)) return failure(reply, 400, 'invalid param');
    const found = buyerOf(shop.id, phone_number);
    // A buyer the shop has not served yet has nothing to count.
    return ok(
      buyerOut(
        found ?? {
          id: 0,
          shop_id: shop.id,
          name: '',
          phone_number,
          phone_country: isText(phone_country) ? phone_country : 'id',
          invoice_count: 0,
          coin_count: 0,
          product_review_count: 0,
        },
      ),
    );
  });

  app.post('/order/v1/get-buyer-items', authed, async (request, reply) => {
    const { shop_id, phone_number } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    if (!isText(phone_number)) return failure(reply, 400, 'invalid param');
    const items = new Map<
      string,
      { name: string; quantity: number; variants: string[]; total_price: number }
    >();
    for (const o of collection<Row>(store, 'orders')) {
      if (o.shop_id !== shop.id || o.phone_number !== orderPhone(phone_number)) continue;
      for (const line of o.products as {
        name: string;
        quantity: number;
        price: number;
        variants: { name: string }[];
      }[]) {
        const variants = line.variants.map((v) => v.name);
        const key = `${line.name}|${variants.join(',')}`;
        const item = items.get(key) ?? { name: line.name, quantity: 0, variants, total_price: 0 };
        item.quantity += line.quantity;
        item.total_price += line.quantity * line.price;
        items.set(key, item);
      }
    }
    return ok({ items: [...items.values()] });
  });

  app.post('/order/v1/get-buyer-reviews', authed, async (request, reply) => {
    const { shop_id, phone_number } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    if (!isText(phone_number)) return failure(reply, 400, 'invalid param');
    const found = reviewsOf(store).filter(
      (r) => r.shop_id === shop.id && digits(r.phone_number) === digits(phone_number),
    );
    return ok(
      found.length
        ? found.map(({ review, created_at, product_like_count, order_sn }) => ({
            review,
            created_at,
            product_like_count,
            order_sn,
          }))
        : null,
    );
  });

  app.post('/order/v1/get-buyer-reviews-notification', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
    if (!shop) return reply;
    const since = Date.now() - NOTIFICATION_DAYS * DAY_MS;
    const found = reviewsOf(store).filter((r) => r.shop_id === shop.id && r.created_at >= since);
    return ok(found.length ? found.map(({ shop_id: _s, phone_number: _p, ...n }) => n) : null);
  });

  app.post('/order/v1/read-notification', authed, async (request, reply) => {
    const { shop_id, notification_id } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    const found = reviewsOf(store).find(
      (r) => r.shop_id === shop.id && r.notification_id === Number(notification_id),
    );
    if (!found) return failure(reply, 404, 'notification not found');
    found.is_read = true;
    return ok(null);
  });

  app.put<{ Params: { shopId: string } }>(
    '/order/v2/update-shop-customer-birthdate/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { phone_number, birthdate } = bodyOf(request);
      if (!isText(birthdate) || !BIRTHDATE.test(birthdate) || Number.isNaN(Date.parse(birthdate)))
        return failure(reply, 400, 'invalid birthdate');
      const found = buyerOf(shop.id, phone_number);
      if (!found) return failure(reply, 404, 'customer not found');
      found.birthdate = birthdate;
      return ok(null);
    },
  );

  // Mass messages: newest first, each with the buyers it goes to.
  app.get<{ Params: { shopId: string } }>(
    '/order/v2/get-all-custom-wa-template/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const messages = broadcastsOf(store)
        .filter((m) => m.shop_id === shop.id)
        .sort((a, b) => b.created_at - a.created_at)
        .map((m) => ({
          id: m.id,
          body: m.body,
          status: m.status,
          created_at: m.created_at,
          buyers: m.phone_numbers.map((phone) => {
            const found = buyerOf(shop.id, phone);
            return found ? buyerOut(found) : { name: '', names: [], phone_number: phone };
          }),
        }));
      return ok({ data: messages });
    },
  );

  // One coin per recipient, taken when the message is kept.
  app.post('/order/v1/create-custom-wa', authed, async (request, reply) => {
    const { shop_id, body_text, phone_numbers } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    if (!isText(body_text) || !body_text || body_text.length > BROADCAST_MAX_LENGTH)
      return failure(reply, 400, 'invalid body_text');
    if (!isTextList(phone_numbers) || phone_numbers.length === 0)
      return failure(reply, 400, 'invalid phone_numbers');
    const coins = typeof shop.coin === 'number' ? shop.coin : 0;
    if (phone_numbers.length > coins) return failure(reply, 400, 'insufficient coin');
    shop.coin = coins - phone_numbers.length;
    const messages = broadcastsOf(store);
    const id = messages.reduce((max, m) => Math.max(max, m.id), 0) + 1;
    messages.push({
      id,
      shop_id: shop.id,
      body: body_text,
      status: 'PENDING',
      created_at: Date.now(),
      phone_numbers: [...phone_numbers],
    });
    return ok({ id });
  });
}
