import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  bodyOf,
  catalogueShopIdsOf,
  collection,
  isNonEmptyText,
  shopFor as reachedShop,
} from '../access';
import { daysBetween, formatDay, parseDay } from '../dates';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';

// The catalogue of a shop: products, categories and variant groups, the
// public catalogue with stock by date, the public tax record and the price
// check before payment.

export const UNLIMITED_STOCK = 2147483647;

type ShopArgs = Parameters<typeof reachedShop>;
// A food-court owner keeps the catalogues of the court's tenants too.
const shopFor = (ctx: ShopArgs[0], request: ShopArgs[1], reply: ShopArgs[2], shopId: unknown) =>
  reachedShop(ctx, request, reply, shopId, catalogueShopIdsOf);
const MAX_CATALOGUE_DAYS = 31;

export interface VariantOptionRow {
  id: number;
  name: string;
  price: string;
  product_as_variant_id?: number | null;
  external_prices?: Record<string, number | null>;
  stock?: { num: number; type: string } | null;
  is_out_of_stock?: boolean;
}

export interface VariantRow extends Row {
  shop_id: number;
  name: string;
  is_mandatory: boolean;
  num_option: number;
  product_ids: number[];
  variant_detail: VariantOptionRow[];
}

export const variantsOf = (store: Store) => collection<VariantRow>(store, 'variants');

function optionOut(option: VariantOptionRow) {
  return {
    id: option.id,
    name: option.name,
    price: String(option.price),
    product_as_variant_id: option.product_as_variant_id ?? null,
    external_prices: option.external_prices ?? {},
    stock: option.stock ?? null,
    is_out_of_stock: Boolean(option.is_out_of_stock),
    remaining_stock: option.stock ? option.stock.num : 0,
  };
}

function groupOut(group: VariantRow) {
  return {
    id: group.id,
    name: group.name,
    is_mandatory: group.is_mandatory,
    num_option: group.num_option,
    product_ids: group.product_ids,
    variant_detail: group.variant_detail.map(optionOut),
  };
}

/** The group and option a cart line's chosen variant names; either is undefined when gone. */
export function chosenVariant(store: Store, chosen: { id?: unknown; variant_id?: unknown }) {
  const group = variantsOf(store).find((g) => g.id === Number(chosen.variant_id));
  const option = group?.variant_detail.find((o) => o.id === Number(chosen.id));
  return { group, option };
}

/** A product's stock when it is counted; undefined when it is unlimited. */
export function countedStock(product: Row | undefined): number | undefined {
  const stock = Number(product?.stock ?? UNLIMITED_STOCK);
  return stock === UNLIMITED_STOCK ? undefined : stock;
}

/** The current unit price of a product: its crossed-out price when it has one. */
export function unitPrice(product: Row): number {
  return Number(product.discount_price ?? product.price);
}

/** A product's rank in a category: as last set, else its place among the category's products. */
function rankIn(store: Store, categoryId: number, productId: number): number {
  const category = store.categories.find((c) => c.id === categoryId);
  const ranks = category?.product_ranks as Record<string, number> | undefined;
  if (ranks && productId in ranks) return ranks[productId];
  return (
    store.products
      .filter((p) => (p.categories as number[] | undefined)?.includes(categoryId))
      .findIndex((p) => p.id === productId) + 1
  );
}

export function productOut(store: Store, product: Row) {
  const categoryIds = (product.categories as number[] | undefined) ?? [];
  const groups = variantsOf(store).filter((g) => g.product_ids.includes(product.id));
  return {
    id: product.id,
    name: product.name,
    description: product.description ?? product.name,
    price: String(product.price),
    discount_price: product.discount_price == null ? null : String(product.discount_price),
    takeaway_cost: String(product.takeaway_cost ?? 0),
    weight: product.weight ?? '0',
    length: product.length ?? '0',
    depth: product.depth ?? '0',
    height: product.height ?? '0',
    image_urls: product.image_urls ?? null,
    max_stock: product.max_stock ?? product.stock ?? UNLIMITED_STOCK,
    stock_replenish_type: product.stock_replenish_type ?? 0,
    categories: categoryIds.length
      ? categoryIds.map((id) => ({ id, product_category_rank: rankIn(store, id, product.id) }))
      : null,
    pre_order: product.pre_order ?? 0,
    is_enable_variant: groups.length > 0,
    variant: groups.map((g) => ({
      id: g.id,
      name: g.name,
      is_mandatory: g.is_mandatory,
      num_option: g.num_option,
      product_id: product.id,
      variant_details: g.variant_detail.map(optionOut),
    })),
    external_prices: product.external_prices ?? { gofood: null, grabfood: null, shopeefood: null },
    barcode_num: product.barcode_num ?? '',
    is_bypass_tax: Boolean(product.is_bypass_tax),
    is_bypass_service_fee: Boolean(product.is_bypass_service_fee),
    status: product.status ?? 0,
    is_out_of_stock: Boolean(product.is_out_of_stock),
    stock: product.stock ?? UNLIMITED_STOCK,
    is_a_variant: false,
    like_count: product.like_count ?? 0,
  };
}

interface CartLineIn {
  id?: unknown;
  quantity?: unknown;
  price?: unknown;
  variant_details?: { id?: unknown; variant_id?: unknown; price?: unknown }[];
}

/** The price check: lines whose price changed, whose option is gone, or whose stock is short. */
export function priceErrors(store: Store, lines: CartLineIn[]) {
  const errors: {
    product_id: number;
    type: string;
    expected_value: number;
    variant_detail_id?: number;
  }[] = [];
  const wanted = new Map<number, number>();
  for (const line of lines) {
    const productId = Number(line.id);
    const product = store.products.find((p) => p.id === productId);
    if (!product || product.status !== 0 || product.is_out_of_stock) {
      errors.push({ product_id: productId, type: 'out_of_stock', expected_value: 0 });
      continue;
    }
    if (Number(line.price) !== unitPrice(product)) {
      errors.push({
        product_id: productId,
        type: 'invalid_price',
        expected_value: unitPrice(product),
      });
    }
    for (const chosen of line.variant_details ?? []) {
      const { group, option } = chosenVariant(store, chosen);
      if (!group || !option || !group.product_ids.includes(productId)) {
        errors.push({
          product_id: productId,
          type: 'missing_variant',
          expected_value: 0,
          variant_detail_id: Number(chosen.id),
        });
      } else if (Number(chosen.price) !== Number(option.price)) {
        errors.push({
          product_id: productId,
          type: 'invalid_price',
          expected_value: Number(option.price),
        });
      }
    }
    wanted.set(productId, (wanted.get(productId) ?? 0) + Number(line.quantity ?? 0));
  }
  for (const [productId, quantity] of wanted) {
    const stock = countedStock(store.products.find((p) => p.id === productId));
    if (stock !== undefined && quantity > stock) {
      errors.push({ product_id: productId, type: 'out_of_stock', expected_value: stock });
    }
  }
  return errors;
}

export default function products(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };
  type WithShop = { Params: { shopId: string } };
  const shopProducts = (shopId: number) => store.products.filter((p) => p.shop_id === shopId);

  app.get<WithShop & { Querystring: { variant?: string } }>(
    '/product/v1/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const withVariants = request.query.variant === 'true';
      return ok({
        products: shopProducts(shop.id).map((p) => {
          const out = productOut(store, p);
          return withVariants ? out : { ...out, variant: [] };
        }),
      });
    },
  );

  app.get<{ Params: { shopId: string; productId: string } }>(
    '/product/v1/shop/:shopId/products/:productId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const product = shopProducts(shop.id).find((p) => p.id === Number(request.params.productId));
      return product ? ok(productOut(store, product)) : failure(reply, 404, 'product not found');
    },
  );

  const membersOf = (shopId: number, categoryId: number) =>
    shopProducts(shopId)
      .filter((p) => (p.categories as number[] | undefined)?.includes(categoryId))
      .sort((a, b) => rankIn(store, categoryId, a.id) - rankIn(store, categoryId, b.id));
  const categoryOut = (c: Row) => {
    const members = membersOf(Number(c.shop_id), c.id);
    return {
      id: c.id,
      shop_id: c.shop_id,
      name: c.name,
      order_rank: c.sequence ?? 0,
      last_rank: members.reduce((top, p) => Math.max(top, rankIn(store, c.id, p.id)), 0),
      is_active: c.is_active ?? true,
      is_deleted: false,
      product_count: members.length,
      hide_from_app: Boolean(c.hide_from_app),
      hide_from_web: Boolean(c.hide_from_web),
      created_at: String(c.created_at ?? ''),
      updated_at: String(c.updated_at ?? ''),
    };
  };
  const categoryOf = (shopId: number, rawId: string) =>
    store.categories.find((c) => c.shop_id === shopId && c.id === Number(rawId));
  /** The shop already holds the name, in any letter case; `except` is the category renamed. */
  const nameTaken = (shopId: number, name: string, except?: number) =>
    store.categories.some(
      (c) =>
        c.shop_id === shopId &&
        c.id !== except &&
        String(c.name).trim().toLowerCase() === name.trim().toLowerCase(),
    );
  // A refused name comes back as HTTP 200 with code 400, as the backend does.
  const nameRefused = (reply: FastifyReply) =>
    failure(reply, 200, 'category name already exist', 400);

  /** Puts exactly the listed products of the shop into the category, at their ranks. */
  const setMembers = (shopId: number, category: Row, ranked: unknown) => {
    if (!Array.isArray(ranked)) return;
    const ranks: Record<string, number> = {};
    for (const entry of ranked as { product_id?: unknown; id?: unknown; rank?: unknown }[]) {
      ranks[Number(entry.product_id ?? entry.id)] = Number(entry.rank);
    }
    for (const p of shopProducts(shopId)) {
      const ids = ((p.categories as number[] | undefined) ?? []).filter((id) => id !== category.id);
      p.categories = p.id in ranks ? [...ids, category.id] : ids;
    }
    category.product_ranks = ranks;
  };

  app.get<WithShop>('/product/v1/shop/:shopId/categories', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    return ok(store.categories.filter((c) => c.shop_id === shop.id).map(categoryOut));
  });

  app.post<WithShop>('/product/v1/shop/:shopId/categories', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const body = bodyOf(request);
    if (!isNonEmptyText(body.name)) return failure(reply, 400, 'invalid param');
    if (nameTaken(shop.id, body.name)) return nameRefused(reply);
    const category: Row = {
      id: nextId(store.categories),
      shop_id: shop.id,
      name: body.name.trim(),
      sequence: Number(body.order_rank ?? 0),
      is_active: true,
      hide_from_app: Boolean(body.hide_from_app),
      hide_from_web: Boolean(body.hide_from_web),
    };
    store.categories.push(category);
    setMembers(shop.id, category, body.product_id_with_ranks);
    return ok({ category_id: category.id });
  });

  type WithCategory = { Params: { shopId: string; categoryId: string } };
  const CATEGORY_PATH = '/product/v2/shop/:shopId/categories/:categoryId';

  app.get<WithCategory>(CATEGORY_PATH, authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const category = categoryOf(shop.id, request.params.categoryId);
    if (!category) return failure(reply, 404, 'category not found');
    return ok({
      ...categoryOut(category),
      products: membersOf(shop.id, category.id).map((p) => productOut(store, p)),
    });
  });

  app.put<WithCategory>(CATEGORY_PATH, authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const category = categoryOf(shop.id, request.params.categoryId);
    if (!category) return failure(reply, 404, 'category not found');
    const body = bodyOf(request);
    if (!isNonEmptyText(body.name)) return failure(reply, 400, 'invalid param');
    if (nameTaken(shop.id, body.name, category.id)) return nameRefused(reply);
    category.name = body.name.trim();
    if (body.order_rank !== undefined) category.sequence = Number(body.order_rank);
    if (body.hide_from_app !== undefined) category.hide_from_app = Boolean(body.hide_from_app);
    if (body.hide_from_web !== undefined) category.hide_from_web = Boolean(body.hide_from_web);
    setMembers(shop.id, category, body.product_id_with_ranks);
    return ok(null);
  });

  app.delete<WithCategory>(CATEGORY_PATH, authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const category = categoryOf(shop.id, request.params.categoryId);
    if (!category) return failure(reply, 404, 'category not found');
    store.categories.splice(store.categories.indexOf(category), 1);
    for (const p of shopProducts(shop.id)) {
      p.categories = ((p.categories as number[] | undefined) ?? []).filter(
        (id) => id !== category.id,
      );
    }
    return ok(null);
  });

  app.post<WithShop>(
    '/product/v2/shop/:shopId/categories-reorder',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const ranked = bodyOf(request).category_id_with_ranks;
      if (!Array.isArray(ranked)) return failure(reply, 400, 'invalid param');
      for (const entry of ranked as { category_id?: unknown; rank?: unknown }[]) {
        const category = categoryOf(shop.id, String(entry.category_id));
        if (category) category.sequence = Number(entry.rank);
      }
      return ok(null);
    },
  );

  app.put<WithCategory>(`${CATEGORY_PATH}/active-status`, authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const category = categoryOf(shop.id, request.params.categoryId);
    if (!category) return failure(reply, 404, 'category not found');
    const { is_active } = bodyOf(request);
    if (typeof is_active !== 'boolean') return failure(reply, 400, 'invalid param');
    category.is_active = is_active;
    return ok(null);
  });

  app.post<WithCategory>(`${CATEGORY_PATH}/bulk-attach`, authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const category = categoryOf(shop.id, request.params.categoryId);
    if (!category) return failure(reply, 404, 'category not found');
    const { products: ranked } = bodyOf(request);
    if (!Array.isArray(ranked)) return failure(reply, 400, 'invalid param');
    setMembers(shop.id, category, ranked);
    return ok(null);
  });

  app.post('/product/v1/stock_status', authed, async (request, reply) => {
    const { shop_id, product_id, is_out_of_stock } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    if (typeof is_out_of_stock !== 'boolean') return failure(reply, 400, 'invalid param');
    const product = shopProducts(shop.id).find((p) => p.id === Number(product_id));
    if (!product) return failure(reply, 404, 'product not found');
    product.is_out_of_stock = is_out_of_stock;
    return ok(null);
  });

  /** Takes the saved fields of a create or update; "daily" is read back as 1. */
  const applySave = (shopId: number, product: Row, body: Record<string, unknown>) => {
    for (const key of [
      'name',
      'description',
      'price',
      'takeaway_cost',
      'weight',
      'length',
      'depth',
      'height',
      'image_urls',
      'max_stock',
      'pre_order',
      'external_prices',
      'barcode_num',
      'is_bypass_tax',
      'is_bypass_service_fee',
    ]) {
      if (body[key] !== undefined) product[key] = body[key];
    }
    product.discount_price = body.discount_price ?? null;
    product.stock = Number(body.max_stock ?? UNLIMITED_STOCK);
    product.stock_replenish_type = body.stock_replenish_type === 'daily' ? 1 : 0;
    const ranked = Array.isArray(body.categories)
      ? (body.categories as { id?: unknown; rank?: unknown }[])
      : [];
    product.categories = ranked.map((c) => Number(c.id));
    for (const entry of ranked) {
      const category = categoryOf(shopId, String(entry.id));
      if (!category) continue;
      const ranks = (category.product_ranks as Record<string, number> | undefined) ?? {};
      category.product_ranks = { ...ranks, [product.id]: Number(entry.rank) };
    }
  };
  const validSave = (body: Record<string, unknown>) =>
    isNonEmptyText(body.name) && /^\d+$/.test(String(body.price ?? ''));

  app.post('/product/v1', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    if (!validSave(body)) return failure(reply, 400, 'invalid param');
    const product: Row = { id: nextId(store.products), shop_id: shop.id, status: 0 };
    applySave(shop.id, product, body);
    store.products.push(product);
    return ok({ product_id: product.id });
  });

  app.put<{ Params: { productId: string } }>(
    '/product/v1/:productId',
    authed,
    async (request, reply) => {
      const body = bodyOf(request);
      const shop = shopFor(ctx, request, reply, body.shop_id);
      if (!shop) return reply;
      const product = shopProducts(shop.id).find((p) => p.id === Number(request.params.productId));
      if (!product) return failure(reply, 404, 'product not found');
      if (!validSave(body)) return failure(reply, 400, 'invalid param');
      applySave(shop.id, product, body);
      return ok(null);
    },
  );

  app.post<WithShop>(
    '/product/v1/bind-product-to-variants/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { product_id, variant_ids } = bodyOf(request);
      const product = shopProducts(shop.id).find((p) => p.id === Number(product_id));
      if (!product) return failure(reply, 404, 'product not found');
      if (!Array.isArray(variant_ids)) return failure(reply, 400, 'invalid param');
      const wanted = new Set(variant_ids.map(Number));
      for (const group of variantsOf(store).filter((g) => g.shop_id === shop.id)) {
        const others = group.product_ids.filter((id) => id !== product.id);
        group.product_ids = wanted.has(group.id) ? [...others, product.id] : others;
      }
      return ok(null);
    },
  );

  app.post('/product/v1/status', authed, async (request, reply) => {
    const { shop_id, product_id, is_active } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    if (typeof is_active !== 'boolean') return failure(reply, 400, 'invalid param');
    const product = shopProducts(shop.id).find((p) => p.id === Number(product_id));
    if (!product) return failure(reply, 404, 'product not found');
    product.status = is_active ? 0 : 1;
    return ok(null);
  });

  app.post('/product/v1/delete-product', authed, async (request, reply) => {
    const { shop_id, product_id } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    const product = shopProducts(shop.id).find((p) => p.id === Number(product_id));
    if (!product) return failure(reply, 404, 'product not found');
    store.products.splice(store.products.indexOf(product), 1);
    for (const group of variantsOf(store)) {
      group.product_ids = group.product_ids.filter((id) => id !== product.id);
    }
    return ok(null);
  });

  app.get<{ Querystring: { name?: string } }>(
    '/product/v2/get-product-description-hints',
    authed,
    async (request, reply) => {
      const name = request.query.name?.trim();
      if (!name) return failure(reply, 400, 'invalid param');
      return ok({ description: `${name} dibuat segar setiap hari dari bahan pilihan.` });
    },
  );

  app.get<WithShop>('/product/v1/get-new-variants/shop/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    return ok({
      variants: variantsOf(store)
        .filter((g) => g.shop_id === shop.id)
        .map(groupOut),
    });
  });

  app.get<{ Params: { shopId: string; variantId: string } }>(
    '/product/v1/shop/:shopId/variants/:variantId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const group = variantsOf(store).find(
        (g) => g.shop_id === shop.id && g.id === Number(request.params.variantId),
      );
      return group ? ok(groupOut(group)) : failure(reply, 404, 'variant not found');
    },
  );

  app.get<WithShop & { Querystring: { start_date?: string; end_date?: string } }>(
    '/buyer/v1/stocks-categorized/:shopId',
    async (request, reply) => {
      const shop = store.shops.find((s) => s.id === Number(request.params.shopId));
      if (!shop) return failure(reply, 404, 'shop not found');
      const start = parseDay(request.query.start_date);
      const end = parseDay(request.query.end_date);
      if (!start || !end || end < start) return failure(reply, 400, 'invalid param');
      const days = daysBetween(start, end);
      if (days.length > MAX_CATALOGUE_DAYS) return failure(reply, 400, 'invalid param');
      const active = shopProducts(shop.id).filter((p) => p.status === 0);
      const categories = store.categories
        .filter((c) => c.shop_id === shop.id)
        .sort((a, b) => Number(a.sequence ?? 0) - Number(b.sequence ?? 0))
        .map((c) => ({
          id: c.id,
          name: c.name,
          order_rank: Number(c.sequence ?? 0),
          products: active
            .filter((p) => (p.categories as number[] | undefined)?.includes(c.id))
            .map((p) => productOut(store, p)),
        }));
      return ok({ stock_by_date: days.map((day) => ({ date: formatDay(day), categories })) });
    },
  );

  app.get<{ Params: { link: string } }>('/buyer/v1/shop/:link', async (request, reply) => {
    const shop = store.shops.find((s) => s.link === request.params.link);
    if (!shop) return failure(reply, 404, 'shop not found');
    return ok({
      shop_id: shop.id,
      platform_fee: shop.platform_fee ?? 0,
      service_fee: shop.dine_in_service_fee ?? '',
      tax: shop.dine_in_tax ?? '',
      tax_delivery_method: shop.tax_delivery_method ?? [],
      rounding_info: shop.rounding ?? null,
      payment_method: shop.payment_method ?? ['cash'],
    });
  });

  app.post('/product/v2/validate-prices', async (request, reply) => {
    const { products: lines } = bodyOf(request);
    if (!Array.isArray(lines)) return failure(reply, 400, 'invalid param');
    const errors = priceErrors(store, lines as CartLineIn[]);
    return ok({ success: errors.length === 0, errors });
  });
}
