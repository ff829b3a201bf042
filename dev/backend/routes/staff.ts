import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, collection } from '../access';
import { failure, ok, type BackendContext } from '../http';
import type { Store } from '../store';

// The merchant's team: members with a role in the outlets the signed-in owner
// or manager runs, and invitations of numbers that have no account yet. An
// invitation becomes a role once its number has registered.

/** A number invited to one outlet before it has an account; the phone is the local part. */
export interface StaffInvitation {
  phone_number: string;
  shop_id: number;
  role_type: string;
}

export const invitationsOf = (store: Store) =>
  collection<StaffInvitation>(store, 'staff_invitations');

// The stand-in's role types and the names the app sends and reads.
const ROLE_NAMES: Record<string, string> = {
  staff: 'admin',
  manager: 'manager',
  absent_only: 'absent_only',
};
const ROLE_TYPES: Record<string, string> = {
  admin: 'staff',
  manager: 'manager',
  absent_only: 'absent_only',
};

const PHONE = /^\+62(8\d{7,14})$/;

/** Invitations whose number has registered since are made roles. */
export function settleInvitations(store: Store): void {
  const invitations = invitationsOf(store);
  for (let i = invitations.length - 1; i >= 0; i -= 1) {
    const user = store.users.find((u) => u.phone_number === invitations[i].phone_number);
    if (!user) continue;
    const { shop_id, role_type } = invitations[i];
    store.roles.push({ user_id: user.id, shop_id, role_type });
    invitations.splice(i, 1);
  }
}

/** The outlets whose team the user keeps: those it owns or manages. */
function teamShopIds(store: Store, userId: number): Set<number> {
  const ids = new Set<number>();
  for (const shop of store.shops) if (shop.owner_id === userId) ids.add(shop.id);
  for (const role of store.roles) {
    if (role.user_id === userId && (role.role_type === 'owner' || role.role_type === 'manager')) {
      ids.add(role.shop_id);
    }
  }
  return ids;
}

interface Place {
  shop_id: number;
  role_type: string;
  user_id?: number;
}

/** Every outlet a local number holds a staff role or an invitation in, anywhere. */
function placesOf(store: Store, phone: string): Place[] {
  const user = store.users.find((u) => u.phone_number === phone);
  const roles = user
    ? store.roles
        .filter((r) => r.user_id === user.id && r.role_type !== 'owner')
        .map((r) => ({ shop_id: r.shop_id, role_type: r.role_type, user_id: user.id }))
    : [];
  const invited = invitationsOf(store)
    .filter((i) => i.phone_number === phone)
    .map((i) => ({ shop_id: i.shop_id, role_type: i.role_type }));
  return [...roles, ...invited];
}

function ownsShop(store: Store, phone: string): boolean {
  const user = store.users.find((u) => u.phone_number === phone);
  if (!user) return false;
  return (
    store.shops.some((s) => s.owner_id === user.id) ||
    store.roles.some((r) => r.user_id === user.id && r.role_type === 'owner')
  );
}

/** Takes the number out of the given outlets. */
function removeFrom(store: Store, phone: string, shopIds: Set<number>): void {
  const user = store.users.find((u) => u.phone_number === phone);
  // In place: other modules hold these lists.
  const roles = store.roles.filter(
    (r) => !(user && r.user_id === user.id && shopIds.has(r.shop_id) && r.role_type !== 'owner'),
  );
  store.roles.splice(0, store.roles.length, ...roles);
  const invitations = invitationsOf(store);
  const kept = invitations.filter((i) => !(i.phone_number === phone && shopIds.has(i.shop_id)));
  invitations.splice(0, invitations.length, ...kept);
}

function addTo(store: Store, phone: string, shopIds: number[], roleType: string): void {
  const user = store.users.find((u) => u.phone_number === phone);
  for (const shop_id of shopIds) {
    if (user) store.roles.push({ user_id: user.id, shop_id, role_type: roleType });
    else invitationsOf(store).push({ phone_number: phone, shop_id, role_type: roleType });
  }
}

type Checked =
  { phone: string; roleType: string; shopIds: number[] } | { status: number; errMsg: string };

/** The body of an invitation or an edit, checked against the outlets the user keeps. */
function checkedRoleBody(ctx: BackendContext, request: FastifyRequest): Checked {
  const body = bodyOf(request);
  const match = typeof body.phone_number === 'string' ? PHONE.exec(body.phone_number) : null;
  const roleType = typeof body.role_name === 'string' ? ROLE_TYPES[body.role_name] : undefined;
  const shopIds = Array.isArray(body.shop_ids) ? body.shop_ids.map(Number) : [];
  if (!match || !roleType || shopIds.length === 0 || shopIds.some((id) => !Number.isInteger(id))) {
    return { status: 400, errMsg: 'invalid param' };
  }
  if (roleType !== 'manager' && shopIds.length !== 1)
    return { status: 400, errMsg: 'invalid param' };
  const kept = teamShopIds(ctx.store, ctx.userOf(request).id);
  if (!shopIds.every((id) => kept.has(id))) return { status: 403, errMsg: 'forbidden' };
  return { phone: match[1], roleType, shopIds: [...new Set(shopIds)] };
}

export default function staff(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };
  // Before every request, so that a number registered since signs in with its role.
  app.addHook('onRequest', async () => {
    if (invitationsOf(store).length > 0) settleInvitations(store);
  });

  // One record per number, its outlets in the order they were given.
  app.get('/shop/v1/get-all-admin', authed, async (request) => {
    const userId = ctx.userOf(request).id;
    const kept = teamShopIds(store, userId);
    const names = new Map(store.shops.map((s) => [s.id, String(s.name ?? '')]));
    const members = new Map<
      string,
      Record<string, unknown> & { shops: { id: number; name: string }[] }
    >();
    const places: (Place & { phone: string })[] = [
      ...store.roles
        .filter((r) => kept.has(r.shop_id) && r.user_id !== userId && r.role_type !== 'owner')
        .map((r) => ({
          ...r,
          phone: store.users.find((u) => u.id === r.user_id)?.phone_number ?? '',
        })),
      ...invitationsOf(store)
        .filter((i) => kept.has(i.shop_id))
        .map((i) => ({ ...i, phone: i.phone_number })),
    ];
    for (const place of places) {
      if (!place.phone) continue;
      const shop = { id: place.shop_id, name: names.get(place.shop_id) ?? '' };
      const held = members.get(place.phone);
      if (held) {
        held.shops.push(shop);
        continue;
      }
      const user = place.user_id ? store.users.find((u) => u.id === place.user_id) : undefined;
      members.set(place.phone, {
        user_id: user?.id ?? 0,
        name: user?.username ?? '',
        phone_number: `+62${place.phone}`,
        is_active: Boolean(user),
        role_name: ROLE_NAMES[place.role_type] ?? place.role_type,
        shop_id: shop.id,
        shop_name: shop.name,
        shops: [shop],
      });
    }
    return ok({ admins: [...members.values()] });
  });

  app.post('/shop/v1/create-shop-role', authed, async (request, reply) => {
    const checked = checkedRoleBody(ctx, request);
    if ('status' in checked) return failure(reply, checked.status, checked.errMsg);
    if (ownsShop(store, checked.phone)) return failure(reply, 500, 'user already own shop');
    if (placesOf(store, checked.phone).length > 0) {
      return failure(reply, 500, 'user already admin shop');
    }
    addTo(store, checked.phone, checked.shopIds, checked.roleType);
    return ok(null);
  });

  app.put('/shop/v1/edit-shop-role', authed, async (request, reply) => {
    const checked = checkedRoleBody(ctx, request);
    if ('status' in checked) return failure(reply, checked.status, checked.errMsg);
    const kept = teamShopIds(store, ctx.userOf(request).id);
    if (!placesOf(store, checked.phone).some((p) => kept.has(p.shop_id))) {
      return failure(reply, 404, 'admin not found');
    }
    removeFrom(store, checked.phone, kept);
    addTo(store, checked.phone, checked.shopIds, checked.roleType);
    return ok(null);
  });

  // The member leaves every outlet of the user's team, not only the one named.
  app.delete('/shop/v1/delete-roles', authed, async (request, reply) => {
    const body = bodyOf(request);
    const match = typeof body.phone_number === 'string' ? PHONE.exec(body.phone_number) : null;
    const shopId = Number(body.shop_id);
    if (!match) return failure(reply, 400, 'invalid param');
    const kept = teamShopIds(store, ctx.userOf(request).id);
    if (!kept.has(shopId)) return failure(reply, 403, 'forbidden');
    if (!placesOf(store, match[1]).some((p) => p.shop_id === shopId)) {
      return failure(reply, 404, 'admin not found');
    }
    removeFrom(store, match[1], kept);
    return ok(null);
  });
}
