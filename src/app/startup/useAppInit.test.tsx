/*
 * Exercises the session restore hook against a test backend, a fake clock and real storage
 * wrappers. The hook yields a ready flag, the user and the shop info; tests seed storage,
 * optionally make the backend fail, mount the hook and wait for the flag. Two outcomes are then
 * checked apart: what the hook reports, and whether the stored session survives. A 503, a dropped
 * request or a passed deadline keeps it for the next start, while an unusable record or a refused
 * token clears it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { crashReporterLayer, createMemoryCrashReporter } from '../../platform/crashReporting';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { keyValueStoreLayer, storage } from '../../platform/storage';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { advance, until, useFakeClock } from '../../test/clock';
import {
  aStoredUser,
  appQueryClient,
  resetOnline,
  storeUser,
  withClient,
} from '../../test/session';
import { STORAGE_KEYS } from '../../constants';
import { parseStoredUser } from '../../shared/session/storedSession';
import { RESTORE_DEADLINE_MS, useAppInit } from './useAppInit';

let api: TestBackend;
// Paths the stand-in answers with the given status while listed here.
const failing = new Map<string, number>();

beforeEach(async () => {
  useFakeClock();
  failing.clear();
  api = await startTestBackend({
    setup: ({ app }) =>
      app.addHook('onRequest', async (request, reply) => {
        // Looked up on each request, so a test can add a path after the backend has started. The
        // query string is cut off first: "/shop/v1/get-roles?x=1" is found under
        // "/shop/v1/get-roles".
        const status = failing.get(request.url.split('?')[0]);
        if (status) await reply.code(status).send({ code: status, data: null, err_msg: 'down' });
      }),
  });
});

afterEach(async () => {
  resetOnline();
  await api.close();
  jest.useRealTimers();
});

async function restore() {
  const client = appQueryClient();
  const hook = renderHook(() => useAppInit(), { wrapper: withClient(client) });
  return { ...hook, client };
}

/**
 * Reads through the encrypted store and the parser, so a match proves the session is still usable,
 * not merely that some value is present.
 */
const storedSession = async () =>
  parseStoredUser(await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY));

/**
 * Reads the entries unparsed, which is enough to tell whether anything is left under either key.
 */
const sessionKeys = () =>
  Promise.all([storage.getItem(STORAGE_KEYS.USER_KEY), storage.getItem(STORAGE_KEYS.SHOP_INFO)]);

describe('session restore', () => {
  it.each([
    ['nothing stored', null],
    ['"null"', 'null'],
    ['broken JSON', '{"id":'],
    ['shop id 0', JSON.stringify(aStoredUser({ shopId: 0 }))],
    ['no shop id', JSON.stringify(aStoredUser({ shopId: undefined }))],
    ['an empty token', JSON.stringify(aStoredUser({ token: '' }))],
  ])('with %s gives no session and clears the stored session', async (_case, stored) => {
    // With null the key is never written, which differs from the case that stores the text "null".
    if (stored !== null) await storeUser(stored);
    await storage.setItem(STORAGE_KEYS.SHOP_INFO, '{"identity":{}}');
    await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, 'Summary');
    const { result } = await restore();
    await until(() => result.current[0]);
    expect(result.current).toEqual([true, null, null]);
    expect(await sessionKeys()).toEqual([null, null]);
    // Clearing is limited to the session: a setting kept on the same device has to survive it.
    expect(await storage.getItem(STORAGE_KEYS.CASH_REGISTER_TYPE)).toBe('Summary');
    // The stored record alone decides these cases, so no request may go out.
    expect(api.backend.ctx.received).toHaveLength(0);
  });

  it('completes the stored session when the shop, the user and the role all answer', async () => {
    const reporter = createMemoryCrashReporter(false);
    crashReporterLayer.replace(reporter);
    // Stored with an old name and role: the session keeps them, the report takes the fresh ones.
    const stored = aStoredUser({ name: 'Nama Lama', roleType: 'manager' });
    await storeUser(stored);
    const { result } = await restore();
    // A usable record is not enough to be ready; the flag stays false while the backend's answers
    // are outstanding.
    expect(result.current[0]).toBe(false);

    await until(() => result.current[0]);
    const [, user, shopInfo] = result.current;
    expect(user).toEqual(stored);
    expect(shopInfo).toMatchObject({ name: 'Kopi Senja', link: 'kopi_senja' });
    expect(await storage.getItem(STORAGE_KEYS.WIFI_RECEIPT)).toBe('Terima kasih sudah berkunjung!');
    expect(reporter.user()).toMatchObject({ id: 1001, name: 'Budi Santoso', roleType: 'owner' });
    // The token is a credential and must not travel with the user details given to crash
    // reporting.
    expect(reporter.user()).not.toHaveProperty('token');
  });

  it('gives no session when the role fails on every try, though the other two answered', async () => {
    api.backend.injectFault('GET', '/shop/v1/get-roles', 'drop', 100);
    await storeUser(aStoredUser());
    const { result } = await restore();
    // Waiting stops 1 ms short of the deadline, so a pass means the failed role ended the restore
    // and not the timeout.
    await until(() => result.current[0], { maxFakeMs: RESTORE_DEADLINE_MS - 1 });
    expect(result.current).toEqual([true, null, null]);
  });

  describe('without a session for now', () => {
    it.each([
      ['the role answers 503', () => failing.set('/shop/v1/get-roles', 503)],
      ['the shop record answers 503', () => failing.set('/shop/v1/info/501', 503)],
      [
        'the user record never comes through',
        () => api.backend.injectFault('GET', '/auth/v1/user', 'drop', 100),
      ],
    ])('keeps the stored session for the next start when %s', async (_case, fail) => {
      // The failure is set up before mounting so that the restore's first request already meets
      // it.
      fail();
      const stored = aStoredUser();
      await storeUser(stored);
      await storage.setItem(STORAGE_KEYS.SHOP_INFO, '{"identity":{},"reservation":{}}');
      const { result } = await restore();
      await until(() => result.current[0], { maxFakeMs: RESTORE_DEADLINE_MS - 1 });
      expect(result.current).toEqual([true, null, null]);
      // Leaves time for a late clearing to show up before storage is checked.
      await advance(100, 10);
      expect(await storedSession()).toEqual(stored);
      expect(await storage.getItem(STORAGE_KEYS.SHOP_INFO)).not.toBeNull();
    });

    it.each([
      ['the role answers 401', () => failing.set('/shop/v1/get-roles', 401)],
      ['the shop record answers 401', () => failing.set('/shop/v1/info/501', 401)],
      ['the backend no longer knows the token', () => (api.backend.ctx.store.sessions.length = 0)],
      [
        'the user record answers 401 while the role is down',
        () => {
          // One plain refusal outweighs a temporary failure: with 401 from the user record and 503
          // from the role, the session is still forgotten.
          failing.set('/auth/v1/user', 401);
          failing.set('/shop/v1/get-roles', 503);
        },
      ],
    ])('forgets the stored session when %s', async (_case, fail) => {
      fail();
      await storeUser(aStoredUser());
      await storage.setItem(STORAGE_KEYS.SHOP_INFO, '{"identity":{},"reservation":{}}');
      const { result } = await restore();
      await until(() => result.current[0], { maxFakeMs: RESTORE_DEADLINE_MS - 1 });
      expect(result.current).toEqual([true, null, null]);
      expect(await sessionKeys()).toEqual([null, null]);
    });
  });

  it('seals a session an older install stored in plain, and restores it', async () => {
    const stored = aStoredUser();
    // Written straight to AsyncStorage, past the encrypting wrapper, to imitate the older plain
    // format.
    await AsyncStorage.setItem(STORAGE_KEYS.USER_KEY, JSON.stringify(stored));
    const { result } = await restore();
    await until(() => result.current[0]);
    expect(result.current[1]).toEqual(stored);
    // Read past the wrapper again: the raw text must show neither token nor name, while the
    // wrapper still returns the full session below.
    const raw = await AsyncStorage.getItem(STORAGE_KEYS.USER_KEY);
    expect(raw).not.toContain(stored.token);
    expect(raw).not.toContain('Budi');
    expect(await storedSession()).toEqual(stored);
  });

  it('completes on a 401 user answer: the session store ends it, not the restore', async () => {
    // The default backend is closed before its replacement is assigned, since the teardown closes
    // only the one that api points to.
    await api.close();
    api = await startTestBackend({
      setup: (backend) =>
        backend.app.addHook('onRequest', async (request, reply) => {
          if (request.url === '/auth/v1/user') {
            await reply.code(401).send({ code: 401, data: null, err_msg: 'unauthorized' });
          }
        }),
    });
    const stored = aStoredUser();
    await storeUser(stored);
    const { result } = await restore();
    await until(() => result.current[0]);
    expect(result.current[1]).toEqual(stored);
  });

  it('restores offline from the answers of the last run', async () => {
    await api.close();
    // The online state is global to the query library, which is why the teardown resets it.
    onlineManager.setOnline(false);
    const stored = aStoredUser();
    await storeUser(stored);
    const client = appQueryClient();
    const ok = <T,>(data: T) => ({ code: 200, data, err_msg: '' });
    // Seeds the cache under the keys the restore queries use, in the backend's own envelope of
    // code, data and err_msg, so they count as earlier answers.
    client.setQueryData(['shopInfo', stored.shopId], ok(aShopInfo()));
    client.setQueryData(
      ['user-data', stored.token],
      ok({ username: 'Budi', phone_number: '8', created_at: 1 }),
    );
    client.setQueryData(['shopID', stored.token], ok({ shop_id: 501, role_type: 'owner' }));
    const { result } = renderHook(() => useAppInit(), { wrapper: withClient(client) });
    // With no fake time allowed, the restore has to finish from the cache and cannot lean on a
    // retry or the deadline.
    await until(() => result.current[0], { maxFakeMs: 0 });
    expect(result.current[1]).toEqual(stored);
    // Gives the teardown a running backend to close, as the first one is already shut.
    api = await startTestBackend();
  });

  it('gives up on a backend that never answers at its deadline', async () => {
    api.backend.injectFault('GET', '/auth/v1/user', 'hang', 100);
    await storeUser(aStoredUser());
    const { result } = await restore();
    // Stops 100 ms before the deadline, where the hook must still be waiting; the 200 ms that
    // follow end 100 ms past it.
    await advance(RESTORE_DEADLINE_MS - 100, 500);
    expect(result.current[0]).toBe(false);
    await advance(200);
    await until(() => result.current[0], { maxFakeMs: 0 });
    expect(result.current).toEqual([true, null, null]);
    // Nothing said the session is over: it is tried again at the next start.
    expect(await storage.getItem(STORAGE_KEYS.USER_KEY)).not.toBeNull();
  });

  it('gives up on an offline start with nothing cached at its deadline', async () => {
    await api.close();
    // Being offline with an empty cache, the queries have nothing to answer from, so only the
    // deadline can end the wait.
    onlineManager.setOnline(false);
    await storeUser(aStoredUser());
    const { result } = await restore();
    await advance(RESTORE_DEADLINE_MS - 100, 500);
    expect(result.current[0]).toBe(false);
    await advance(200);
    await until(() => result.current[0], { maxFakeMs: 0 });
    expect(result.current).toEqual([true, null, null]);
    api = await startTestBackend();
  });
  it('stays decided when the stored session is read only after the deadline', async () => {
    await storeUser(aStoredUser());
    // Kept before the replacement so the wrapper passes reads to the original store and not to
    // itself.
    const real = keyValueStoreLayer.get();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    keyValueStoreLayer.replace({
      ...real,
      getItem: async (key) => {
        // Only the user record is held back; other keys are read without delay.
        if (key === STORAGE_KEYS.USER_KEY) await held;
        return real.getItem(key);
      },
    });
    try {
      const client = appQueryClient();
      const seen: boolean[] = [];
      const { result } = renderHook(
        () => {
          const init = useAppInit();
          // Records the flag on every render, because the final result alone would hide a brief
          // return to false.
          seen.push(init[0]);
          return init;
        },
        { wrapper: withClient(client) },
      );
      await advance(RESTORE_DEADLINE_MS + 100, 500);
      await until(() => result.current[0], { maxFakeMs: 0 });
      // The record arrives now, after the hook has already decided; the two seconds that follow
      // give a wrongly started restore time to show.
      release();
      await advance(2_000, 100);
      // Ready never goes back to false, and the late record does not start a restore.
      expect(seen.slice(seen.indexOf(true))).not.toContain(false);
      expect(result.current).toEqual([true, null, null]);
      expect(api.backend.ctx.received).toHaveLength(0);
    } finally {
      // Frees the held read if an assertion failed earlier; after a normal run the promise is
      // already resolved and this does nothing.
      release();
      keyValueStoreLayer.restore();
    }
  });
});
