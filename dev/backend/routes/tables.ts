/*
 * Serves the routes for table areas, their tables and the dine-in orders sitting at them, and
 * seeds demo orders. Registration first gives the tables their area ids, and the handlers then
 * share and change the store's lists in place. Which orders sit at a table is stored nowhere as a
 * list: it is worked out on each read from the order's own fields, so closing or moving only
 * writes to the orders. Each handler resolves the shop first and looks up areas and tables within
 * it.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, shopFor } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { priceOrder } from '../pricing';
import { nextId, type Row, type Store } from '../store';

// Table areas and their tables. An area is a record of its own, since it may
// hold no table; the seed's tables name their area as text, so the areas are
// made from those names the first time the group is registered.

interface AreaRow extends Row {
  /**
   * Ids are drawn from one list for all shops, so a lookup by an id from a request must also
   * compare this field.
   */
  shop_id: number;
  name: string;
}

const AREA_NAME_TAKEN = 'area name already exist';
const TABLE_NAME_TAKEN = 'bench name with same area already exist';
const MAX_AREA_NAME = 20;
/**
 * Inclusive, and counted on the text as sent, spaces included: five characters pass, six are
 * refused.
 */
const MAX_TABLE_NO = 5;
const MAX_CAPACITY = 99;

/**
 * Can be run again without harm, as tables that already have an area_id are skipped. Two tables of
 * one shop in "Teras" and one in "Dalam" give two areas, the first shared by both its tables.
 */
export function benchAreasOf(store: Store): AreaRow[] {
  const areas = collection<AreaRow>(store, 'bench_areas');
  for (const table of store.tables) {
    if (table.area_id !== undefined) continue;
    const name = String(table.area);
    // The match is exact here, unlike the routes' own name check: "Teras" and "teras" in the seed
    // would become two areas. The shop is part of the match, so two shops may use the same name.
    let area = areas.find((a) => a.shop_id === table.shop_id && a.name === name);
    if (!area) {
      area = { id: nextId(areas), shop_id: Number(table.shop_id), name };
      areas.push(area);
    }
    // Marks the table as done for a later run and is the link by which the routes find an area's
    // tables.
    table.area_id = area.id;
  }
  // The list itself, not a copy: the routes add to it and remove from it.
  return areas;
}

/** Dine-in orders of the demo shop for a running stand-in; tests seed their own. */
export function seedTableOrders(store: Store, now = Date.now()): void {
  const orders = collection<Row>(store, 'orders');
  // Pricing needs a shop object even if the store has no shop 501, hence the bare fallback.
  const shop = store.shops.find((s) => s.id === 501) ?? { id: 501 };
  // Minutes before `now` as a millisecond timestamp: at(20) is now minus 1,200,000.
  const at = (minutesAgo: number) => now - minutesAgo * 60_000;
  // Lines shaped as the stand-in's own orders hold them, from the demo menu.
  const line = (id: number, productId: number, complete: boolean) => {
    const product = store.products.find((p) => p.id === productId);
    const price = Number(product?.price ?? 0);
    // The loose comparison catches undefined as well as null. Without it Number(null) would give
    // 0, and the fallback to the full price below would not apply.
    const discount = product?.discount_price == null ? null : Number(product.discount_price);
    return {
      id,
      product_id: productId,
      name: String(product?.name ?? ''),
      description: '',
      quantity: 1,
      price,
      price_after_tax: discount ?? price,
      discount_price: discount,
      takeaway_cost: Number(product?.takeaway_cost ?? 0),
      is_takeaway: false,
      variants: [],
      categories: ((product?.categories as number[] | undefined) ?? []).map((c) => ({
        id: c,
        name: store.categories.find((k) => k.id === c)?.name,
      })),
      complete,
      complete_by: complete ? 'demo' : '',
    };
  };
  const order = (n: number, fields: Record<string, unknown>) => {
    // Ties each line of an open bill to the round with id 1, the single entry in that order's
    // open_bill_data.
    const round = fields.shipping_type === 'open_bill' ? { open_bill_id: 1 } : {};
    // Line ids stay distinct across orders: order 1 gets 70101 and 70201, order 2 gets 70102 and
    // 70202. The first line is complete for even n only, so order 2 has one of two lines done and
    // order 1 none.
    const products = [line(70_100 + n, 201, n % 2 === 0), line(70_200 + n, 202, false)].map(
      (l) => ({ ...l, ...round }),
    );
    // The total is taken out because the order stores it under the two subtotal names; the
    // remaining parts are spread in as they come.
    const { total, ...fees } = priceOrder(shop, String(fields.shipping_type), products);
    // The spread of `fields` must stay last, so that a seeded order's own values win over the
    // defaults. For n = 1 the id is 70001 and the order_sn TV501T0001.
    return {
      id: 70_000 + n,
      order_sn: `TV501T${String(n).padStart(4, '0')}`,
      shop_id: 501,
      shop_name: 'Kopi Senja',
      shipping_date: '',
      fulfillment_time: 0,
      phone_country: 'id',
      buyer_phone_number: '',
      recipient_name: '',
      customer_count: 2,
      created_by_name: 'demo',
      cashier_name: '',
      is_checked: 1,
      additional_payments: [],
      stock_taken: false,
      products,
      ...fees,
      subtotal: total,
      subtotal_before_additional_payments: total,
      ...fields,
    };
  };
  // A second call (the next test on one stand-in) puts the orders back as seeded, each once.
  const seeded = [
    order(1, {
      status: 'created',
      shipping_type: 'open_bill',
      payment_method: '',
      name: 'Rina',
      phone_number: '+6281234500011',
      table_no: '1',
      created_at: at(20),
      transaction_time: at(20),
      order_queue: 1,
      open_bill_data: [{ id: 1, start_date: at(20), order_queue: 1, created_by_name: 'demo' }],
    }),
    order(2, {
      status: 'ready_to_ship',
      shipping_type: 'dine_in',
      payment_method: 'cash',
      name: 'Agus',
      phone_number: '+6281234500012',
      table_no: '5',
      created_at: at(75),
      transaction_time: at(75),
      order_queue: 2,
    }),
  ];
  // A match is replaced by a whole new record, which also drops the bench_id or bench_closed that
  // a move or close had set on the old one.
  for (const record of seeded) {
    // This `at` is an index and hides the time helper of the same name, whose work is finished
    // once `seeded` is built.
    const at = orders.findIndex((o) => o.order_sn === record.order_sn);
    if (at === -1) orders.push(record);
    else orders[at] = record;
  }
}

const DINE_IN = ['dine_in', 'open_bill'];
/**
 * Number() keeps the sum numeric even if a subtotal is text; a missing one adds 0.
 */
const tableTotal = (orders: readonly Row[]) =>
  orders.reduce((sum, o) => sum + Number(o.subtotal ?? 0), 0);

/**
 * The dine-in orders on the shop's tables: an order sits at the table it was
 * moved to, else at the shop's first table of its number, until the table is
 * closed. A cancelled order stays listed in the table's detail but no longer
 * counts: not in its total, its guests nor its names.
 */
export function tableOrders(store: Store) {
  const orders = collection<Row>(store, 'orders');
  const tableOf = (order: Row) => {
    // Once set, bench_id alone decides. If that table is gone the order sits nowhere; it does not
    // fall back to its number.
    if (order.bench_id !== undefined) return store.tables.find((t) => t.id === order.bench_id);
    // A number is unique only within an area, so a shop may have a "5" in two areas and the first
    // in the list gets the order. Reaching the other one takes a bench_id.
    return store.tables.find(
      (t) => t.shop_id === order.shop_id && String(t.name) === String(order.table_no),
    );
  };
  // The filter yields a new array, so sorting leaves the store's order untouched and callers may
  // change the orders while looping over the result. Oldest comes first, which the table list
  // relies on.
  const ordersAt = (table: Row) =>
    orders
      .filter(
        (o) =>
          DINE_IN.includes(String(o.shipping_type)) &&
          o.table_no !== '' &&
          !o.bench_closed &&
          tableOf(o)?.id === table.id,
      )
      .sort((a, b) => Number(a.created_at) - Number(b.created_at));
  const standing = (table: Row) => ordersAt(table).filter((o) => o.status !== 'cancelled');
  return {
    ordersAt,
    standing,
    /** A table is empty as the table list shows it: its standing orders total 0. */
    isEmpty: (table: Row) => tableTotal(standing(table)) === 0,
  };
}

/**
 * For comparing only: " Teras " equals "teras", but the name is stored as it was sent.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const isName = (v: unknown, max: number): v is string =>
  typeof v === 'string' && v.length > 0 && v.length <= max;
/**
 * Takes numbers only, without conversion: 0 and 99 pass, while "4", 4.5 and 100 are refused.
 */
const isCapacity = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_CAPACITY;

export default function tables(app: FastifyInstance, ctx: BackendContext): void {
  const { store } = ctx;
  // Has to come before any route is served, since `tablesOf` finds nothing for a table without an
  // area_id.
  const areas = benchAreasOf(store);
  const authed = { preHandler: ctx.authenticated };
  // Needs no shop check, because area ids are not shared between shops.
  const tablesOf = (areaId: number) => store.tables.filter((t) => t.area_id === areaId);

  app.post('/order/v2/get-bench-area-list', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
    // The reply was handed to shopFor to answer on; returning it keeps Fastify from sending a
    // second response for this handler.
    if (!shop) return reply;
    return ok({
      areas: areas
        .filter((a) => a.shop_id === shop.id)
        .map((area) => ({
          id: area.id,
          name: area.name,
          benches: tablesOf(area.id).map((t) => ({
            id: t.id,
            table_no: String(t.name),
            capacity: Number(t.capacity ?? 0),
          })),
        })),
    });
  });

  const { ordersAt, standing } = tableOrders(store);
  // Converts the id, so "7" finds table 7; text that is no number becomes NaN and matches nothing.
  // The area and table editing routes compare ids strictly instead.
  const tableIn = (shopId: number, id: unknown) =>
    store.tables.find((t) => t.shop_id === shopId && t.id === Number(id));
  // A refusal of a close or move comes in the body: the HTTP reply is a success.
  const refused = (errMsg: string) => ({ code: 400, data: null, err_msg: errMsg });
  // Both fields must change together: bench_id decides where the order sits, table_no is the
  // number it shows.
  const moveTo = (order: Row, target: Row) => {
    order.bench_id = target.id;
    order.table_no = String(target.name);
  };

  app.post('/order/v2/get-bench-order-list', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
    if (!shop) return reply;
    return ok({
      areas: areas
        .filter((a) => a.shop_id === shop.id)
        .map((area) => ({
          id: area.id,
          name: area.name,
          benches: tablesOf(area.id).map((t) => {
            const here = standing(t);
            // An empty table has null for queues, not an empty list, and 0 as its first time.
            // Otherwise here[0] is the oldest order: with orders from 75 and 20 minutes ago, the
            // former's time is sent.
            return {
              id: t.id,
              table_no: String(t.name),
              name: here.map((o) => String(o.name ?? '')),
              queues: here.length ? here.map((o) => o.order_queue) : null,
              total_order: tableTotal(here),
              current_capacity: here.reduce((sum, o) => sum + Number(o.customer_count ?? 0), 0),
              max_capacity: Number(t.capacity ?? 0),
              first_created_at: here.length ? Number(here[0].created_at) : 0,
            };
          }),
        })),
    });
  });

  app.post('/order/v2/get-bench-order-detail', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const table = tableIn(shop.id, body.id);
    if (!table) return failure(reply, 404, 'bench not found');
    return ok({
      table_no: String(table.name),
      orders: ordersAt(table).map((o) => {
        const lines = (o.products as { complete?: boolean }[] | undefined) ?? [];
        // For the seeded order 2 this gives one complete line of two and no open bills, for order
        // 1 none of two and one open bill. The subtotal goes out as text, while the table list
        // sends its total as a number.
        return {
          order_sn: o.order_sn,
          order_status: o.status,
          payment_method: o.payment_method ?? '',
          name: o.name ?? '',
          phone_number: o.phone_number ?? '',
          created_at: o.created_at,
          open_bills_count: ((o.open_bill_data as unknown[] | undefined) ?? []).length,
          order_queues: [o.order_queue],
          complete_count: lines.filter((l) => l.complete).length,
          product_count: lines.length,
          subtotal: String(o.subtotal ?? 0),
        };
      }),
    });
  });

  app.post('/order/v2/close-bench-order', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const table = tableIn(shop.id, body.id);
    if (!table) return failure(reply, 404, 'bench not found');
    const here = ordersAt(table);
    // Checked over all orders before any is marked, so one order still in "created" leaves the
    // whole table as it was. A table without orders passes and closes with nothing to do.
    if (here.some((o) => o.status === 'created')) return refused('bench has unpaid orders');
    // The orders stay in the store; the flag only takes them off the table, cancelled ones
    // included.
    for (const order of here) order.bench_closed = true;
    return ok(null);
  });

  app.post('/order/v2/move-bench-order', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const table = tableIn(shop.id, body.id);
    const target = tableIn(shop.id, body.target_bench_id);
    if (!table || !target) return failure(reply, 404, 'bench not found');
    if (table.id === target.id) return refused('same bench');
    const here = ordersAt(table);
    // Cancelled orders count here, so a table that holds nothing else can still be moved.
    if (here.length === 0) return refused('bench has no orders');
    for (const order of here) moveTo(order, target);
    return ok(null);
  });

  app.post('/order/v2/move-single-order-bench', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const table = tableIn(shop.id, body.current_bench_id);
    const target = tableIn(shop.id, body.target_bench_id);
    if (!table || !target) return failure(reply, 404, 'bench not found');
    if (table.id === target.id) return refused('same bench');
    // Searching only the orders at the named table refuses one that has since been moved away or
    // closed.
    const order = ordersAt(table).find((o) => o.order_sn === body.order_sn);
    if (!order) return refused('order not at bench');
    moveTo(order, target);
    return ok(null);
  });

  app.post('/order/v2/create-bench-area', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    if (!isName(body.area_name, MAX_AREA_NAME)) return failure(reply, 400, 'invalid area_name');
    // A separate constant keeps the type narrowed to string inside the callback below, where a
    // check on body.area_name would no longer hold.
    const name = body.area_name;
    if (areas.some((a) => a.shop_id === shop.id && sameName(a.name, name))) {
      return failure(reply, 400, AREA_NAME_TAKEN);
    }
    const area: AreaRow = { id: nextId(areas), shop_id: shop.id, name };
    areas.push(area);
    return ok({ id: area.id });
  });

  app.post('/order/v2/edit-bench-area', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const area = areas.find((a) => a.shop_id === shop.id && a.id === body.id);
    if (!area) return failure(reply, 404, 'area not found');
    if (!isName(body.area_name, MAX_AREA_NAME)) return failure(reply, 400, 'invalid area_name');
    const name = body.area_name;
    // Leaving out the area itself lets it keep its name or change only the case, as from "teras"
    // to "Teras".
    if (areas.some((a) => a.shop_id === shop.id && a.id !== area.id && sameName(a.name, name))) {
      return failure(reply, 400, AREA_NAME_TAKEN);
    }
    area.name = name;
    // Tables carry the area name as text beside the id, so a rename has to be copied to each of
    // them.
    for (const table of tablesOf(area.id)) table.area = name;
    return ok(null);
  });

  app.post('/order/v2/delete-bench-area', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const index = areas.findIndex((a) => a.shop_id === shop.id && a.id === body.id);
    if (index < 0) return failure(reply, 404, 'area not found');
    // Tables left behind would point to an area that no longer exists and drop out of both lists,
    // which are built area by area.
    if (tablesOf(areas[index].id).length > 0) return failure(reply, 400, 'area still has benches');
    areas.splice(index, 1);
    return ok(null);
  });

  /** The checked fields of a new or changed table, or a failure reply. */
  function tableFields(
    body: Record<string, unknown>,
    shopId: number,
    reply: Parameters<typeof failure>[0],
    ownId?: number,
  ) {
    const area = areas.find((a) => a.shop_id === shopId && a.id === body.area_id);
    if (!area) return failure(reply, 404, 'area not found');
    if (!isName(body.table_no, MAX_TABLE_NO)) return failure(reply, 400, 'invalid table_no');
    if (!isCapacity(body.capacity)) return failure(reply, 400, 'invalid capacity');
    const tableNo = body.table_no;
    // On creation ownId is undefined and exempts no table; an edit passes the table's own id so
    // that it does not clash with itself. Only the chosen area is searched, so the same number may
    // exist in another.
    if (tablesOf(area.id).some((t) => t.id !== ownId && sameName(String(t.name), tableNo))) {
      return failure(reply, 400, TABLE_NAME_TAKEN);
    }
    return { area, table_no: tableNo, capacity: body.capacity };
  }

  app.post('/order/v2/create-bench', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const fields = tableFields(body, shop.id, reply);
    // Without an `area` key this is the failure reply, already filled in, and nothing has been
    // changed yet.
    if (!('area' in fields)) return fields;
    const id = nextId(store.tables);
    store.tables.push({
      id,
      shop_id: shop.id,
      area: fields.area.name,
      area_id: fields.area.id,
      name: fields.table_no,
      capacity: fields.capacity,
    });
    return ok({ id });
  });

  app.post('/order/v2/edit-bench', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const table = store.tables.find((t) => t.shop_id === shop.id && t.id === body.id);
    if (!table) return failure(reply, 404, 'bench not found');
    const fields = tableFields(body, shop.id, reply, table.id);
    if (!('area' in fields)) return fields;
    // Changes the record in place and keeps its id, so orders tied by bench_id stay with the table
    // through a new number or area.
    Object.assign(table, {
      area: fields.area.name,
      area_id: fields.area.id,
      name: fields.table_no,
      capacity: fields.capacity,
    });
    return ok(null);
  });

  app.post('/order/v2/delete-bench', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const index = store.tables.findIndex((t) => t.shop_id === shop.id && t.id === body.id);
    if (index < 0) return failure(reply, 404, 'bench not found');
    store.tables.splice(index, 1);
    return ok(null);
  });
}
