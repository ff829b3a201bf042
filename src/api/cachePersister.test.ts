import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { createCachePersister, type CacheTextStorage } from './cachePersister';
import { isCatalogueQuery } from './queries/keys';

const KEY = '@queryCache';
const STAMP_EVERY = 600_000;
const user = () => ({ code: 200, err_msg: '', data: { id: 7, username: 'Budi' } });

/** A text store that keeps what each write wrote. */
function recordingStorage() {
  const values = new Map<string, string>();
  const writes: string[] = [];
  const storage: CacheTextStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return { storage, values, writes };
}

function setUp(withCatalogueRecord = false) {
  const stored = recordingStorage();
  const persister = createCachePersister({
    storage: stored.storage,
    key: KEY,
    throttleTime: 1000,
    stampEvery: STAMP_EVERY,
    ownRecord: withCatalogueRecord ? isCatalogueQuery : undefined,
  });
  const clients: QueryClient[] = [];
  const newClient = () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    clients.push(client);
    return client;
  };
  const save = async (client: QueryClient) => {
    await persistQueryClientSave({ queryClient: client, persister });
    await persister.flush();
  };
  return { ...stored, persister, newClient, save, clients };
}

describe('the query cache persister', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00+07:00') });
    t = setUp();
  });
  afterEach(() => {
    for (const client of t.clients) client.clear();
    jest.useRealTimers();
  });

  it('writes a change, but not a poll that brings the same answer at a later time', async () => {
    const client = t.newClient();
    client.setQueryData(['user-data', 'tok'], user());
    await t.save(client);
    expect(t.writes).toEqual([KEY]);

    jest.advanceTimersByTime(30_000);
    client.setQueryData(['user-data', 'tok'], user(), { updatedAt: Date.now() });
    await t.save(client);
    expect(t.writes).toEqual([KEY]);

    client.setQueryData(['user-data', 'tok'], { ...user(), data: { id: 7, username: 'Budi S' } });
    await t.save(client);
    expect(t.writes).toEqual([KEY, KEY]);
    expect(JSON.parse(t.values.get(KEY)!).clientState.queries[0].state.data.data.username).toBe(
      'Budi S',
    );
  });

  it('writes the changes of one throttle period once, with the latest of them', async () => {
    const client = t.newClient();
    client.setQueryData(['a'], 1);
    void persistQueryClientSave({ queryClient: client, persister: t.persister });
    client.setQueryData(['a'], 2);
    void persistQueryClientSave({ queryClient: client, persister: t.persister });
    client.setQueryData(['a'], 3);
    void persistQueryClientSave({ queryClient: client, persister: t.persister });
    await jest.advanceTimersByTimeAsync(1000);
    await t.persister.flush();
    expect(t.writes).toEqual([KEY, KEY]);
    expect(JSON.parse(t.values.get(KEY)!).clientState.queries[0].state.data).toBe(3);
  });

  it('after a restore writes nothing for the same answers, and keeps an unchanged cache from ageing out', async () => {
    const first = t.newClient();
    first.setQueryData(['user-data', 'tok'], user());
    await t.save(first);

    const restored = t.newClient();
    await persistQueryClientRestore({ queryClient: restored, persister: t.persister });
    // The session poll: the cache keeps its data object when the answer is equal.
    jest.advanceTimersByTime(30_000);
    restored.setQueryData(['user-data', 'tok'], user(), { updatedAt: Date.now() });
    await t.save(restored);
    expect(t.writes).toEqual([KEY]);

    // A day of polls with the same answer: the time alone is written, now and then.
    for (let minutes = 0; minutes < 24 * 60; minutes += 1) {
      jest.advanceTimersByTime(60_000);
      restored.setQueryData(['user-data', 'tok'], user(), { updatedAt: Date.now() });
      await t.save(restored);
    }
    expect(t.writes.filter((k) => k === KEY)).toHaveLength(1);
    expect(t.writes.length).toBeLessThanOrEqual(1 + (24 * 60 * 60_000) / STAMP_EVERY + 1);

    jest.advanceTimersByTime(60 * 60_000);
    const later = t.newClient();
    await persistQueryClientRestore({
      queryClient: later,
      persister: t.persister,
      maxAge: 24 * 60 * 60_000,
    });
    expect(later.getQueryData(['user-data', 'tok'])).toEqual(user());
  });

  it('forgets a waiting change when the copy is removed', async () => {
    const client = t.newClient();
    client.setQueryData(['user-data', 'tok'], user());
    await t.save(client);
    client.setQueryData(['user-data', 'tok'], { ...user(), err_msg: 'x' });
    void persistQueryClientSave({ queryClient: client, persister: t.persister });
    await t.persister.removeClient();
    await jest.advanceTimersByTimeAsync(2000);
    expect([...t.values.keys()]).toEqual([]);
    expect(await t.persister.restoreClient()).toBeUndefined();
  });
});

describe('the catalogue in a record of its own', () => {
  const LARGE = `${KEY}.large`;
  const CATALOGUE = ['merchant-products', 501, '28-12-2026', '28-12-2026'];
  const catalogue = (price: string) => ({ code: 200, err_msg: '', data: { price } });
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00+07:00') });
    t = setUp(true);
  });
  afterEach(() => {
    for (const client of t.clients) client.clear();
    jest.useRealTimers();
  });

  it('is written only when its own data changes, and restored with the rest', async () => {
    const client = t.newClient();
    client.setQueryData(CATALOGUE, catalogue('10000'));
    client.setQueryData(['user-data', 'tok'], user());
    await t.save(client);
    expect(t.writes).toEqual([LARGE, KEY]);
    expect(JSON.parse(t.values.get(KEY)!).clientState.queries).toHaveLength(1);

    // A change of a session entry seals the small record alone.
    client.setQueryData(['user-data', 'tok'], { ...user(), err_msg: 'x' });
    await t.save(client);
    expect(t.writes).toEqual([LARGE, KEY, KEY]);

    client.setQueryData(CATALOGUE, catalogue('12000'));
    await t.save(client);
    expect(t.writes).toEqual([LARGE, KEY, KEY, LARGE]);

    const restored = t.newClient();
    await persistQueryClientRestore({ queryClient: restored, persister: t.persister });
    expect(restored.getQueryData(CATALOGUE)).toEqual(catalogue('12000'));
    expect(restored.getQueryData(['user-data', 'tok'])).toEqual({ ...user(), err_msg: 'x' });
    // Restored as stored: the next save of the same entries writes nothing.
    await t.save(restored);
    expect(t.writes).toHaveLength(4);

    await t.persister.removeClient();
    expect([...t.values.keys()]).toEqual([]);
  });

  it('moves out of a copy written before it had a record of its own', async () => {
    const before = setUp(false);
    const old = before.newClient();
    old.setQueryData(CATALOGUE, catalogue('10000'));
    old.setQueryData(['user-data', 'tok'], user());
    await before.save(old);
    for (const [key, value] of before.values) t.values.set(key, value);

    const restored = t.newClient();
    await persistQueryClientRestore({ queryClient: restored, persister: t.persister });
    expect(restored.getQueryData(CATALOGUE)).toEqual(catalogue('10000'));
    await t.save(restored);
    expect(t.writes).toEqual([LARGE, KEY]);
    expect(JSON.parse(t.values.get(KEY)!).clientState.queries).toHaveLength(1);
    old.clear();
  });
});
