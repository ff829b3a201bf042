import { createBackend, type Backend } from '../server';
import { attendancesOf } from './attendance';

// The stand-in's attendance requests and decisions: who may decide, and what
// a member's list shows afterwards.
describe('attendance requests of the stand-in', () => {
  let backend: Backend;
  let url: string;
  const OWNER = { 'Tv-User-ID': '1001', 'Tv-AU': 'tok-owner' };
  const STAFF = { 'Tv-User-ID': '1010', 'Tv-AU': 'tok-staff' };
  const HOUR = 3_600_000;
  const at = (text: string) => new Date(`${text}+07:00`).getTime();

  beforeEach(async () => {
    backend = createBackend({ log: () => undefined });
    const { store } = backend.ctx;
    store.users.push({
      id: 1010,
      phone_number: '81299990000',
      password: 'x',
      username: 'Sari',
      created_at: 0,
    });
    store.roles.push({ user_id: 1010, shop_id: 501, role_type: 'staff' });
    store.sessions.push(
      { user_id: 1001, token: 'tok-owner' },
      { user_id: 1010, token: 'tok-staff' },
    );
    url = await backend.listen();
  });
  afterEach(() => backend.close());

  const post = async (path: string, body: unknown, session = STAFF) => {
    const res = await fetch(`${url}/shop/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...session },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: Record<string, unknown>; err_msg: string };
  };
  const ask = (checkIn: number, checkOut: number) =>
    post('attendance-request-add', {
      shop_id: 501,
      check_in_time: checkIn,
      check_out_time: checkOut,
    });
  const ownList = (session = STAFF, userIds = [1010]) =>
    post(
      'get-attendance-list',
      { shop_ids: [501], start_time: '1-3-2024', end_time: '07-03-2024', user_ids: userIds },
      session,
    );

  it('lists a request under its member as requested, for the days asked for', async () => {
    expect((await ask(at('2024-03-05T08:00:00'), at('2024-03-05T16:00:00'))).code).toBe(200);
    expect((await ask(at('2024-03-08T08:00:00'), at('2024-03-08T16:00:00'))).code).toBe(200);
    const list = await ownList();
    expect(list.data.attendances).toEqual([
      expect.objectContaining({ username: 'Sari', status: 'requested', duration: 8 * 3600 }),
    ]);
    expect((await ownList(OWNER, [-1])).data.attendances).toHaveLength(1);
  });

  it('refuses a request over an entry of the member with "attendance already exist"', async () => {
    await ask(at('2024-03-05T08:00:00'), at('2024-03-05T16:00:00'));
    const again = await ask(at('2024-03-05T15:00:00'), at('2024-03-05T18:00:00'));
    expect(again).toMatchObject({ code: 400, err_msg: 'attendance already exist' });
    expect((await ask(at('2024-03-05T16:00:01'), at('2024-03-05T18:00:00'))).code).toBe(200);
  });

  it.each([
    ['staff', 403, STAFF, 'requested'],
    ['the owner', 200, OWNER, 'approved'],
  ])('%s deciding a request gets %i', async (_who, code, session, status) => {
    const asked = await ask(at('2024-03-05T08:00:00'), at('2024-03-05T16:00:00'));
    const id = asked.data.id;
    const decided = await post(
      'attendance-approval-action',
      { new_status: 'approved', id, shop_id: 501 },
      session,
    );
    expect(decided.code).toBe(code);
    expect(attendancesOf(backend.ctx.store)[0].status).toBe(status);
  });

  it('an approved change takes the place of the entry it changes', async () => {
    attendancesOf(backend.ctx.store).push({
      id: 1,
      shop_id: 501,
      user_id: 1010,
      check_in: at('2024-03-05T08:00:00'),
      check_out: at('2024-03-05T16:00:00'),
      duration: 8 * 3600,
    });
    const changed = await post('attendance-request-edit', {
      id: 1,
      shop_id: 501,
      check_in_time: at('2024-03-05T07:00:00'),
      check_out_time: at('2024-03-05T07:00:00') + 9 * HOUR,
    });
    expect(changed.data).toMatchObject({ reference_id: 1, status: 'requested' });
    await post(
      'attendance-approval-action',
      { new_status: 'approved', id: changed.data.id, shop_id: 501 },
      OWNER,
    );
    const statuses = (await ownList()).data.attendances as { id: number; status: string }[];
    expect(statuses.map((a) => [a.id, a.status])).toEqual([
      [1, 'deleted'],
      [changed.data.id, 'approved'],
    ]);
  });

  it('lists decided requests of the last 60 days only, with the decider, and waiting ones whatever their age', async () => {
    const DAY = 24 * HOUR;
    const rows = attendancesOf(backend.ctx.store);
    const request = (id: number, status: string, decidedDaysAgo: number) => ({
      id,
      shop_id: 501,
      user_id: 1010,
      check_in: Date.now() - 100 * DAY,
      check_out: Date.now() - 100 * DAY + HOUR,
      duration: 3600,
      status,
      created_at: Date.now() - 100 * DAY,
      decided_at: Date.now() - decidedDaysAgo * DAY,
      approved_by_username: 'Budi Santoso',
    });
    rows.push(request(1, 'approved', 59), request(2, 'approved', 61), request(3, 'requested', 0));
    const listed = async (status: string) =>
      ((await post('get-attendance-approval-list', { shop_ids: [501], status }, OWNER)).data
        ?.attendances ?? []) as { id: number; approved_by_username?: string }[];
    expect((await listed('approved')).map((a) => [a.id, a.approved_by_username])).toEqual([
      [1, 'Budi Santoso'],
    ]);
    expect((await listed('requested')).map((a) => a.id)).toEqual([3]);
    expect(await listed('rejected')).toEqual([]);
  });
});
