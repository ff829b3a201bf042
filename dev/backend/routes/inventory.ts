import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isNonEmptyText, shopFor } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';

// The shop's materials and their stock: the material list, each material's
// movements, single stock changes, suppliers and semi-finished recipes.

export interface InventoryRow extends Row {
  shop_id: number;
  name: string;
  type: 'raw' | 'semi-finish';
  uom: string;
  conv_uom_id: number;
  amount: string;
  price: string;
  low_stock_value: string | number;
  category_id: number | null;
  last_updated_at: number;
  qty_multiplier?: number;
}

interface NamedRow extends Row {
  shop_id: number;
  name: string;
}

interface ConversionRow extends Row {
  shop_id: number;
  name: string;
  conversion_data: { name: string; conversion: number; is_base: boolean }[];
  medium: string;
  large: string;
  updated_at: number;
}

interface BalanceRow extends Row {
  shop_id: number;
  inventory_id: number;
  type: string;
  amount: string;
  uom: string;
  price: string;
  supplier_name: string;
  transaction_time: number;
  current_amount: string;
  current_price: string;
}

/** One raw material in one batch of a semi-finished material's recipe. */
export interface SemiRecipeLineRow extends Row {
  shop_id: number;
  semi_finish_id: number;
  raw_id: number;
  qty: string;
  price: string;
}

export const inventoriesOf = (store: Store) => collection<InventoryRow>(store, 'inventories');
export const inventoryCategoriesOf = (store: Store) =>
  collection<NamedRow>(store, 'inventory_categories');
export const suppliersOf = (store: Store) => collection<NamedRow>(store, 'inventory_suppliers');
export const conversionsOf = (store: Store) => collection<ConversionRow>(store, 'unit_conversions');
export const balancesOf = (store: Store) => collection<BalanceRow>(store, 'inventory_balances');
export const semiRecipeLinesOf = (store: Store) =>
  collection<SemiRecipeLineRow>(store, 'semi_finish_recipes');

// Stock and money as the backend writes them: two decimals, whole rupiah.
const stockOf = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value));

function conversionView(store: Store, row: ConversionRow) {
  const { shop_id: _shop, ...group } = row;
  return {
    ...group,
    inventory_count: inventoriesOf(store).filter((i) => i.conv_uom_id === row.id).length,
  };
}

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

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export default function inventory(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const auth = { preHandler: ctx.authenticated };

  const materialOf = (shopId: number, id: unknown) =>
    inventoriesOf(store).find((i) => i.shop_id === shopId && i.id === Number(id));

  app.get<{ Params: { shopId: string } }>(
    '/product/v1/get-inventory-list/shop/:shopId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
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
    if (!semi || semi.type !== 'semi-finish') return failure(reply, 404, 'inventory not found');
    const raws = semiRecipeLinesOf(store)
      .filter((l) => l.semi_finish_id === semi.id)
      .flatMap((line) => {
        const raw = materialOf(shop.id, line.raw_id);
        if (!raw) return [];
        return [{ id: raw.id, name: raw.name, qty: line.qty, uom: raw.uom, price: line.price }];
      });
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
    rows.splice(rows.indexOf(material), 1);
    return ok(null);
  });

  app.get<{ Params: { shopId: string } }>(
    '/product/v1/get-supplier-inventory-list/shop/:shopId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      return ok(
        suppliersOf(store)
          .filter((s) => s.shop_id === shop.id)
          .map(({ id, name }) => ({ id, name })),
      );
    },
  );

  app.post<{ Params: { shopId: string } }>(
    '/product/v1/add-inventory-supplier/shop/:shopId',
    auth,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { name } = bodyOf(request);
      if (!isNonEmptyText(name)) return failure(reply, 422, 'name is required');
      const rows = suppliersOf(store);
      if (rows.some((s) => s.shop_id === shop.id && sameName(s.name, name))) {
        return failure(reply, 400, 'supplier already exists');
      }
      const supplier: NamedRow = { id: nextId(rows), shop_id: shop.id, name };
      rows.push(supplier);
      return ok({ id: supplier.id, name: supplier.name });
    },
  );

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
      const supplier =
        supplier_id === null || supplier_id === undefined
          ? undefined
          : suppliersOf(store).find((s) => s.shop_id === shop.id && s.id === Number(supplier_id));
      if (supplier_id !== null && supplier_id !== undefined && !supplier) {
        return failure(reply, 404, 'Supplier tidak ditemukan');
      }
      const moved = Number(amount);
      const next = Number(material.amount) + (type === 'add' ? moved : -moved);
      if (next < 0) return failure(reply, 400, 'Stok tidak mencukupi');
      const money = typeof price === 'string' && /^\d+$/.test(price) ? price : '';
      material.amount = stockOf(next);
      if (type === 'add' && money !== '') material.price = money;
      material.last_updated_at = Date.now();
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
}
