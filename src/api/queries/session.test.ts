/*
 * Runs the session reads through the app's query client against a test backend, to pin down what
 * each does with a refused reply or an empty token, with and without `meta.throwErr`. A new
 * backend and client are made before each test, so no cached record carries over. Tests that need
 * a failing route close that backend and start another whose hook answers the request first. The
 * last group makes several reads on one client, since it checks what a failure leaves in the
 * shared record.
 */
import type { QueryClient } from '@tanstack/react-query';

import { ApiQueryError, createAppQueryClient, fetchApiResult } from '../queryClient';
import type { Credentials } from '../types/common';
import { shopIdQuery, shopInfoQuery, userDataQuery } from './session';
import {
  DEMO_TOKEN,
  demoCredentials,
  startTestBackend,
  type TestBackend,
} from '../../test/backend';

/**
 * Spread after a query's options; the query function finds it again as `context.meta`.
 */
const throwErr = { meta: { throwErr: true } };

describe('session query options', () => {
  let t: TestBackend;
  let client: QueryClient;
  beforeEach(async () => {
    t = await startTestBackend();
    client = createAppQueryClient();
  });
  afterEach(async () => {
    // Clearing drops the cached queries together with their garbage-collection timers.
    client.clear();
    await t.close();
  });

  it('keys the user record and the role by token, the shop record by shop id', () => {
    expect(userDataQuery(demoCredentials).queryKey).toEqual(['user-data', DEMO_TOKEN]);
    expect(shopIdQuery(demoCredentials).queryKey).toEqual(['shopID', DEMO_TOKEN]);
    // The key holds no token, so every session reading shop 501 shares one entry.
    expect(shopInfoQuery(demoCredentials, 501).queryKey).toEqual(['shopInfo', 501]);
  });

  it('answers all three for the demo session', async () => {
    const [user, role, shop] = await Promise.all([
      client.fetchQuery({ ...userDataQuery(demoCredentials), ...throwErr }),
      client.fetchQuery({ ...shopIdQuery(demoCredentials), ...throwErr }),
      client.fetchQuery({ ...shopInfoQuery(demoCredentials, 501), ...throwErr }),
    ]);
    expect(user.data.username).toBe('Budi Santoso');
    expect(role.data).toMatchObject({ role_type: 'owner', shop_id: 501 });
    expect(shop.data.name).toBe('Kopi Senja');
  });

  it('with throwErr, takes a 401 user record as data', async () => {
    const gone: Credentials = { userId: 1001, token: 'expired' };
    const result = await client.fetchQuery({ ...userDataQuery(gone), ...throwErr });
    // Only the user record lets a 401 through; the same reply to the role read would be thrown
    // under throwErr.
    expect(result).toEqual({ code: 401, data: null, err_msg: 'unauthorized' });
  });

  it('with throwErr, fails a 500 role and lets the cache try it 3 more times', async () => {
    let asked = 0;
    // `afterEach` closes only the backend `t` holds by then, so the first one has to be closed
    // before `t` is reassigned.
    await t.close();
    t = await startTestBackend({
      setup: ({ app }) =>
        app.addHook('onRequest', async (req, reply) => {
          if (req.url === '/shop/v1/get-roles') {
            asked += 1;
            await reply.code(500).send({ code: 500, data: null, err_msg: 'roles unavailable' });
          }
        }),
    });
    await expect(
      client.fetchQuery({ ...shopIdQuery(demoCredentials), ...throwErr }),
    ).rejects.toThrow('roles unavailable');
    // One first request and 3 retries, each counted by the hook: 1 + 3 = 4.
    expect(asked).toBe(4);
  });

  it('with throwErr, fails a failure status with no envelope with an empty message', async () => {
    await t.close();
    t = await startTestBackend({
      setup: ({ app }) =>
        app.addHook('onRequest', async (req, reply) => {
          if (req.url === '/auth/v1/user') await reply.code(502).type('text/html').send('<p>x</p>');
        }),
    });
    // One promise serves both expectations, so they look at the same failure and the read is not
    // started twice.
    const failed = client.fetchQuery({ ...userDataQuery(demoCredentials), ...throwErr });
    await expect(failed).rejects.toBeInstanceOf(ApiQueryError);
    await expect(failed).rejects.toHaveProperty('message', '');
  });

  const noToken: Credentials = { userId: 1001, token: '' };
  // The reads are wrapped in functions because this table is built before `beforeEach` has set
  // `client`.
  it.each<[string, () => Promise<unknown>]>([
    ['user record', () => client.fetchQuery({ ...userDataQuery(noToken), ...throwErr })],
    ['role', () => client.fetchQuery({ ...shopIdQuery(noToken), ...throwErr })],
    ['shop record', () => client.fetchQuery({ ...shopInfoQuery(noToken, 501), ...throwErr })],
  ])('with throwErr, fails the %s on an empty token and sends nothing', async (_n, fetch) => {
    await expect(fetch()).rejects.toThrow('Token is required');
    // The token check throws ahead of the request, so the backend's log stays empty.
    expect(t.backend.ctx.received).toHaveLength(0);
  });

  it('without throwErr, sends an empty token and returns what came back', async () => {
    const result = await client.fetchQuery(userDataQuery({ userId: 1001, token: '' }));
    expect(result.code).toBe(401);
    expect(t.backend.ctx.received.at(-1)?.headers['tv-au']).toBe('');
  });

  describe('the shared shop record', () => {
    const key = ['shopInfo', 999];

    it('never stores a failure envelope, and gives it to a reader without throwErr', async () => {
      // `fetchApiResult` hands the envelope back although the query itself failed; a plain
      // `fetchQuery` would reject here.
      const result = await fetchApiResult(client, shopInfoQuery(demoCredentials, 999));
      expect(result).toEqual({ code: 404, data: null, err_msg: 'shop not found' });
      expect(client.getQueryData(key)).toBeUndefined();
      // Not retried for a reader that did not ask for it.
      expect(t.received('GET', '/shop/v1/info/999')).toHaveLength(1);
    });

    it('keeps the good record when a later read without throwErr fails', async () => {
      const good = await fetchApiResult(client, shopInfoQuery(demoCredentials, 501));
      expect(good.code).toBe(200);
      // With no sessions left the backend refuses the demo token, so the next read gets a 401.
      t.backend.ctx.store.sessions.length = 0;
      // `staleTime: 0` forces a request; otherwise the record just cached might be returned.
      const failed = await fetchApiResult(client, {
        ...shopInfoQuery(demoCredentials, 501),
        staleTime: 0,
      });
      expect(failed.code).toBe(401);

      t.backend.ctx.store.sessions.push({ user_id: 1001, token: DEMO_TOKEN });
      // `staleTime: Infinity` accepts cached data of any age, so a 401 envelope stored by the read
      // before would come back here as the shop.
      const withThrowErr = await client.fetchQuery({
        ...shopInfoQuery(demoCredentials, 501),
        ...throwErr,
        staleTime: Infinity,
      });
      expect(withThrowErr).toEqual(good);
    });
  });
});
