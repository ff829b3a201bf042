/*
 * Sends real HTTP requests to a backend started anew for each test and checks the JSON replies.
 * Changes go through `call`, signed in as user 1001 by default, and `team` then reads the member
 * list back, so a test sees a change as the owner would. The cases lean on seeded shops: 501 and
 * 503 belong to the owner's team, 601 does not.
 */
import { createBackend, type Backend } from '../server';

// The stand-in's team: invitations, registration, changes and removal as the
// owner's list sees them afterwards.
describe('the team of the stand-in', () => {
  let backend: Backend;
  let url: string;
  const OWNER = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok-owner' };

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    // Carries the same id and token as OWNER, so the default headers of `call` name a session that
    // exists.
    backend.ctx.store.sessions.push({ user_id: 1001, token: 'tok-owner' });
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const call = async (method: string, path: string, body?: unknown, headers = OWNER) => {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: Record<string, unknown> | null };
  };
  const team = async () =>
    ((await call('GET', '/shop/v1/get-all-admin')).data?.admins ?? []) as Record<string, unknown>[];
  const invite = (phone: string, shopIds: number[], role = 'admin') =>
    call('POST', '/shop/v1/create-shop-role', {
      shop_id: null,
      phone_number: phone,
      shop_ids: shopIds,
      role_name: role,
    });

  it('lists an invitation as waiting until the number registers, then with its name and role', async () => {
    expect((await invite('+6281234567', [501])).code).toBe(200);
    expect(await team()).toEqual([
      {
        user_id: 0,
        name: '',
        phone_number: '+6281234567',
        is_active: false,
        role_name: 'admin',
        shop_id: 501,
        shop_name: 'Kopi Senja',
        shops: [{ id: 501, name: 'Kopi Senja' }],
      },
    ]);
    // The empty headers replace the OWNER default, so this request goes out unsigned; passing
    // undefined would bring the owner's headers back.
    const registered = await call(
      'POST',
      '/auth/v1/register',
      { phone_number: '+6281234567', username: 'Sari', password: 'rahasia1' },
      {} as typeof OWNER,
    );
    const userId = registered.data?.user_id as number;
    // No call turns the invitation into a role: the staff routes' onRequest hook settles it before
    // this GET is handled.
    expect(await team()).toMatchObject([{ user_id: userId, name: 'Sari', is_active: true }]);
    expect(backend.ctx.store.roles).toContainEqual({
      user_id: userId,
      shop_id: 501,
      role_type: 'staff',
    });
  });

  it.each([
    ['a staff member with two outlets', '+6281234567', [501, 503], 'admin', 400],
    ['an outlet the owner does not keep', '+6281234567', [601], 'admin', 403],
    ['a number without "+62"', '081234567', [501], 'admin', 400],
    ['an unknown role', '+6281234567', [501], 'owner', 400],
    ['the owner of a merchant', '+6281355501234', [501], 'admin', 500],
  ])('refuses %s', async (_case, phone, shopIds, role, code) => {
    // This is the code in the JSON body. The last case passes the body checks and gets its 500
    // from the check for shop owners.
    expect((await invite(phone, shopIds, role)).code).toBe(code);
    expect(await team()).toEqual([]);
  });

  it('moves a member to new outlets on an edit, and takes it out of every outlet on removal', async () => {
    await invite('+6281234567', [501, 503], 'manager');
    expect(await team()).toMatchObject([
      { role_name: 'manager', shops: [{ id: 501 }, { id: 503 }] },
    ]);
    const edited = await call('PUT', '/shop/v1/edit-shop-role', {
      shop_id: null,
      phone_number: '+6281234567',
      shop_ids: [503],
      role_name: 'absent_only',
    });
    expect(edited.code).toBe(200);
    expect(await team()).toMatchObject([
      { role_name: 'absent_only', shop_id: 503, shops: [{ id: 503 }] },
    ]);
    const removed = await call('DELETE', '/shop/v1/delete-roles', {
      shop_id: 503,
      phone_number: '+6281234567',
    });
    expect(removed.code).toBe(200);
    expect(await team()).toEqual([]);
    // An entry left in any outlet would make this invitation answer 500, so the 200 shows that
    // removal through 503 was complete.
    expect((await invite('+6281234567', [501])).code).toBe(200);
  });
});
