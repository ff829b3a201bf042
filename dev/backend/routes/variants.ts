import type { FastifyInstance } from 'fastify';

import { bodyOf, catalogueShopIdsOf, isNonEmptyText, shopFor as reachedShop } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { variantsOf, type VariantOptionRow, type VariantRow } from './products';

// Changes of variant groups: create, edit, delete, bind to products, options
// taken from products and the out-of-stock switches of options.

type ShopArgs = Parameters<typeof reachedShop>;
const shopFor = (ctx: ShopArgs[0], request: ShopArgs[1], reply: ShopArgs[2], shopId: unknown) =>
  reachedShop(ctx, request, reply, shopId, catalogueShopIdsOf);

const digitsOnly = (value: unknown) => /^\d+$/.test(String(value ?? ''));

/** The options of a create or edit body, or undefined when one is malformed. */
function optionsIn(raw: unknown, known: VariantOptionRow[], nextOptionId: () => number) {
  if (!Array.isArray(raw) || raw.length === 0) return undefined;
  const options: VariantOptionRow[] = [];
  for (const entry of raw as Record<string, unknown>[]) {
    if (!entry || !isNonEmptyText(entry.name) || !digitsOnly(entry.price)) return undefined;
    const id = Number(entry.id ?? 0);
    const kept = id ? known.find((o) => o.id === id) : undefined;
    const productId = entry.product_as_variant_id ?? entry.product_id_ref ?? null;
    options.push({
      id: kept ? kept.id : nextOptionId(),
      name: entry.name,
      price: String(entry.price),
      product_as_variant_id: productId === null ? null : Number(productId) || null,
      external_prices: (entry.external_prices as Record<string, number | null>) ?? {},
      stock: (entry.stock as VariantOptionRow['stock']) ?? null,
      is_out_of_stock: Boolean(entry.is_out_of_stock),
    });
  }
  return options;
}

export default function variants(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };
  type WithShop = { Params: { shopId: string } };

  /** Hands out fresh option ids, one after another, for one request. */
  const optionIds = () => {
    let last = Math.max(0, ...variantsOf(store).flatMap((g) => g.variant_detail.map((o) => o.id)));
    return () => ++last;
  };
  const groupOf = (shopId: number, id: unknown) =>
    variantsOf(store).find((g) => g.shop_id === shopId && g.id === Number(id));
  const shopProductIds = (shopId: number) =>
    new Set(store.products.filter((p) => p.shop_id === shopId).map((p) => p.id));

  app.post<WithShop>(
    '/product/v1/create-new-variant/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const body = bodyOf(request);
      if (!isNonEmptyText(body.name)) return failure(reply, 400, 'invalid param');
      const options = optionsIn(body.variant_detail, [], optionIds());
      if (!options) return failure(reply, 400, 'invalid param');
      const group: VariantRow = {
        id: Math.max(0, ...variantsOf(store).map((g) => g.id)) + 1,
        shop_id: shop.id,
        name: body.name.trim(),
        is_mandatory: Boolean(body.is_mandatory),
        num_option: Number(body.num_option ?? 0),
        product_ids: [],
        variant_detail: options,
      };
      variantsOf(store).push(group);
      return ok(group.id);
    },
  );

  app.put<WithShop>('/product/v2/edit-new-variant/shop/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const body = bodyOf(request);
    const group = groupOf(shop.id, body.id);
    if (!group) return failure(reply, 404, 'variant not found');
    if (!isNonEmptyText(body.name)) return failure(reply, 400, 'invalid param');
    const options = optionsIn(body.variant_detail, group.variant_detail, optionIds());
    if (!options) return failure(reply, 400, 'invalid param');
    group.name = body.name.trim();
    group.is_mandatory = Boolean(body.is_mandatory);
    group.num_option = Number(body.num_option ?? 0);
    group.variant_detail = options;
    return ok(null);
  });

  app.delete<{ Params: { shopId: string; variantId: string } }>(
    '/product/v2/shop/:shopId/variant/:variantId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const group = groupOf(shop.id, request.params.variantId);
      if (!group) return failure(reply, 404, 'variant not found');
      const all = variantsOf(store);
      all.splice(all.indexOf(group), 1);
      return ok(null);
    },
  );

  app.post<WithShop>('/product/v1/bind-variants/shop/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const { variant_id, product_ids } = bodyOf(request);
    const group = groupOf(shop.id, variant_id);
    if (!group) return failure(reply, 404, 'variant not found');
    if (!Array.isArray(product_ids)) return failure(reply, 400, 'invalid param');
    const own = shopProductIds(shop.id);
    group.product_ids = [...new Set(product_ids.map(Number))].filter((id) => own.has(id));
    return ok(null);
  });

  app.post<{ Params: { shopId: string } }>(
    '/product/v1/set-product-as-variant/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { variant_id, products } = bodyOf(request);
      const group = groupOf(shop.id, variant_id);
      if (!group) return failure(reply, 404, 'variant not found');
      if (!Array.isArray(products)) return failure(reply, 400, 'invalid param');
      const own = shopProductIds(shop.id);
      for (const entry of products as Record<string, unknown>[]) {
        const productId = Number(entry?.product_id);
        if (!own.has(productId) || !digitsOnly(entry.price)) {
          return failure(reply, 400, 'invalid param');
        }
      }
      for (const entry of products as Record<string, unknown>[]) {
        const option = group.variant_detail.find(
          (o) => o.product_as_variant_id === Number(entry.product_id),
        );
        if (option) option.price = String(entry.price);
      }
      return ok(null);
    },
  );

  app.post<WithShop>(
    '/product/v1/set-variant-oos-flag/shop/:shopId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { variants: picked, status } = bodyOf(request);
      if (!Array.isArray(picked) || typeof status !== 'boolean') {
        return failure(reply, 400, 'invalid param');
      }
      const options = (picked as Record<string, unknown>[]).map((entry) =>
        groupOf(shop.id, entry?.variant_id)?.variant_detail.find(
          (o) => o.id === Number(entry.variant_detail_id),
        ),
      );
      if (options.some((option) => !option)) return failure(reply, 404, 'variant not found');
      for (const option of options) if (option) option.is_out_of_stock = status;
      return ok(null);
    },
  );
}
