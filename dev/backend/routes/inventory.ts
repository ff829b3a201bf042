/*
 * Answers the inventory endpoints from arrays held in the shared store, reached through small
 * accessor functions. A handler first resolves the shop, then checks the request, and changes rows
 * only after the checks have passed, so a refused request leaves the stock as it was. The handlers
 * contain no await, so one request's checks and writes are not interleaved with another's. A
 * single stock change logs a balance row for its material, while a bulk change logs one
 * transaction for the whole request. View functions join in category and conversion data when a
 * response is built.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, collection, isNonEmptyText, shopFor } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';

// The shop's materials and their stock: the material list, each material's
// movements, single stock changes, suppliers and semi-finished recipes.

export interface InventoryRow extends Row {
  shop_id: number;
  name: string;
  /**
   * Fixed at creation. The raw and semi-finished edit routes each refuse a material of the other
   * type.
   */
  type: 'raw' | 'semi-finish';
  uom: string;
  /**
   * 0 means that the material has no conversion group.
   */
  conv_uom_id: number;
  /**
   * Stock as text with two decimals, such as '12.50'. It has to go through Number before any
   * arithmetic, or adding would join the strings.
   */
  amount: string;
  /**
   * Whole-number text, replaced only when stock is added with a valid price.
   */
  price: string;
  /**
   * Stored as text by the create and edit routes, with '' when the request gives none.
   */
  low_stock_value: string | number;
  category_id: number | null;
  last_updated_at: number;
  /**
   * Set on semi-finished materials only.
   */
  qty_multiplier?: number;
}

/**
 * The shape shared by categories and suppliers, which lets one set of routes serve both.
 */
interface NamedRow extends Row {
  shop_id: number;
  name: string;
}

interface ConversionRow extends Row {
  shop_id: number;
  name: string;
  /**
   * The first unit is the base and no other may be; the create and update route enforces this.
   */
  conversion_data: { name: string; conversion: number; is_base: boolean }[];
  /**
   * medium and large each hold the name of a unit in conversion_data, not an id.
   */
  medium: string;
  large: string;
  updated_at: number;
}

/**
 * One movement of one material. amount is what moved, while current_amount and current_price
 * record the state right after the movement, so old entries stay correct when the material changes
 * later.
 */
interface BalanceRow extends Row {
  shop_id: number;
  inventory_id: number;
  type: string;
  amount: string;
  uom: string;
  /**
   * Empty when the change came without a usable price.
   */
  price: string;
  supplier_name: string;
  transaction_time: number;
  current_amount: string;
  current_price: string;
}

/** One raw material in one batch of a semi-finished material's recipe. */
export interface SemiRecipeLineRow extends Row {
  shop_id: number;
  /**
   * Both semi_finish_id and raw_id are ids in the same inventories collection.
   */
  semi_finish_id: number;
  raw_id: number;
  qty: string;
  price: string;
}

/**
 * Handlers push to and splice the array these accessors return, with no step to save it
 * afterwards. It must therefore be the stored array itself, not a copy.
 */
export const inventoriesOf = (store: Store) => collection<InventoryRow>(store, 'inventories');
export const inventoryCategoriesOf = (store: Store) =>
  collection<NamedRow>(store, 'inventory_categories');
export const suppliersOf = (store: Store) => collection<NamedRow>(store, 'inventory_suppliers');
export const conversionsOf = (store: Store) => collection<ConversionRow>(store, 'unit_conversions');
export const balancesOf = (store: Store) => collection<BalanceRow>(store, 'inventory_balances');
/**
 * One bulk request as a whole. total_qty is the number of rows in the request, not the units
 * moved.
 */
interface TransactionRow extends Row {
  shop_id: number;
  transaction_type: string;
  transaction_status: string;
  supplier_name: string;
  total_qty: number;
  total_price: string;
  transaction_time: number;
}

export const transactionsOf = (store: Store) =>
  collection<TransactionRow>(store, 'inventory_transactions');
export const semiRecipeLinesOf = (store: Store) =>
  collection<SemiRecipeLineRow>(store, 'semi_finish_recipes');

// Stock and money as the backend writes them: two decimals, whole rupiah.
const stockOf = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
/**
 * Accepts finite numbers and plain decimal text, optionally signed. '', '1e3', '.5' and text with
 * spaces are refused, so the Number calls that follow cannot yield NaN.
 */
const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value));

/**
 * Drops shop_id from the response and counts the materials using the group on each call, so the
 * count needs no upkeep when materials are added or removed.
 */
function conversionView(store: Store, row: ConversionRow) {
  const { shop_id: _shop, ...group } = row;
  return {
    ...group,
    inventory_count: inventoriesOf(store).filter((i) => i.conv_uom_id === row.id).length,
  };
}

/**
 * Looks up the category and group by id at read time, so a renamed category shows at once on its
 * materials. An unknown category gives '' and a missing group gives null.
 */
function materialView(store: Store, row: InventoryRow) {
  const { shop_id: _shop, ...material } = row;
  const category = inventoryCategoriesOf(store).find((c) => c.id === row.category_id);
  const group = conversionsOf(store).find((g) => g.id === row.conv_uom_id);
  return {
    ...material,
    category_name: category?.name ?? '',
    conv_data: group ? conversionView(store, group) : null,
  };
}

/**
 * Ignores case and outer spaces, so 'Flour ' and 'flour' count as one name. It is only for
 * comparing; names are stored as they were sent.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export default function inventory(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const auth = { preHandler: ctx.authenticated };

  // Matches on the shop as well as the id, so an id from another shop is simply not found. Path
  // parameters arrive as text, hence Number; an id that is not numeric becomes NaN and matches
  // nothing.
  const materialOf = (shopId: number, id: unknown) =>
    inventoriesOf(store).find((i) => i.shop_id === shopId && i.id === Number(id));

  app.get<{ Params: { shopId: string } }>(
    '/product/v1/get-inventory-list/shop/:shopId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      // Without a shop, the handler returns the reply it had passed to shopFor and sends nothing
      // of its own.
      if (!shop) return reply;
      return ok(
        inventoriesOf(store)
          .filter((i) => i.shop_id === shop.id)
          .map((i) => materialView(store, i)),
      );
    },
  );

  app.get<{ Params: { shopId: string; inventoryId: string } }>(
    '/product/v1/get-inventory-balance-list/shop/:shopId/inventory/:inventoryId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const material = materialOf(shop.id, request.params.inventoryId);
      if (!material) return failure(reply, 404, 'inventory not found');
      // filter makes a new array, so sorting here does not reorder the store. Movements with the
      // same time are ordered by id, the higher one first.
      const balances = balancesOf(store)
        .filter((b) => b.inventory_id === material.id)
        .sort((a, b) => b.transaction_time - a.transaction_time || b.id - a.id)
        .map(({ shop_id: _s, inventory_id: _i, ...balance }) => balance);
      return ok({ balances });
    },
  );

  app.post('/product/v1/get-raw-data-list-from-semi-finish', auth, async (request, reply) => {
    const { shop_id, semi_finish_id } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    const semi = materialOf(shop.id, semi_finish_id);
    // A raw material has no recipe, so it gets the same answer as an unknown id.
    if (!semi || semi.type !== 'semi-finish') return failure(reply, 404, 'inventory not found');
    const raws = semiRecipeLinesOf(store)
      .filter((l) => l.semi_finish_id === semi.id)
      .flatMap((line) => {
        const raw = materialOf(shop.id, line.raw_id);
        // A recipe line can outlive its raw material, because deleting a material removes only the
        // inventory row. Such lines are skipped, and the totals below then cover just the lines
        // returned.
        if (!raw) return [];
        return [{ id: raw.id, name: raw.name, qty: line.qty, uom: raw.uom, price: line.price }];
      });
    // The line prices are added as stored, and total_qty counts lines. Two lines priced '2000' and
    // '500' give a total_price of '2500' and a total_qty of 2.
    return ok({
      raws,
      total_price: String(raws.reduce((sum, r) => sum + Number(r.price), 0)),
      total_qty: raws.length,
      qty_multiplier: semi.qty_multiplier ?? 0,
      uom: semi.uom,
    });
  });

  app.post('/product/v1/delete-inventory', auth, async (request, reply) => {
    const { shop_id, inventory_id } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    const material = materialOf(shop.id, inventory_id);
    if (!material) return failure(reply, 404, 'Bahan dasar tidak ditemukan');
    const rows = inventoriesOf(store);
    // The material was found in this same array, so indexOf locates it by identity and cannot
    // return -1, which would make splice remove the last row.
    rows.splice(rows.indexOf(material), 1);
    return ok(null);
  });

  app.post<{ Params: { shopId: string } }>(
    '/product/v1/modify-inventory/shop/:shopId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { id, supplier_id, type, amount, price } = bodyOf(request);
      const material = materialOf(shop.id, id);
      if (!material) return failure(reply, 404, 'Bahan dasar tidak ditemukan');
      if (type !== 'add' && type !== 'subtract') return failure(reply, 422, 'unknown type');
      if (!isAmount(amount)) return failure(reply, 422, 'amount is required');
      // The supplier is optional: null or undefined means none. An id that is given must belong to
      // this shop, otherwise the change is refused.
      const supplier =
        supplier_id === null || supplier_id === undefined
          ? undefined
          : suppliersOf(store).find((s) => s.shop_id === shop.id && s.id === Number(supplier_id));
      if (supplier_id !== null && supplier_id !== undefined && !supplier) {
        return failure(reply, 404, 'Supplier tidak ditemukan');
      }
      const moved = Number(amount);
      // With '12.50' in stock, subtracting 2.5 leaves 10 and is stored as '10.00'. Subtracting 13
      // gives -0.5 and is refused before anything is written.
      const next = Number(material.amount) + (type === 'add' ? moved : -moved);
      if (next < 0) return failure(reply, 400, 'Stok tidak mencukupi');
      // Only text made of digits counts as a price. Anything else becomes '', which leaves the
      // material's price alone and is logged as an empty price.
      const money = typeof price === 'string' && /^\d+$/.test(price) ? price : '';
      material.amount = stockOf(next);
      if (type === 'add' && money !== '') material.price = money;
      material.last_updated_at = Date.now();
      // Logged after the material has been updated, because current_amount and current_price are
      // read from it and must show the result of the change.
      const rows = balancesOf(store);
      rows.push({
        id: nextId(rows),
        shop_id: shop.id,
        inventory_id: material.id,
        type,
        amount: stockOf(moved),
        uom: material.uom,
        price: money,
        supplier_name: supplier?.name ?? '',
        transaction_time: material.last_updated_at,
        current_amount: material.amount,
        current_price: material.price,
      });
      return ok(null);
    },
  );

  // Categories and suppliers: flat name lists, a name once per shop.
  const namedRoutes = (
    rowsOf: (store: Store) => NamedRow[],
    list: string,
    add: string,
    edit: string,
    param: 'categoryId' | 'supplierId',
    taken: string,
  ) => {
    // The list, add and edit handlers are the same for both kinds of row; only the accessor, the
    // paths and the message for a taken name differ.
    app.get<{ Params: { shopId: string } }>(list, auth, async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      return ok(
        rowsOf(store)
          .filter((r) => r.shop_id === shop.id)
          .map(({ id, name }) => ({ id, name })),
      );
    });
    app.post<{ Params: { shopId: string } }>(add, auth, async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { name } = bodyOf(request);
      if (!isNonEmptyText(name)) return failure(reply, 422, 'name is required');
      const rows = rowsOf(store);
      // Names are compared within the shop only, so two shops may use the same one.
      if (rows.some((r) => r.shop_id === shop.id && sameName(r.name, name))) {
        return failure(reply, 400, taken);
      }
      const row: NamedRow = { id: nextId(rows), shop_id: shop.id, name };
      rows.push(row);
      return ok({ id: row.id, name: row.name });
    });
    app.post<{ Params: Record<string, string> }>(edit, auth, async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { name } = bodyOf(request);
      if (!isNonEmptyText(name)) return failure(reply, 422, 'name is required');
      const rows = rowsOf(store).filter((r) => r.shop_id === shop.id);
      // param must equal the placeholder in the edit path. With any other name the value would be
      // undefined, become NaN and end in a 404.
      const row = rows.find((r) => r.id === Number(request.params[param]));
      if (!row) return failure(reply, 404, 'not found');
      // The row itself is left out of the comparison, so it can keep its name or change only its
      // capitals.
      if (rows.some((r) => r !== row && sameName(r.name, name))) return failure(reply, 400, taken);
      row.name = name;
      return ok({ id: row.id, name: row.name });
    });
  };
  namedRoutes(
    inventoryCategoriesOf,
    '/product/v1/get-category-inventory-list/shop/:shopId',
    '/product/v1/add-inventory-category/shop/:shopId',
    '/product/v1/edit-inventory-category/shop/:shopId/category/:categoryId',
    'categoryId',
    'category already exists',
  );
  namedRoutes(
    suppliersOf,
    '/product/v1/get-supplier-inventory-list/shop/:shopId',
    '/product/v1/add-inventory-supplier/shop/:shopId',
    '/product/v1/edit-inventory-supplier/shop/:shopId/supplier/:supplierId',
    'supplierId',
    'supplier already exists',
  );

  // Materials: one name once per shop, filed under one of its categories.
  const materialFields = (shopId: number, body: Record<string, unknown>) => {
    // Checks and normalises the fields that creating and editing share. Undefined means the
    // request is unusable, which both callers answer with 422.
    const { name, uom, conv_uom_id, category_id, low_stock_value } = body;
    if (!isNonEmptyText(name) || !isNonEmptyText(uom)) return undefined;
    const category = inventoryCategoriesOf(store).find(
      (c) => c.shop_id === shopId && c.id === Number(category_id),
    );
    if (!category) return undefined;
    // A missing, null or non-numeric group becomes 0 and skips the lookup. Any other value must be
    // a group of the same shop.
    const group = Number(conv_uom_id) || 0;
    if (group && !conversionsOf(store).some((g) => g.shop_id === shopId && g.id === group)) {
      return undefined;
    }
    return {
      name,
      uom,
      conv_uom_id: group,
      category_id: category.id,
      low_stock_value: String(low_stock_value ?? ''),
    };
  };
  // Raw and semi-finished materials share one set of names. On an edit, except holds the
  // material's own id, so that it does not clash with itself.
  const nameTaken = (shopId: number, name: string, except?: number) =>
    inventoriesOf(store).some(
      (i) => i.shop_id === shopId && i.id !== except && sameName(i.name, name),
    );

  const createMaterial = (
    shopId: number,
    body: Record<string, unknown>,
    type: InventoryRow['type'],
    reply: FastifyReply,
  ) => {
    const fields = materialFields(shopId, body);
    if (!fields) return failure(reply, 422, 'incomplete material');
    if (nameTaken(shopId, fields.name)) return failure(reply, 400, 'name already used');
    const rows = inventoriesOf(store);
    // A new material starts without stock or price; those come from the stock routes. For a raw
    // material the last spread is of false, which adds no qty_multiplier at all.
    const row: InventoryRow = {
      id: nextId(rows),
      shop_id: shopId,
      type,
      amount: '0.00',
      price: '0',
      last_updated_at: Date.now(),
      ...fields,
      ...(type === 'semi-finish' && { qty_multiplier: Number(body.qty_multiplier) || 0 }),
    };
    rows.push(row);
    return ok(materialView(store, row));
  };

  const changeMaterial = (
    shopId: number,
    body: Record<string, unknown>,
    id: unknown,
    type: InventoryRow['type'],
    reply: FastifyReply,
  ) => {
    const material = materialOf(shopId, id);
    // The type is checked too, so an id sent to the wrong edit route is answered as not found.
    if (!material || material.type !== type) return failure(reply, 404, 'inventory not found');
    // The same checks apply as on creation, so a request must still carry a valid uom and group
    // even though the stored ones are kept. Stock and price are not among these fields and stay
    // unchanged.
    const fields = materialFields(shopId, body);
    if (!fields) return failure(reply, 422, 'incomplete material');
    if (nameTaken(shopId, fields.name, material.id))
      return failure(reply, 400, 'name already used');
    // A material keeps the group it was made with.
    Object.assign(material, { ...fields, conv_uom_id: material.conv_uom_id, uom: material.uom });
    if (type === 'semi-finish') material.qty_multiplier = Number(body.qty_multiplier) || 0;
    material.last_updated_at = Date.now();
    return ok(materialView(store, material));
  };

  app.post<{ Params: { shopId: string } }>(
    '/product/v1/add-inventory-data/shop/:shopId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      return createMaterial(shop.id, bodyOf(request), 'raw', reply);
    },
  );
  app.post<{ Params: { shopId: string; id: string } }>(
    '/product/v1/edit-inventory-data/shop/:shopId/inventory/:id',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      return changeMaterial(shop.id, bodyOf(request), request.params.id, 'raw', reply);
    },
  );
  app.post('/product/v1/add-semi-finish', auth, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    return createMaterial(shop.id, body, 'semi-finish', reply);
  });
  app.post('/product/v1/edit-semi-finish', auth, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    // Here the id comes from the body, while the raw edit route takes it from the path.
    return changeMaterial(shop.id, body, body.id, 'semi-finish', reply);
  });

  // Unit-conversion groups: the list under data.data, names once per shop, no delete while in use.
  app.get<{ Params: { shopId: string } }>(
    '/product/v1/get-conversion-uom/shop/:shopId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      return ok({
        data: conversionsOf(store)
          .filter((g) => g.shop_id === shop.id)
          .map((g) => conversionView(store, g)),
      });
    },
  );

  app.post('/product/v1/create-update-conversion-uom', auth, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    const { id, name, conversion_data, medium, large } = body;
    if (!isNonEmptyText(name) || !Array.isArray(conversion_data) || conversion_data.length === 0) {
      return failure(reply, 422, 'name and units are required');
    }
    const units = conversion_data.map((u: unknown) => u as Record<string, unknown>);
    // Every unit needs a name and a conversion number of at least 0. The base flag must be true on
    // the first unit and on no other, so the order of the list matters.
    const valid =
      units.every(
        (u) => isNonEmptyText(u.name) && typeof u.conversion === 'number' && u.conversion >= 0,
      ) &&
      units[0].is_base === true &&
      units.slice(1).every((u) => u.is_base !== true);
    const names = units.map((u) => u.name as string);
    if (!valid || !names.includes(String(medium)) || !names.includes(String(large))) {
      return failure(reply, 422, 'invalid units');
    }
    const rows = conversionsOf(store);
    const mine = rows.filter((g) => g.shop_id === shop.id);
    // Without an id the request creates a group. With one it must match a group of this shop; an
    // unknown id is a 404 and never creates a row.
    const existing = id === undefined ? undefined : mine.find((g) => g.id === Number(id));
    if (id !== undefined && !existing) return failure(reply, 404, 'conversion not found');
    if (mine.some((g) => g !== existing && sameName(g.name, name))) {
      return failure(reply, 400, 'name already exists');
    }
    // Units are rebuilt field by field, so extra keys in the request are not stored and is_base is
    // always a real boolean.
    const group = {
      name,
      conversion_data: units.map((u) => ({
        name: u.name as string,
        conversion: u.conversion as number,
        is_base: u.is_base === true,
      })),
      medium: String(medium),
      large: String(large),
      updated_at: Date.now(),
    };
    if (existing) {
      // Updates the stored row in place. Its id and shop_id stay, so materials that refer to the
      // group keep their link and see the new units.
      Object.assign(existing, group);
      return ok(conversionView(store, existing));
    }
    const row: ConversionRow = { id: nextId(rows), shop_id: shop.id, ...group };
    rows.push(row);
    return ok(conversionView(store, row));
  });

  app.delete<{ Params: { shopId: string; id: string } }>(
    '/product/v1/delete-conversion-uom/shop/:shopId/id/:id',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const rows = conversionsOf(store);
      const group = rows.find((g) => g.shop_id === shop.id && g.id === Number(request.params.id));
      if (!group) return failure(reply, 404, 'conversion not found');
      // Materials refer to the group by id alone, so removing one in use would leave them with a
      // null conv_data.
      if (inventoriesOf(store).some((i) => i.conv_uom_id === group.id)) {
        return failure(reply, 400, 'Konversi unit masih digunakan bahan dasar');
      }
      rows.splice(rows.indexOf(group), 1);
      return ok(null);
    },
  );

  // The stock flow: the shop's stock transactions, newest first.
  app.get<{ Params: { shopId: string } }>(
    '/product/v1/get-inventory-modification-list/shop/:shopId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const transaction = transactionsOf(store)
        .filter((t) => t.shop_id === shop.id)
        .sort((a, b) => b.transaction_time - a.transaction_time || b.id - a.id)
        .map(({ shop_id: _shop, ...t }) => t);
      return ok({ transaction });
    },
  );

  // Bulk changes: every row changes one material's stock; the whole is one transaction.
  const bulkRoute = (path: string, type: 'bulk_add' | 'opname' | 'bulk_deduct') =>
    app.post<{ Params: { shopId: string } }>(path, auth, async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { data } = bodyOf(request);
      if (!Array.isArray(data) || data.length === 0)
        return failure(reply, 422, 'rows are required');
      // A null row becomes an empty object, which then fails the checks below like any other row
      // without an id.
      const rows = data.map((r: unknown) => (r ?? {}) as Record<string, unknown>);
      const counted = type === 'opname' ? 'last_stock' : 'amount';
      // Keeps the order of rows, so the same index pairs a row with its material in the loop
      // below.
      const materials = rows.map((r) => materialOf(shop.id, r.id));
      // One bad row refuses the whole request. This has to come before the loop, which changes
      // stock as it goes and has no way to undo it.
      if (materials.some((m) => !m) || rows.some((r) => !isAmount(r[counted]))) {
        return failure(reply, 422, 'invalid rows');
      }
      // Only the first row's supplier_id is read, and that supplier is recorded for the whole
      // transaction.
      const supplier =
        type === 'bulk_add'
          ? suppliersOf(store).find(
              (s) => s.shop_id === shop.id && s.id === Number(rows[0].supplier_id),
            )
          : undefined;
      if (type === 'bulk_add' && !supplier) return failure(reply, 404, 'Supplier tidak ditemukan');
      // Taken once, so the materials and the transaction carry the same time.
      const now = Date.now();
      let total = 0;
      rows.forEach((r, i) => {
        const material = materials[i]!;
        const value = Number(r[counted]);
        // An opname replaces the stock, the others shift it. From '10.00' with a value of 4,
        // bulk_add gives 14, bulk_deduct 6 and opname 4. A material listed twice is handled in
        // turn, the second row starting from the result of the first.
        const next =
          type === 'opname'
            ? value
            : Number(material.amount) + (type === 'bulk_add' ? value : -value);
        material.amount = stockOf(next);
        // A row without a digits-only price still adds its stock, but keeps the old price and adds
        // nothing to the total. Rows priced '5000' and '7000' make a total_price of '12000'.
        if (type === 'bulk_add' && typeof r.price === 'string' && /^\d+$/.test(r.price)) {
          material.price = r.price;
          total += Number(r.price);
        }
        material.last_updated_at = now;
      });
      const list = transactionsOf(store);
      list.push({
        id: nextId(list),
        shop_id: shop.id,
        transaction_type: type,
        transaction_status: 'completed',
        supplier_name: supplier?.name ?? '',
        total_qty: rows.length,
        total_price: type === 'bulk_add' ? String(total) : '',
        transaction_time: now,
      });
      return ok(null);
    });
  bulkRoute('/product/v1/modify-inventory-bulk-add/shop/:shopId', 'bulk_add');
  bulkRoute('/product/v1/modify-inventory-adjustment/shop/:shopId', 'opname');
  bulkRoute('/product/v1/modify-inventory-bulk-deduct/shop/:shopId', 'bulk_deduct');
}
