import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, collection, shopFor } from '../access';
import { parseDay } from '../dates';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';
import { balancesOf, inventoriesOf, semiRecipeLinesOf } from './inventory';
import { variantsOf } from './products';

// Recipes of products and variant options, each line one material with its
// amount and cost; the totals are figured from the lines. The semi-finished
// recipes are the inventory routes' own, changed here line by line. Also the
// day's recipe sales from the shop's completed orders.

export const RECIPE_LINES = 'recipe_lines';

type Owner = 'product' | 'variant';

export interface RecipeLine extends Row {
  shop_id: number;
  owner: Owner;
  /** The product, the variant option or the semi-finished material. */
  owner_id: number;
  inventory_id: number;
  /** Decimal text in the material's unit. */
  amount: string;
  /** Whole rupiah, text of digits. */
  price: string;
  updated_at: number;
}

const DECIMAL = /^\d+(\.\d{1,2})?$/;
const DIGITS = /^\d+$/;

export const recipeLinesOf = (store: Store) => collection<RecipeLine>(store, RECIPE_LINES);

function linesOf(store: Store, shopId: number, owner: Owner, ownerId: number) {
  return recipeLinesOf(store).filter(
    (l) => l.shop_id === shopId && l.owner === owner && l.owner_id === ownerId,
  );
}

function materialOf(store: Store, shopId: number, id: number) {
  return inventoriesOf(store).find((m) => m.id === id && m.shop_id === shopId);
}

/** What was paid for how much at the material's latest stock-in; "0" without one. */
function lastPurchase(store: Store, materialId: number) {
  const latest = balancesOf(store)
    .filter((b) => b.inventory_id === materialId && b.type === 'add')
    .sort((a, b) => b.transaction_time - a.transaction_time || b.id - a.id)[0];
  return {
    last_added_price: latest ? String(Number(latest.price) || 0) : '0',
    last_added_amount: latest ? String(Number(latest.amount) || 0) : '0',
  };
}

/** The recipe's cost: the sum of its lines' costs. */
export function recipeCost(store: Store, shopId: number, owner: Owner, ownerId: number): number {
  return linesOf(store, shopId, owner, ownerId).reduce((sum, l) => sum + Number(l.price), 0);
}

function summaryOf(store: Store, shopId: number, owner: Owner, ownerId: number) {
  const lines = linesOf(store, shopId, owner, ownerId);
  return {
    last_updated_at: lines.reduce((latest, l) => Math.max(latest, l.updated_at), 0),
    ingredient_price: String(recipeCost(store, shopId, owner, ownerId)),
    ingredient_qty: lines.length,
  };
}

function detailOf(store: Store, shopId: number, owner: Owner, ownerId: number) {
  const lines = linesOf(store, shopId, owner, ownerId);
  const recipes = lines.map((l) => {
    const material = materialOf(store, shopId, l.inventory_id);
    return {
      inventory_id: l.inventory_id,
      inventory_name: String(material?.name ?? ''),
      amount: l.amount,
      uom: String(material?.uom ?? ''),
      price: l.price,
      ...lastPurchase(store, l.inventory_id),
    };
  });
  return {
    recipes,
    total_price: String(recipeCost(store, shopId, owner, ownerId)),
    qty: recipes.length,
  };
}

function optionsOf(store: Store, shopId: number) {
  return variantsOf(store)
    .filter((g) => g.shop_id === shopId)
    .flatMap((group) => group.variant_detail.map((option) => ({ group, option })));
}

export default function recipes(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };
  const lines = recipeLinesOf(store);

  const shopOf = (request: FastifyRequest, reply: FastifyReply, shopId: unknown) =>
    shopFor(ctx, request, reply, shopId);

  const productOf = (shopId: number, id: unknown) =>
    store.products.find((p) => p.id === Number(id) && p.shop_id === shopId);
  const optionOf = (shopId: number, id: unknown) =>
    optionsOf(store, shopId).find(({ option }) => option.id === Number(id));
  const semiOf = (shopId: number, id: unknown) => {
    const m = materialOf(store, shopId, Number(id));
    return m && m.type === 'semi-finish' ? m : undefined;
  };

  /** Sets a line's amount and cost, or answers why not. */
  function modify(
    reply: FastifyReply,
    shopId: number,
    owner: Owner,
    ownerId: number,
    inventoryId: unknown,
    amount: unknown,
    price: unknown,
  ) {
    const amountText = String(amount ?? '');
    const priceText = String(price ?? '');
    if (!DECIMAL.test(amountText) || !DIGITS.test(priceText)) {
      return failure(reply, 400, 'Jumlah atau harga tidak valid');
    }
    const line = linesOf(store, shopId, owner, ownerId).find(
      (l) => l.inventory_id === Number(inventoryId),
    );
    if (!line) return failure(reply, 404, 'Bahan tidak ada di resep');
    line.amount = amountText;
    line.price = priceText;
    line.updated_at = Date.now();
    return ok(null);
  }

  /** Adds materials of the given kinds not yet in the recipe, in the order given. */
  function add(
    reply: FastifyReply,
    shopId: number,
    owner: Owner,
    ownerId: number,
    ids: unknown,
    kinds: readonly string[],
  ) {
    if (!Array.isArray(ids) || ids.length === 0) return failure(reply, 400, 'invalid param');
    const materials = ids.map((id) => materialOf(store, shopId, Number(id)));
    if (materials.some((m) => !m || !kinds.includes(String(m.type)))) {
      return failure(reply, 400, 'Bahan tidak ditemukan');
    }
    const held = new Set(linesOf(store, shopId, owner, ownerId).map((l) => l.inventory_id));
    for (const material of materials) {
      if (!material || held.has(material.id)) continue;
      held.add(material.id);
      lines.push({
        id: nextId(lines),
        shop_id: shopId,
        owner,
        owner_id: ownerId,
        inventory_id: material.id,
        amount: '0',
        price: '0',
        updated_at: Date.now(),
      });
    }
    return ok(null);
  }

  function remove(
    reply: FastifyReply,
    shopId: number,
    owner: Owner,
    ownerId: number,
    inventoryId: unknown,
  ) {
    const at = lines.findIndex(
      (l) =>
        l.shop_id === shopId &&
        l.owner === owner &&
        l.owner_id === ownerId &&
        l.inventory_id === Number(inventoryId),
    );
    if (at < 0) return failure(reply, 404, 'Bahan tidak ada di resep');
    lines.splice(at, 1);
    return ok(null);
  }

  type WithShop = { Params: { shopId: string } };

  app.get<WithShop>('/product/v1/get-recipe-list/shop/:shopId', authed, async (request, reply) => {
    const shop = shopOf(request, reply, request.params.shopId);
    if (!shop) return reply;
    return ok(
      store.products
        .filter((p) => p.shop_id === shop.id)
        .map((p) => ({
          product_id: p.id,
          product_name: p.name,
          is_active: Number(p.status ?? 0) === 0,
          ...summaryOf(store, shop.id, 'product', p.id),
          product_categories: ((p.categories as number[] | undefined) ?? []).map((id) => ({
            category_id: id,
            category_name: String(store.categories.find((c) => c.id === id)?.name ?? ''),
          })),
        })),
    );
  });

  app.get<WithShop>(
    '/product/v1/get-recipe-variant-list/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopOf(request, reply, request.params.shopId);
      if (!shop) return reply;
      return ok(
        optionsOf(store, shop.id).map(({ group, option }) => ({
          variant_detail_id: option.id,
          variant_detail_name: option.name,
          variant_id: group.id,
          variant_name: group.name,
          ...summaryOf(store, shop.id, 'variant', option.id),
        })),
      );
    },
  );

  app.get<{ Params: { shopId: string; productId: string } }>(
    '/product/v1/get-recipe/shop/:shopId/product/:productId',
    authed,
    async (request, reply) => {
      const shop = shopOf(request, reply, request.params.shopId);
      if (!shop) return reply;
      const product = productOf(shop.id, request.params.productId);
      if (!product) return failure(reply, 404, 'Produk tidak ditemukan');
      return ok(detailOf(store, shop.id, 'product', product.id));
    },
  );

  app.get<{ Params: { shopId: string; variantDetailId: string } }>(
    '/product/v1/get-recipe-variant/shop/:shopId/variant-detail/:variantDetailId',
    authed,
    async (request, reply) => {
      const shop = shopOf(request, reply, request.params.shopId);
      if (!shop) return reply;
      const found = optionOf(shop.id, request.params.variantDetailId);
      if (!found) return failure(reply, 404, 'Varian tidak ditemukan');
      return ok(detailOf(store, shop.id, 'variant', found.option.id));
    },
  );

  app.post<WithShop>('/product/v1/add-recipe/shop/:shopId', authed, async (request, reply) => {
    const shop = shopOf(request, reply, request.params.shopId);
    if (!shop) return reply;
    const { product_id, recipes: ids } = bodyOf(request);
    const product = productOf(shop.id, product_id);
    if (!product) return failure(reply, 404, 'Produk tidak ditemukan');
    return add(reply, shop.id, 'product', product.id, ids, ['raw', 'semi-finish']);
  });

  app.post<WithShop>(
    '/product/v1/add-recipe-variant/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopOf(request, reply, request.params.shopId);
      if (!shop) return reply;
      const { variant_id, variant_detail_id, recipes: ids } = bodyOf(request);
      const found = optionOf(shop.id, variant_detail_id);
      if (!found || found.group.id !== Number(variant_id)) {
        return failure(reply, 404, 'Varian tidak ditemukan');
      }
      return add(reply, shop.id, 'variant', found.option.id, ids, ['raw', 'semi-finish']);
    },
  );

  app.post<WithShop>('/product/v1/modify-recipe/shop/:shopId', authed, async (request, reply) => {
    const shop = shopOf(request, reply, request.params.shopId);
    if (!shop) return reply;
    const { product_id, inventory_id, amount, price } = bodyOf(request);
    const product = productOf(shop.id, product_id);
    if (!product) return failure(reply, 404, 'Produk tidak ditemukan');
    return modify(reply, shop.id, 'product', product.id, inventory_id, amount, price);
  });

  app.post<WithShop>(
    '/product/v1/modify-recipe-variant/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopOf(request, reply, request.params.shopId);
      if (!shop) return reply;
      const { variant_id, variant_detail_id, inventory_id, amount, price } = bodyOf(request);
      const found = optionOf(shop.id, variant_detail_id);
      if (!found || found.group.id !== Number(variant_id)) {
        return failure(reply, 404, 'Varian tidak ditemukan');
      }
      return modify(reply, shop.id, 'variant', found.option.id, inventory_id, amount, price);
    },
  );

  app.post<WithShop>(
    '/product/v1/delete-from-recipe/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopOf(request, reply, request.params.shopId);
      if (!shop) return reply;
      const { product_id, inventory_id } = bodyOf(request);
      const product = productOf(shop.id, product_id);
      if (!product) return failure(reply, 404, 'Produk tidak ditemukan');
      return remove(reply, shop.id, 'product', product.id, inventory_id);
    },
  );

  app.post<WithShop>(
    '/product/v1/delete-from-variant-recipe/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopOf(request, reply, request.params.shopId);
      if (!shop) return reply;
      const { variant_detail_id, inventory_id } = bodyOf(request);
      const found = optionOf(shop.id, variant_detail_id);
      if (!found) return failure(reply, 404, 'Varian tidak ditemukan');
      return remove(reply, shop.id, 'variant', found.option.id, inventory_id);
    },
  );

  const semiLines = semiRecipeLinesOf(store);
  const semiLineOf = (semiId: number, rawId: unknown) =>
    semiLines.find((l) => l.semi_finish_id === semiId && l.raw_id === Number(rawId));

  app.post('/product/v1/bind-raw-to-semi-finish', authed, async (request, reply) => {
    const { shop_id, semi_finish_id, raw_ids } = bodyOf(request);
    const shop = shopOf(request, reply, shop_id);
    if (!shop) return reply;
    const semi = semiOf(shop.id, semi_finish_id);
    if (!semi) return failure(reply, 404, 'Bahan setengah jadi tidak ditemukan');
    if (!Array.isArray(raw_ids) || raw_ids.length === 0) {
      return failure(reply, 400, 'invalid param');
    }
    const raws = raw_ids.map((id) => materialOf(store, shop.id, Number(id)));
    if (raws.some((m) => !m || m.type !== 'raw')) {
      return failure(reply, 400, 'Bahan dasar tidak ditemukan');
    }
    for (const raw of raws) {
      if (!raw || semiLineOf(semi.id, raw.id)) continue;
      semiLines.push({
        id: nextId(semiLines),
        shop_id: shop.id,
        semi_finish_id: semi.id,
        raw_id: raw.id,
        qty: '0',
        price: '0',
      });
    }
    return ok(null);
  });

  app.post('/product/v1/add-raw-data-to-semi-finish', authed, async (request, reply) => {
    const { shop_id, semi_finish_id, raw_id, price, qty } = bodyOf(request);
    const shop = shopOf(request, reply, shop_id);
    if (!shop) return reply;
    const semi = semiOf(shop.id, semi_finish_id);
    if (!semi) return failure(reply, 404, 'Bahan setengah jadi tidak ditemukan');
    const qtyText = String(qty ?? '');
    const priceText = String(price ?? '');
    if (!DECIMAL.test(qtyText) || !DIGITS.test(priceText)) {
      return failure(reply, 400, 'Jumlah atau harga tidak valid');
    }
    const line = semiLineOf(semi.id, raw_id);
    if (!line) return failure(reply, 404, 'Bahan tidak ada di resep');
    line.qty = qtyText;
    line.price = priceText;
    return ok(null);
  });

  app.post('/product/v1/delete-raw-data-to-semi-finish', authed, async (request, reply) => {
    const { shop_id, semi_finish_id, raw_id } = bodyOf(request);
    const shop = shopOf(request, reply, shop_id);
    if (!shop) return reply;
    const semi = semiOf(shop.id, semi_finish_id);
    if (!semi) return failure(reply, 404, 'Bahan setengah jadi tidak ditemukan');
    const line = semiLineOf(semi.id, raw_id);
    if (!line) return failure(reply, 404, 'Bahan tidak ada di resep');
    semiLines.splice(semiLines.indexOf(line), 1);
    return ok(null);
  });

  /** The day's completed orders of the shop, in the stand-in's local time. */
  function completedOn(shopId: number, day: Date) {
    const start = day.getTime();
    const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
    return collection<Row>(store, 'orders').filter(
      (o) =>
        o.shop_id === shopId &&
        o.status === 'completed' &&
        Number(o.created_at) >= start &&
        Number(o.created_at) < end,
    );
  }

  interface Sold {
    qty: number;
    gross: number;
    nett: number;
    cost: number;
  }

  function totals(items: Map<number, Sold & Record<string, unknown>>) {
    const rows = [...items.values()].map(({ qty, gross, nett, cost, ...names }) => ({
      ...names,
      qty,
      gross_sales: String(gross),
      nett_sales: String(nett),
      gross_profit: String(nett - cost),
    }));
    const sum = (pick: (s: Sold) => number) =>
      [...items.values()].reduce((total, s) => total + pick(s), 0);
    return {
      total_gross_sales: `${sum((s) => s.gross)}.00`,
      total_nett_sales: `${sum((s) => s.nett)}.00`,
      total_gross_profit: `${sum((s) => s.nett - s.cost)}.00`,
      total_qty: sum((s) => s.qty),
      items: rows,
    };
  }

  function daySales(request: FastifyRequest, reply: FastifyReply, variants: boolean) {
    const { shop_id, date } = bodyOf(request);
    const shop = shopOf(request, reply, shop_id);
    if (!shop) return reply;
    const day = parseDay(date);
    if (!day) return failure(reply, 400, 'invalid date');
    const sold = new Map<number, Sold & Record<string, unknown>>();
    const count = (id: number, names: Record<string, unknown>, s: Sold) => {
      const held = sold.get(id) ?? { ...names, qty: 0, gross: 0, nett: 0, cost: 0 };
      held.qty += s.qty;
      held.gross += s.gross;
      held.nett += s.nett;
      held.cost += s.cost;
      sold.set(id, held);
    };
    for (const order of completedOn(shop.id, day)) {
      for (const line of (order.products as Record<string, unknown>[] | undefined) ?? []) {
        const qty = Number(line.quantity ?? 0);
        if (!variants) {
          const product = productOf(shop.id, line.product_id);
          const category = (line.categories as { id: number; name: unknown }[] | undefined)?.[0];
          const price = Number(line.price ?? 0);
          const paid = line.discount_price == null ? price : Number(line.discount_price);
          count(
            Number(line.product_id),
            {
              product_id: Number(line.product_id),
              product_name: String(line.name ?? product?.name ?? ''),
              product_category_id: category?.id ?? 0,
              product_category_name: String(category?.name ?? ''),
            },
            {
              qty,
              gross: price * qty,
              nett: paid * qty,
              cost: recipeCost(store, shop.id, 'product', Number(line.product_id)) * qty,
            },
          );
          continue;
        }
        for (const v of (line.variants as Record<string, unknown>[] | undefined) ?? []) {
          const price = Number(v.price ?? 0);
          count(
            Number(v.variant_detail_id),
            {
              variant_detail_id: Number(v.variant_detail_id),
              variant_detail_name: String(v.name ?? ''),
              variant_id: Number(v.variant_id),
              variant_name: String(v.variant_name ?? ''),
            },
            {
              qty,
              gross: price * qty,
              nett: price * qty,
              cost: recipeCost(store, shop.id, 'variant', Number(v.variant_detail_id)) * qty,
            },
          );
        }
      }
    }
    return ok(totals(sold));
  }

  app.post('/order/v1/get-order-recipe-summary', authed, async (request, reply) =>
    daySales(request, reply, false),
  );
  app.post('/order/v1/get-order-recipe-variant-summary', authed, async (request, reply) =>
    daySales(request, reply, true),
  );
}
