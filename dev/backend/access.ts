import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure, type BackendContext } from './http';
import type { Row, Store } from './store';

// Helpers the route modules share: collections added at run time, the shops a
// user may work on, and small body checks.

export function collection<T>(store: Store, name: string): T[] {
  if (!Array.isArray(store[name])) store[name] = [];
  return store[name] as T[];
}

/** Ids of the shops the user reaches: by a role, or as the owner. */
export function shopIdsOf(store: Store, userId: number): number[] {
  const ids = new Set<number>();
  for (const role of store.roles) if (role.user_id === userId) ids.add(role.shop_id);
  for (const shop of store.shops) if (shop.owner_id === userId) ids.add(shop.id);
  return [...ids];
}

/** The user's shops and the tenants of the food courts among them, whose catalogues the owner keeps. */
export function catalogueShopIdsOf(store: Store, userId: number): number[] {
  const own = shopIdsOf(store, userId);
  const tenants = store.shops.filter((s) => own.includes(Number(s.foodcourt_id))).map((s) => s.id);
  return [...own, ...tenants];
}

/**
 * The shop of an authenticated request, or a failure reply (404 when there is
 * no such shop, 403 when the user has no role in it). Returns undefined when it
 * has answered.
 */
export function shopFor(
  ctx: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  rawShopId: unknown,
  reach: (store: Store, userId: number) => number[] = shopIdsOf,
): Row | undefined {
  const shopId = Number(rawShopId);
  const shop = ctx.store.shops.find((s) => s.id === shopId);
  if (!shop) {
    failure(reply, 404, 'shop not found');
    return undefined;
  }
  if (!reach(ctx.store, ctx.userOf(request).id).includes(shopId)) {
    failure(reply, 403, 'forbidden');
    return undefined;
  }
  return shop;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isNonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
