/*
 * Runs the persister against an in-memory text store that logs the key of each successful write,
 * so the tests judge it by which records were written and by what a later restore returns. A fake
 * clock drives the throttle and the age of the copy. The first group covers a single record under
 * `KEY`. The second splits the catalogue off into segments, then breaks writes, damages stored
 * values and plants older layouts. A restart is played by a second persister over the same store,
 * which knows only what was stored.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { createCachePersister, type CacheTextStorage } from './cachePersister';
import { isCatalogueQuery } from './queries/keys';

const KEY = '@queryCache';
const STAMP_EVERY = 600_000;
/** Characters per segment of the catalogue's record: a few segments for a small one. */
const SEGMENT = 64;
const user = () => ({ code: 200, err_msg: '', data: { id: 7, username: 'Budi' } });

// Kept as UTF-8, as the sealed stores keep it: half a surrogate pair comes back as U+FFFD.
const asUtf8 = (text: string) => new TextDecoder().decode(new TextEncoder().encode(text));

/** A text store that keeps what each write wrote; it can fail a later write, or reads of keys. */
function recordingStorage() {
  const values = new Map<string, string>();
  const writes: string[] = [];
  // Counts down by one at each write, and the write that finds it at 0 throws. With 2, two writes
  // pass, the third fails and later ones pass again; starting from -1 it moves away from 0, so no
  // write fails.
  let failingWrite = -1;
  const unreadable = new Set<string>();
  const storage: CacheTextStorage = {
    getItem: async (key) => {
      if (unreadable.has(key)) throw new Error(`${key} unreadable`);
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // Throws before anything is recorded, so a failed write shows up neither in `writes` nor in
      // `values`, and the value stored before stays in place.
      if (failingWrite-- === 0) throw new Error(`write of ${key} cut short`);
      writes.push(key);
      values.set(key, asUtf8(value));
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  /** The write after `n` more fails. */
  const failWriteAfter = (n: number) => {
    failingWrite = n;
  };
  return { storage, values, writes, failWriteAfter, unreadable };
}

/**
 * Passing the result of an earlier call as `stored` gives a new persister over the same map and
 * the same `writes` array. The new persister starts with no fingerprints and no known head, and
 * `clients` is a fresh list.
 */
function setUp(withCatalogueRecord = false, stored = recordingStorage()) {
  const persister = createCachePersister({
    storage: stored.storage,
    key: KEY,
    throttleTime: 1000,
    stampEvery: STAMP_EVERY,
    ownRecord: withCatalogueRecord ? isCatalogueQuery : undefined,
    segmentChars: SEGMENT,
  });
  const clients: QueryClient[] = [];
  const newClient = () => {
    // No query here has an observer, so with a finite `gcTime` entries could be collected while
    // the fake clock runs through hours.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    clients.push(client);
    return client;
  };
  // The flush writes a change the throttle is still holding, so tests can save twice at the same
  // moment without moving the clock. The persister catches write errors itself, so this resolves
  // even when a write failed.
  const save = async (client: QueryClient) => {
    await persistQueryClientSave({ queryClient: client, persister });
    await persister.flush();
  };
  return { ...stored, persister, newClient, save, clients };
}

describe('the query cache persister', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    // The fake clock also sets `Date.now()`, which the throttle and the saved timestamps are read
    // from, so both advance only when a test moves it.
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
    // The new object is equal to the cached one, so the cache keeps the old object and the
    // fingerprint matches by identity. Only 30,000 ms have passed since the last write, less than
    // `STAMP_EVERY`, so the time is not written either.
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

  // The value 1 is written at once, since nothing holds the throttle yet. 2 and 3 fall inside the
  // 1000 ms, where each replaces the waiting copy, so the timer writes only 3: two writes for
  // three saves.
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
    // The stamp is first due at 630,000 ms, the first poll at least 600,000 ms after the save, and
    // then every tenth poll. That makes 144 stamps in the 1,440 polls, 145 writes with the first
    // one, against a bound of 146.
    expect(t.writes.length).toBeLessThanOrEqual(1 + (24 * 60 * 60_000) / STAMP_EVERY + 1);

    // The main record is now over 25 hours old, beyond the `maxAge` below, while the last stamp is
    // one hour old. The restore takes the later of the two times, so the copy is kept.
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
    // The second save fell within the throttle time and is waiting on a timer. Were that timer and
    // its copy not dropped here, the record would be written again during the 2000 ms that follow.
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
  // The trailing dot leaves out the head, which is stored under `LARGE` itself.
  const isSegment = (key: string) => key.startsWith(`${LARGE}.`);
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00+07:00') });
    t = setUp(true);
  });
  afterEach(() => {
    for (const client of t.clients) client.clear();
    jest.useRealTimers();
  });

  /** A client holding the catalogue and a session entry, saved. */
  const saved = async (price: string, into = t) => {
    const client = into.newClient();
    client.setQueryData(CATALOGUE, catalogue(price));
    client.setQueryData(['user-data', 'tok'], user());
    await into.save(client);
    return client;
  };

  /** What a restart restores, read by a new persister over the same store. */
  const restart = async () => {
    // `after.writes` and `after.values` are the same objects as those of `t`, so assertions on `t`
    // also see what the restarted persister does.
    const after = setUp(true, t);
    const restored = after.newClient();
    await persistQueryClientRestore({ queryClient: restored, persister: after.persister });
    return { after, restored };
  };

  /** Stored keys besides the small record and its stamp. */
  const largeKeys = () => [...t.values.keys()].filter((k) => k.startsWith(LARGE)).sort();

  it('is written only when its own data changes, and restored with the rest', async () => {
    const client = await saved('10000');
    expect(t.writes.filter(isSegment).length).toBeGreaterThan(0);
    expect(t.writes.at(-1)).toBe(KEY);
    expect(JSON.parse(t.values.get(KEY)!).clientState.queries).toHaveLength(1);

    // A change of a session entry seals the small record alone.
    let count = t.writes.length;
    client.setQueryData(['user-data', 'tok'], { ...user(), err_msg: 'x' });
    await t.save(client);
    expect(t.writes.slice(count)).toEqual([KEY]);

    count = t.writes.length;
    client.setQueryData(CATALOGUE, catalogue('12000'));
    await t.save(client);
    // No stamp is written beside a changed catalogue: its record carries its own timestamp, which
    // a restore also counts when it works out the age of the copy.
    expect(t.writes.slice(count).every((k) => k.startsWith(LARGE))).toBe(true);

    const restored = t.newClient();
    await persistQueryClientRestore({ queryClient: restored, persister: t.persister });
    expect(restored.getQueryData(CATALOGUE)).toEqual(catalogue('12000'));
    expect(restored.getQueryData(['user-data', 'tok'])).toEqual({ ...user(), err_msg: 'x' });
    // Restored as stored: the next save of the same entries writes nothing.
    count = t.writes.length;
    await t.save(restored);
    expect(t.writes).toHaveLength(count);
  });

  it('keeps a catalogue of many products, restored as fetched and not written again', async () => {
    const client = t.newClient();
    const products = Array.from({ length: 40 }, (_, i) => ({ id: i, name: `Kopi ${i}`, tags: [] }));
    const many = { code: 200, err_msg: '', data: { products } };
    client.setQueryData(CATALOGUE, many);
    client.setQueryData(['user-data', 'tok'], user());
    await t.save(client);
    const { after, restored } = await restart();
    expect(restored.getQueryData(CATALOGUE)).toEqual(many);
    const count = t.writes.length;
    await after.save(restored);
    expect(t.writes).toHaveLength(count);
  });

  const emoji = '😀🧋';
  it.each([
    ['shorter than a segment', 'Rp 18.000'],
    ['of many segments', 'Es kopi susu gula aren – Rp 18.000 ✓ '.repeat(40)],
    ['longer than the parser takes in one piece', '☕ Es kopi – Rp 18.000 '.repeat(4_000)],
    // The record's text around the price is the same length each time, so a
    // pair lands across each segment boundary in one of these.
    ...Array.from({ length: 4 }, (_, shift) => [
      `with emoji across segment boundaries (shifted by ${shift})`,
      'x'.repeat(shift) + emoji.repeat(3 * SEGMENT),
    ]),
  ])('comes back whole %s, with no segment ending inside a pair', async (_case, price) => {
    await saved(price);
    for (const key of largeKeys().filter(isSegment)) {
      expect(t.values.get(key)).not.toContain('\uFFFD');
      // A cut that would fall after the first half of a pair moves one unit on, so 64 can become
      // 65. Splitting the pair would turn each half into one U+FFFD, leaving the joined length
      // unchanged, and the length check on reading would not notice.
      expect(t.values.get(key)!.length).toBeLessThanOrEqual(SEGMENT + 1);
    }
    const { restored } = await restart();
    expect(restored.getQueryData(CATALOGUE)).toEqual(catalogue(price));
  });

  // The second catalogue's write: one head naming its generation, its segments,
  // the head switching over, the old segments removed, the head without them.
  const OLD = 'a'.repeat(5 * SEGMENT);
  // As long as `OLD`, so a mix of old and new segments could not be told by its length; the
  // generation in the segment keys is what keeps them apart.
  const NEW = 'b'.repeat(5 * SEGMENT);
  // Runs the same two saves on a separate store with no failure, to learn the order of the writes
  // and so how many points there are to stop at.
  const writesOfSecond = async () => {
    const probe = setUp(true);
    const client = await saved(OLD, probe);
    const before = probe.writes.length;
    client.setQueryData(CATALOGUE, catalogue(NEW));
    await probe.save(client);
    return probe.writes.slice(before).filter((k) => k.startsWith(LARGE));
  };

  /** The keys the head names: anything else under the record's key was left behind. */
  const namedKeys = () => {
    const head = JSON.parse(t.values.get(LARGE)!) as { generation: number; count: number };
    const segments = Array.from(
      { length: head.count },
      (_, i) => `${LARGE}.${head.generation}.${i}`,
    );
    // Sorted as text like `largeKeys`, where segment 10 comes before segment 2, so the two lists
    // can be compared directly.
    return [LARGE, ...segments].sort();
  };

  it('restores the old record whole, or the new, when a write stops at any point', async () => {
    const second = await writesOfSecond();
    // The switching head: the write after the last segment's.
    const switchAt = second.lastIndexOf(second.filter(isSegment).at(-1)!) + 1;
    // With n segments the order is the head at 0, segments at 1 to n, the switching head at n + 1
    // and the cleaned head at n + 2.
    expect(second[switchAt]).toBe(LARGE);
    const cases = Array.from({ length: second.length }, (_, stop) =>
      (['a restart', 'the same persister'] as const).map((next) => [stop, next] as const),
    ).flat();
    for (const [stop, next] of cases) {
      // Each case needs an untouched store. The helpers read `t` when called, so they follow this
      // assignment.
      t = setUp(true);
      const client = await saved(OLD);
      // Set after the first save, so `stop` counts only writes of the second catalogue. At `stop
      // === switchAt` the switching head itself fails and the old record stays in force, hence the
      // `<=` below.
      t.failWriteAfter(stop);
      client.setQueryData(CATALOGUE, catalogue(NEW));
      await t.save(client);

      // Never a mix of the two.
      const { after, restored } = await restart();
      expect([stop, restored.getQueryData(CATALOGUE)]).toEqual([
        stop,
        catalogue(stop <= switchAt ? OLD : NEW),
      ]);
      expect(restored.getQueryData(['user-data', 'tok'])).toEqual(user());

      // The next write, after a restart or by the persister whose write failed,
      // is kept, and whatever the stopped one left is gone.
      const [writer, holder] = next === 'a restart' ? [after, restored] : [t, client];
      // For the persister that goes on, a failed generation 2 is still named as stale if the first
      // head was written. The next write then takes generation 3 and removes both 1 and 2
      // afterwards.
      holder.setQueryData(CATALOGUE, catalogue('12000'));
      await writer.save(holder);
      expect([stop, next, largeKeys()]).toEqual([stop, next, namedKeys()]);
      expect((await restart()).restored.getQueryData(CATALOGUE)).toEqual(catalogue('12000'));
      for (const each of [...t.clients, ...after.clients]) each.clear();
    }
  });

  // The table is built before `beforeEach` assigns `t`, so each damage is a function run inside
  // the test. The first write into an empty store has generation 1, hence the `.1.` in the keys.
  it.each([
    ['a segment is missing', () => t.values.delete(`${LARGE}.1.1`)],
    ['a segment cannot be read', () => t.unreadable.add(`${LARGE}.1.2`)],
    ['a segment is damaged', () => t.values.set(`${LARGE}.1.0`, '{"timestamp":1,')],
    ['the head is damaged', () => t.values.set(LARGE, '{"generation":1,"cou')],
  ])(
    'restores the small entries without the catalogue when %s, and writes it afresh',
    async (_case, damage) => {
      await saved(OLD);
      damage();
      const { after, restored } = await restart();
      expect(restored.getQueryData(CATALOGUE)).toBeUndefined();
      expect(restored.getQueryData(['user-data', 'tok'])).toEqual(user());

      // The catalogue fetched again is written again.
      restored.setQueryData(CATALOGUE, catalogue('12000'));
      // An unreadable record leaves no fingerprint of the catalogue behind, so whatever the cache
      // now holds differs from it and is written.
      await after.save(restored);
      t.unreadable.clear();
      const { restored: again } = await restart();
      expect(again.getQueryData(CATALOGUE)).toEqual(catalogue('12000'));
    },
  );

  it.each([
    [
      'kept whole in its own record',
      async () => {
        const client = await saved('10000');
        const queries = dehydrate(client).queries.filter(isCatalogueQuery);
        for (const key of largeKeys()) t.values.delete(key);
        // This text begins with `timestamp` rather than `generation`, which is how the persister
        // tells a whole record from a head.
        t.values.set(LARGE, JSON.stringify({ timestamp: Date.now(), queries }));
      },
    ],
    [
      'kept inside the main record',
      async () => {
        // Without `ownRecord` the catalogue goes into the main record with the session entry. It
        // is saved in a separate store and copied, so `t.persister` has seen none of it.
        const before = setUp(false);
        await saved('10000', before);
        for (const [key, value] of before.values) t.values.set(key, value);
      },
    ],
  ])('is read as an earlier version kept it (%s), and moved into segments', async (_c, keep) => {
    await keep();
    const { after, restored } = await restart();
    expect(restored.getQueryData(CATALOGUE)).toEqual(catalogue('10000'));
    expect(restored.getQueryData(['user-data', 'tok'])).toEqual(user());

    // Nothing has changed in the cache, yet this writes: restoring either older layout leaves the
    // catalogue's fingerprint empty. The segments go first and the main record after them, so a
    // catalogue held there is not dropped before its new record is complete.
    await after.save(restored);
    expect(t.values.get(LARGE)).toMatch(/^\{"generation":/);
    expect(JSON.parse(t.values.get(KEY)!).clientState.queries).toHaveLength(1);
    const { restored: again } = await restart();
    expect(again.getQueryData(CATALOGUE)).toEqual(catalogue('10000'));
  });

  // A `stopAfter` of -1 lets every write pass. With 3 the head and two segments of generation 2
  // are stored and the third segment fails, so the removal has to clear generation 1 and the part
  // of 2 that the head names as stale.
  it.each([
    ['after a restore', 'restarted', -1],
    ['by a persister that restored nothing', 'fresh', -1],
    ['right after a write that stopped half-way', 'the same', 3],
  ] as const)('leaves nothing behind when removed %s', async (_case, remover, stopAfter) => {
    const client = await saved(OLD);
    t.failWriteAfter(stopAfter);
    client.setQueryData(CATALOGUE, catalogue(NEW));
    await t.save(client);
    const removing = {
      restarted: async () => (await restart()).after,
      // This persister has read nothing yet, so its removal must first load the head from the
      // store to learn which segments exist.
      fresh: async () => setUp(true, t),
      'the same': async () => t,
    }[remover];
    await (await removing()).persister.removeClient();
    expect([...t.values.keys()]).toEqual([]);
  });
});
