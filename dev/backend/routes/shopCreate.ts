import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isNonEmptyText, isText, shopIdsOf } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row } from '../store';

// POST /shop/v2: a new shop of the user, a first store or a further outlet,
// optionally copied from one of the user's outlets.

/** Outlets one owner may hold. */
export const SHOP_LIMIT = 10;

const LINK = /^[a-z0-9_]+$/;

// What a copy takes over from its source: products, fulfilment, payment,
// opening days and banners; name, link and address are the new shop's own.
const COPIED = [
  'shipping_preference',
  'shipping_vendors',
  'self_shipping_price',
  'self_shipping_note',
  'dine_in_tax',
  'dine_in_service_fee',
  'tax_delivery_method',
  'preorder_day',
  'day_of_operation',
  'operation_hours',
  'payment_method',
  'rounding',
  'pf_pay_modes',
  'is_buyer_pay_platform',
  'is_pf_combined',
  'is_apply_platform_fee',
  'banners',
  'hex',
  'open_bill_setting',
  'enabled_external_marketplaces',
] as const;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/** The body's fields as the backend checks them; the name of the first bad one, or null. */
export function invalidField(body: Record<string, unknown>): string | null {
  const checks: [string, boolean][] = [
    ['name', isNonEmptyText(body.name)],
    ['link', isText(body.link) && LINK.test(body.link)],
    ['address', isText(body.address)],
    ['address_note', body.address_note === undefined || isText(body.address_note)],
    ['lat_address', isNumber(body.lat_address) && Math.abs(body.lat_address) <= 90],
    ['long_address', isNumber(body.long_address) && Math.abs(body.long_address) <= 180],
    ['shipping_preference', isTextList(body.shipping_preference)],
    ['day_of_operation', isTextList(body.day_of_operation)],
    [
      'operation_hours',
      !!body.operation_hours &&
        typeof body.operation_hours === 'object' &&
        !Array.isArray(body.operation_hours),
    ],
    [
      'duplicate_shop_id',
      body.duplicate_shop_id === undefined || Number.isInteger(body.duplicate_shop_id),
    ],
  ];
  return checks.find(([, good]) => !good)?.[0] ?? null;
}

export default function shopCreate(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;

  /** The source's products, categories and variant groups, given to the copy with new ids. */
  function copyCatalogue(sourceId: number, copyId: number) {
    const categoryIds = new Map<number, number>();
    for (const category of store.categories.filter((c) => c.shop_id === sourceId)) {
      const id = nextId(store.categories);
      categoryIds.set(category.id, id);
      store.categories.push({ ...structuredClone(category), id, shop_id: copyId });
    }
    const productIds = new Map<number, number>();
    for (const product of store.products.filter((p) => p.shop_id === sourceId)) {
      const id = nextId(store.products);
      productIds.set(product.id, id);
      const categories = Array.isArray(product.categories) ? product.categories : [];
      store.products.push({
        ...structuredClone(product),
        id,
        shop_id: copyId,
        categories: categories.map((c) => categoryIds.get(Number(c)) ?? c),
      });
    }
    const variants = collection<Row>(store, 'variants');
    for (const group of variants.filter((v) => v.shop_id === sourceId)) {
      const ids = Array.isArray(group.product_ids) ? group.product_ids : [];
      variants.push({
        ...structuredClone(group),
        id: nextId(variants),
        shop_id: copyId,
        product_ids: ids.map((p) => productIds.get(Number(p)) ?? p),
      });
    }
  }

  app.post('/shop/v2', { preHandler: ctx.authenticated }, async (request, reply) => {
    const body = bodyOf(request);
    const user = ctx.userOf(request);
    const bad = invalidField(body);
    if (bad) {
      ctx.log(`shop creation refused: ${bad}`);
      return failure(reply, 400, 'invalid param');
    }
    const owned = store.shops.filter((s) => s.owner_id === user.id);
    if (owned.length >= SHOP_LIMIT) return failure(reply, 400, 'shop limit exceeded');
    if (store.shops.some((s) => s.link === body.link)) return failure(reply, 400, 'invalid param');
    let source: Row | undefined;
    if (body.duplicate_shop_id !== undefined) {
      source = store.shops.find((s) => s.id === body.duplicate_shop_id);
      // Only an outlet of the user's own can be copied.
      if (!source || !shopIdsOf(store, user.id).includes(source.id)) {
        return failure(reply, 400, 'invalid param');
      }
    }
    const { shop_id: _id, duplicate_shop_id: _source, ...fields } = body;
    const created: Row = {
      ...fields,
      id: nextId(store.shops),
      owner_id: user.id,
      phone_number: user.phone_number,
      is_verified: false,
      is_primary: owned.length === 0,
      open_bill_setting: body.open_bill_setting ?? 'close',
    };
    if (source) {
      for (const key of COPIED) {
        if (key in source) created[key] = structuredClone(source[key]);
      }
    }
    store.shops.push(created);
    store.roles.push({ user_id: user.id, shop_id: created.id, role_type: 'owner' });
    if (source) copyCatalogue(source.id, created.id);
    return ok({ shop_id: created.id });
  });
}
