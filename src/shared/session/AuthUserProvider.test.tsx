/*
 * Checks the session store end to end: its poll of the user record, logout, the identity in crash
 * reports and push registration. It runs against a test backend under a fake clock, with in-memory
 * services in place of chat, push and messaging. `mountSession` seeds the query cache and mounts
 * the providers, and `pollOnce` then moves the clock by one poll at a time. The backend, the chat
 * record and the request counters are set anew before each test.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { QUERY_CACHE_STORAGE_KEY } from '../../api/queryClient';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { createMemoryCrashReporter, crashReporterLayer } from '../../platform/crashReporting';
import { messagingLayer } from '../../platform/messaging';
import { createMemoryPushService, pushServiceLayer } from '../../platform/push';
import { storage } from '../../platform/storage';
import {
  createMemorySupportChat,
  supportChatLayer,
  type MemorySupportChat,
} from '../../platform/supportChat';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { advance, until, useFakeClock } from '../../test/clock';
import { aStoredUser, appQueryClient, withClient } from '../../test/session';
import { STORAGE_KEYS, STORAGE_KEYS_CLEARED_AT_LOGOUT, printerStorageKey } from '../../constants';
import { defaultStoreContext } from '../storeConfig/defaults';
import { StoreConfigProvider, useStoreConfig } from '../storeConfig/StoreConfigProvider';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import type { AuthUser } from '../../api/types/authUser';
import {
  AuthUserProvider,
  MAX_FAILED_POLLS,
  useAuthUser,
  USER_DATA_POLL_MS,
} from './AuthUserProvider';

let api: TestBackend;
let chat: MemorySupportChat;
// While set, the user record answers 500: a failing poll.
let userRecordFails = false;
/**
 * Counts failing requests too, as it is raised before the failure is sent. `pollOnce` relies on
 * that to see that a failed poll has gone out.
 */
let userRecordCalls = 0;

beforeEach(async () => {
  useFakeClock();
  userRecordFails = false;
  userRecordCalls = 0;
  api = await startTestBackend({
    // The hook runs ahead of the route, so a reply sent here ends the request and the record's own
    // handler is not reached.
    setup: (backend) =>
      backend.app.addHook('onRequest', async (request, reply) => {
        if (request.url === '/auth/v1/user') userRecordCalls += 1;
        if (userRecordFails && request.url === '/auth/v1/user') {
          await reply.code(500).send({ code: 500, data: null, err_msg: 'database down' });
        }
      }),
  });
  chat = createMemorySupportChat();
  supportChatLayer.replace(chat);
  pushServiceLayer.replace(createMemoryPushService());
  // The fixed token is the one the push test later expects to find handed to the chat.
  messagingLayer.replace({
    requestPermission: async () => true,
    getToken: async () => 'fcm-token',
    onTokenRefresh: () => () => undefined,
  });
});

afterEach(async () => {
  // The replaced layers are shared beyond one test, so each is put back before the next test sets
  // its own.
  supportChatLayer.restore();
  pushServiceLayer.restore();
  messagingLayer.restore();
  await api.close();
  jest.useRealTimers();
});

const userRecordRequests = () => userRecordCalls;

/** Mounts the session store as the root does after a restore: the cache holds the first answer. */
async function mountSession(user: AuthUser | null, client: QueryClient = appQueryClient()) {
  if (user) {
    // The entry is keyed by the token, so the seeded answer belongs to this session only. With it
    // the store starts as one that has already had a good answer.
    client.setQueryData(['user-data', user.token], {
      code: 200,
      data: { username: user.name, phone_number: user.phone_number, created_at: user.created_at },
      err_msg: '',
    });
  }
  const Client = withClient(client);
  // The store configuration sits below the session, as a logout test compares it before and after.
  // Without a user it gets no shop.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Client>
      <AuthUserProvider authUser={user}>
        <StoreConfigProvider shopInfo={user ? aShopInfo() : null}>{children}</StoreConfigProvider>
      </AuthUserProvider>
    </Client>
  );
  const hook = renderHook(() => ({ session: useAuthUser(), store: useStoreConfig() }), { wrapper });
  // Waits until the store configuration can be read, so tests may use `result.current` straight
  // away.
  await until(() => Boolean(hook.result.current?.store));
  return { ...hook, client };
}

/** One poll: the interval fires, the fetch and the cache's retries run. */
async function pollOnce() {
  // The count is taken before the clock moves, so the wait below ends only on a request made by
  // this poll.
  const before = userRecordRequests();
  await advance(USER_DATA_POLL_MS, 1_000);
  await until(() => userRecordRequests() > before);
  // The request has only been seen to start. This extra time lets its answer reach the store.
  await advance(50, 10);
}

describe('user-data poll', () => {
  it(`keeps the session through ${MAX_FAILED_POLLS} failed polls and ends it at the next`, async () => {
    const user = aStoredUser();
    const { result } = await mountSession(user);
    // The first request is let through while the backend still answers well, so the failures
    // counted are those of the loop.
    await until(() => userRecordRequests() === 1);
    userRecordFails = true;
    // Exactly the permitted number of failures: the session must hold here, and the single poll
    // after it must end the session. This pins the limit from both sides.
    for (let poll = 1; poll <= MAX_FAILED_POLLS; poll += 1) await pollOnce();
    expect(result.current.session.user).toMatchObject(user);

    await pollOnce();
    await until(() => result.current.session.user === null);
    expect(await storage.getItem(STORAGE_KEYS.USER_KEY)).toBeNull();
  }, 120_000);

  it('counts failed polls again from zero after a good answer', async () => {
    const { result } = await mountSession(aStoredUser());
    userRecordFails = true;
    // Two runs of 40 failures with one good answer between them. Counted through they would come
    // to 80; counted anew, neither run goes past 40.
    for (let poll = 1; poll <= 40; poll += 1) await pollOnce();
    userRecordFails = false;
    await pollOnce();
    userRecordFails = true;
    for (let poll = 1; poll <= 40; poll += 1) await pollOnce();
    expect(result.current.session.user).not.toBeNull();
  }, 120_000);

  it('ends the session on a 401 answer', async () => {
    const { result } = await mountSession(aStoredUser());
    // Emptying the backend's sessions makes the user's token unknown, so the next poll is refused.
    // One such answer is enough, unlike a server failure.
    api.backend.ctx.store.sessions.length = 0;
    await pollOnce();
    await until(() => result.current.session.user === null);
  });

  it('waits for the first answer of a new session instead of ending it', async () => {
    // The request hangs and the cache is not seeded, so the store has a user but no answer yet.
    // `mountSession` is not used here because it would supply that first answer.
    api.backend.injectFault('GET', '/auth/v1/user', 'hang', 10);
    const client = appQueryClient();
    const wrapper = withClient(client);
    const { result } = renderHook(() => useAuthUser(), {
      wrapper: ({ children }) =>
        wrapper({
          children: <AuthUserProvider authUser={aStoredUser()}>{children}</AuthUserProvider>,
        }),
    });
    await advance(10_000, 1_000);
    expect(result.current.user).not.toBeNull();
  });
});

describe('logout', () => {
  // Every key gets the same value, so a key that was cleared reads null and one that was spared
  // still reads 'true'.
  async function fillStorage() {
    await Promise.all(
      [
        ...STORAGE_KEYS_CLEARED_AT_LOGOUT,
        STORAGE_KEYS.REFERRAL_USER_DATA,
        STORAGE_KEYS.USER_ACQUISITION_DATA,
        STORAGE_KEYS.SHOWN_XIOMI_POP,
        STORAGE_KEYS.HAS_MIGRATE_PRINTER_TASK,
        printerStorageKey(501),
      ].map((key) => storage.setItem(key, 'true')),
    );
  }

  // These are the same keys that `fillStorage` writes beside the cleared ones. A key added here
  // must be added there as well, or it reads null.
  const kept = [
    STORAGE_KEYS.REFERRAL_USER_DATA,
    STORAGE_KEYS.USER_ACQUISITION_DATA,
    STORAGE_KEYS.SHOWN_XIOMI_POP,
    STORAGE_KEYS.HAS_MIGRATE_PRINTER_TASK,
    printerStorageKey(501),
  ];

  it('leaves only the kept keys, clears the cache and the chat identity, and moves nothing else', async () => {
    const { result, client } = await mountSession(aStoredUser());
    // Storage is filled after the mount, so the values checked are those in place when the logout
    // starts.
    await fillStorage();
    const configBefore = result.current.store.storeConfig;

    await act(() => result.current.session.logout());

    expect(result.current.session.user).toBeNull();
    for (const key of STORAGE_KEYS_CLEARED_AT_LOGOUT) expect(await storage.getItem(key)).toBeNull();
    for (const key of kept) expect(await storage.getItem(key)).toBe('true');
    // Entries may still exist in the cache after a logout; what matters is that none of them holds
    // data.
    expect(
      client
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.data !== undefined),
    ).toEqual([]);
    // Requires these three calls in any order and lets other chat calls stand beside them.
    expect(chat.calls.map((c) => c.op)).toEqual(
      expect.arrayContaining(['logout', 'loginUnidentifiedUser', 'setLauncherVisible']),
    );
    // Compared by identity: the logout must leave the very same configuration object. The next
    // line shows that it was not the default one, which would have made the comparison say little.
    expect(result.current.store.storeConfig).toBe(configBefore);
    expect(result.current.store.storeConfig).not.toBe(defaultStoreContext);
  });

  it("removes the cache's persisted copy as well", async () => {
    const { result } = await mountSession(aStoredUser());
    // The copy is written by hand, so the test does not depend on when the cache would have stored
    // itself.
    await storage.setItem(QUERY_CACHE_STORAGE_KEY, '{"clientState":{"queries":[]}}');
    await act(() => result.current.session.logout());
    expect(await storage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
  });

  it('runs once when the store mounts without a user', async () => {
    // Here storage is filled before the mount, because mounting without a user is itself what
    // starts the clean-up.
    await fillStorage();
    await mountSession(null);
    await until(() => chat.calls.some((c) => c.op === 'logout'));
    // The chat logout is only one step of the clean-up. The added time lets the removals finish
    // and would let a second run show itself in the count below.
    await advance(100, 10);
    // The store configuration's mirror writes its fallback again after the clean-up.
    for (const key of STORAGE_KEYS_CLEARED_AT_LOGOUT.filter((k) => k !== STORAGE_KEYS.SHOP_INFO)) {
      expect(await storage.getItem(key)).toBeNull();
    }
    for (const key of kept) expect(await storage.getItem(key)).toBe('true');
    expect(chat.calls.filter((c) => c.op === 'logout')).toHaveLength(1);
  });
});

describe('crash-report identity', () => {
  it('names each user that signs in, never with the token, and no one after a logout', async () => {
    const reporter = createMemoryCrashReporter(false);
    // The reporter is put in place before the mount, so it sees every identity the store sets.
    crashReporterLayer.replace(reporter);
    const { result } = await mountSession(null);
    const first = aStoredUser();
    const second = aStoredUser({ id: 1003, token: 'tok-1003', name: 'Rina Wulandari' });
    // The backend must know the second user's token, or the requests made for that user would be
    // refused and the session ended.
    api.backend.ctx.store.sessions.push({ user_id: 1003, token: 'tok-1003' });

    act(() => result.current.session.setUser(first));
    // The push registration a sign-in starts lands first.
    await advance(100, 10);
    expect(reporter.user()).toMatchObject({ id: first.id, name: first.name });
    // The identity has to be gone before the second user signs in; otherwise that user's reports
    // could carry the first one's name.
    await act(() => result.current.session.logout());
    expect(reporter.user()).toBeNull();
    act(() => result.current.session.setUser(second));
    await advance(100, 10);
    expect(reporter.user()).toMatchObject({ id: 1003, name: 'Rina Wulandari' });
    // The whole identity is searched as text, so a token such as 'tok-1003' is found whichever
    // field holds it.
    expect(JSON.stringify(reporter.user())).not.toContain('tok-');
  });
});

describe('push registration', () => {
  it('holds the push id in memory, sends it to the backend and hands the messaging token to the chat', async () => {
    const user = aStoredUser();
    // The stored user is written before the mount, so there is a copy to read back later and check
    // for the push id.
    await encryptedStorage.setItem(STORAGE_KEYS.USER_KEY, JSON.stringify(user));
    const { result } = await mountSession(user);
    await until(() => api.received('PUT', '/auth/v1/device-id').length === 1);
    const pushyDeviceId = result.current.session.user?.pushyDeviceId;
    // The id is generated, so only its form is checked: 22 lowercase hexadecimal digits.
    expect(pushyDeviceId).toMatch(/^[0-9a-f]{22}$/);
    expect(api.received('PUT', '/auth/v1/device-id')[0].body).toEqual({
      device_id: '',
      pushy_device_id: pushyDeviceId,
    });
    // The push id belongs to the session in memory only; the stored user must not gain it when the
    // registration updates the session.
    expect(JSON.parse((await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY))!)).not.toHaveProperty(
      'pushyDeviceId',
    );
    await until(() => chat.calls.some((c) => c.op === 'sendPushToken'));
    expect(chat.calls).toContainEqual({ op: 'sendPushToken', arg: 'fcm-token' });
    // Putting the id into the session changes the user, which must not start another registration.
    // The extra time would let a second request arrive and raise the count to 2.
    await advance(100, 10);
    expect(api.received('PUT', '/auth/v1/device-id')).toHaveLength(1);
  });
});
