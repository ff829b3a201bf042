/*
 * Lists, shows, creates and bulk-updates a shop's purchase requests, kept as rows in the shared
 * store. Each handler first gets the shop from shopFor and then looks only at that shop's rows.
 * Create and update pass their items through the same check, which also fills in names from the
 * shop's materials. A request begins as "init" and can be changed only while it stays so.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isText, shopFor } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';
import { inventoriesOf, inventoryCategoriesOf } from './inventory';

// The shop's purchase requests: the paged list, one request's details, a new
// request, and the bulk update that changes or cancels requests still asked for.

interface RequestItem {
  /**
   * Item names are copies made when the items are saved, so renaming a material later doesn't
   * alter old requests.
   */
  inventory_id: number;
  inventory_name: string;
  category_name: string;
  amount: string;
  amount_unit: string;
  uom_name: string;
  /**
   * Null when the body gave no number.
   */
  conv_uom_id: number | null;
}

interface ShoppingRequestRow extends Row {
  shop_id: number;
  pr_sn: string;
  user_id: number;
  transaction_status: string;
  transaction_time: number;
  /**
   * The wanted time in milliseconds, as the merchant sent it; the details route hands it out as
   * updated_time.
   */
  shipping_time: number;
  /**
   * Empty on a request created here.
   */
  total_price: string;
  items: RequestItem[];
}

const INIT = 'init';
/** The statuses a merchant may set; shipping and completing are the central kitchen's. */
const MERCHANT_STATUSES = ['rejected'];
const DEFAULT_PER_PAGE = 30;

const requestsOf = (store: Store) => collection<ShoppingRequestRow>(store, 'shopping_requests');

/** A material of the shop by id, with the name of its category. */
function materialOf(store: Store, shopId: number, id: number) {
  // An id from another shop counts as unknown.
  const material = inventoriesOf(store).find((m) => m.shop_id === shopId && m.id === id);
  if (!material) return undefined;
  const category = inventoryCategoriesOf(store).find((c) => c.id === material.category_id);
  // A material whose category is gone still works, with an empty category name.
  return { name: material.name, category_name: category?.name ?? '' };
}

/**
 * Amounts stay text. "7", "2.5" and "7." pass; "", ".5", "-1" and "1e3" don't.
 */
const isAmount = (v: unknown): v is string => isText(v) && /^\d+(\.\d*)?$/.test(v);

/** The items of a create or update, or null when one is malformed. */
function itemsOf(store: Store, shopId: number, raw: unknown): RequestItem[] | null {
  // An empty list is refused too, so an update can't strip a request of its items.
  if (!Array.isArray(raw) || raw.length === 0) return null;
  const items: RequestItem[] = [];
  for (const entry of raw) {
    if (!entry || typeof entry !== 'object') return null;
    // Picks out the known fields; anything else in the entry is dropped.
    const { inventory_id, amount, amount_unit, uom_name, conv_uom_id } = entry as Record<
      string,
      unknown
    >;
    if (typeof inventory_id !== 'number' || !isAmount(amount) || !isAmount(amount_unit)) {
      return null;
    }
    if (!isText(uom_name)) return null;
    const material = materialOf(store, shopId, inventory_id);
    // One unknown material refuses the whole list, not just its entry.
    if (!material) return null;
    items.push({
      inventory_id,
      inventory_name: material.name,
      category_name: material.category_name,
      amount,
      amount_unit,
      uom_name,
      conv_uom_id: typeof conv_uom_id === 'number' ? conv_uom_id : null,
    });
  }
  return items;
}

/**
 * The short form for lists and for answers to changes: it gives the number of items, while the
 * items themselves come from the details route.
 */
const listOut = (r: ShoppingRequestRow) => ({
  id: r.id,
  pr_sn: r.pr_sn,
  item_count: r.items.length,
  transaction_status: r.transaction_status,
  transaction_time: r.transaction_time,
  shipping_time: r.shipping_time,
});

export default function purchaseRequests(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };

  const usernameOf = (userId: number) => store.users.find((u) => u.id === userId)?.username ?? '';

  app.get<{ Params: { shopId: string }; Querystring: Record<string, string | undefined> }>(
    '/product/v1/get-users-shopping-request/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      // Missing, zero, negative or non-numeric pages all become 1.
      const page = Math.max(1, Number(request.query.page ?? 1) || 1);
      // 30 applies only when per_page is absent; "0" or "abc" gives 1.
      const perPage = Math.max(1, Number(request.query.per_page ?? DEFAULT_PER_PAGE) || 1);
      const status = request.query.status ?? '';
      const search = (request.query.search ?? '').trim().toLowerCase();
      // filter makes a new array, so the sort, newest first, doesn't reorder the stored rows.
      const found = requestsOf(store)
        .filter(
          (r) =>
            r.shop_id === shop.id &&
            (status === '' || r.transaction_status === status) &&
            (search === '' || r.pr_sn.toLowerCase().includes(search)),
        )
        .sort((a, b) => b.transaction_time - a.transaction_time);
      // Page 2 at 30 per page takes positions 30 to 59; a page past the end is empty.
      return ok({ data: found.slice((page - 1) * perPage, page * perPage).map(listOut) });
    },
  );

  app.post<{ Params: { shopId: string } }>(
    '/product/v1/get-inventory-operation-detail/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { id } = bodyOf(request);
      const found = requestsOf(store).find((r) => r.shop_id === shop.id && r.id === Number(id));
      if (!found) return failure(reply, 404, 'purchase request not found');
      return ok({
        pr_sn: found.pr_sn,
        username: usernameOf(found.user_id),
        transaction_time: found.transaction_time,
        updated_time: found.shipping_time,
        total_price: found.total_price,
        operation_status: found.transaction_status,
        data: found.items.map((i) => ({
          inventory_id: i.inventory_id,
          inventory_name: i.inventory_name,
          category_name: i.category_name,
          amount_unit: i.amount_unit,
          uom: i.uom_name,
        })),
      });
    },
  );

  app.post<{ Params: { shopId: string } }>(
    '/product/v1/create-shopping-request/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { shipping_time_millis, items } = bodyOf(request);
      // Null when anything in the items is malformed; it is tested together with the time, before
      // an id is taken.
      const checked = itemsOf(store, shop.id, items);
      if (typeof shipping_time_millis !== 'number' || !checked) {
        return failure(reply, 400, 'invalid param');
      }
      const rows = requestsOf(store);
      const id = nextId(rows);
      // Counts the shop's requests of every year, so the number doesn't restart in January: after
      // 7 requests the next ends in 0008. padStart only fills up, so 10000 keeps its five digits.
      const serial = rows.filter((r) => r.shop_id === shop.id).length + 1;
      const year = new Date().getFullYear();
      const row: ShoppingRequestRow = {
        id,
        shop_id: shop.id,
        pr_sn: `PR/${shop.id}/${year}/${String(serial).padStart(4, '0')}`,
        user_id: ctx.userOf(request).id,
        transaction_status: INIT,
        transaction_time: Date.now(),
        shipping_time: shipping_time_millis,
        total_price: '',
        items: checked,
      };
      rows.push(row);
      return ok(listOut(row));
    },
  );

  app.put<{ Params: { shopId: string } }>(
    '/product/v2/bulk-update-shopping-request/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { params } = bodyOf(request);
      if (!Array.isArray(params) || params.length === 0) {
        return failure(reply, 400, 'invalid param');
      }
      // Everything is checked before anything changes: a bad element changes nothing.
      const changes: { row: ShoppingRequestRow; apply: () => void }[] = [];
      for (const raw of params) {
        // An element that is no object becomes {}; its missing id turns into NaN, matches no row
        // and gives the 404, where reading a field of null would throw.
        const change = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
        const row = requestsOf(store).find(
          (r) => r.shop_id === shop.id && r.id === Number(change.id),
        );
        if (!row) return failure(reply, 404, 'purchase request not found');
        // Refused in the envelope, as the backend refuses a change it understood.
        if (row.transaction_status !== INIT) {
          // Returned as a plain object, not through failure, so the HTTP status stays 200 and only
          // the envelope says 400.
          return { code: 400, data: null, err_msg: 'purchase request can no longer be changed' };
        }
        const status = change.transaction_status;
        if (status !== undefined && !MERCHANT_STATUSES.includes(String(status))) {
          return failure(reply, 400, 'invalid status');
        }
        const time = change.shipping_time_millis;
        if (time !== undefined && typeof time !== 'number') {
          return failure(reply, 400, 'invalid param');
        }
        // Three outcomes: undefined leaves the items alone, null means malformed and is refused,
        // and an array replaces the old items as a whole.
        const items =
          change.items === undefined ? undefined : itemsOf(store, shop.id, change.items);
        if (items === null) return failure(reply, 400, 'invalid param');
        changes.push({
          row,
          // Held back until the whole list has passed. A field missing from the element leaves the
          // row's value as it is.
          apply: () => {
            if (typeof status === 'string') row.transaction_status = status;
            if (typeof time === 'number') row.shipping_time = time;
            if (items) row.items = items;
          },
        });
      }
      // Runs in the order of the list. If a request appears twice, both elements were checked
      // while it was still "init", so both apply and the later one wins where they overlap.
      for (const change of changes) change.apply();
      // Built after all changes, so it shows the final state of each row.
      return ok(changes.map((c) => listOut(c.row)));
    },
  );
}
