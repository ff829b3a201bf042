/*
 * Checks what the query cache writes to storage and what a later launch gets back from it, then
 * how entries are dropped by the first word of their key. A restart is played by saving from one
 * client and restoring into a second, empty one, so whatever the second holds came from the stored
 * copy. The restore has two steps: `persistQueryClientRestore` brings the session back, and
 * `restoreLateEntries` then adds the catalogue to the same client. The drop test works on the
 * app's shared `queryClient` instead, which is cleared afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { dehydrate } from '@tanstack/react-query';

import {
  asyncStoragePersister,
  createAppQueryClient,
  dropQueries,
  persistOptions,
  QUERY_CACHE_STORAGE_KEY,
  queryClient,
  restoreLateEntries,
} from './queryClient';
import { SCREEN_READ } from './queries/screenRead';
import { forgetDataKeyForTests } from '../platform/encryptedStorage';
import { largeValueStoreLayer } from '../platform/largeValueStore';

/** The cache's stored copy as text, byte for character. */
async function storedCopy(): Promise<string | null> {
  const bytes = await largeValueStoreLayer.get().get(QUERY_CACHE_STORAGE_KEY);
  // A missing copy stays null. Each byte becomes one character, so ASCII text stored in plain
  // would still be found by a search. Every byte is passed as an argument of its own, which suits
  // a small copy, not the catalogue's.
  return bytes && String.fromCharCode(...bytes);
}

const TOKEN = 'tok-secret-persisted';
const userRecord = { code: 200, data: { username: 'Budi' }, err_msg: '' };

/** A catalogue reply of `count` products in 40 categories. */
function catalogueOf(count: number) {
  // `count` must be a multiple of 40 for the total to come out right: 20,000 gives 500 products in
  // each category.
  const perCategory = count / 40;
  const categories = Array.from({ length: 40 }, (_, c) => ({
    id: c + 1,
    name: `Kategori ${c + 1}`,
    order_rank: c + 1,
    products: Array.from({ length: perCategory }, (_, i) => {
      // Ids run on across categories from 1: the last product, with c = 39 and i = 499, gets 39 *
      // 500 + 499 + 1 = 20,000.
      const id = c * perCategory + i + 1;
      return {
        id,
        name: `Kopi Susu ${id}`,
        description: `Kopi Susu ${id}, dibuat segar setiap hari`,
        price: '18000',
        discount_price: null,
        image_urls: [`http://127.0.0.1/images/${id}.jpg`],
        stock: 2147483647,
        is_out_of_stock: false,
        categories: [{ id: c + 1, product_category_rank: i }],
        variant: [],
        external_prices: { gofood: null, grabfood: null, shopeefood: null },
      };
    }),
  }));
  return { code: 200, err_msg: '', data: { stock_by_date: [{ date: '28-12-2026', categories }] } };
}

describe('the persisted query cache', () => {
  const clients: ReturnType<typeof createAppQueryClient>[] = [];
  const newClient = () => {
    const client = createAppQueryClient();
    clients.push(client);
    return client;
  };
  // Each test starts as a fresh install: no data key, in memory or in the secure store.
  beforeEach(() => forgetDataKeyForTests());
  afterEach(() => {
    // `splice(0)` empties the list as it returns it, so no client is cleared again after the next
    // test.
    for (const client of clients.splice(0)) client.clear();
  });

  it('survives a restart, and its stored copy holds no token in plain text', async () => {
    const before = newClient();
    before.setQueryData(['user-data', TOKEN], userRecord);
    await persistQueryClientSave({ queryClient: before, persister: asyncStoragePersister });

    const raw = await storedCopy();
    // An empty copy would pass the two checks below, so this one has to come first.
    expect(raw).toBeTruthy();
    expect(raw).not.toContain(TOKEN);
    expect(raw).not.toContain('Budi');

    forgetDataKeyForTests();
    const after = newClient();
    await persistQueryClientRestore({ queryClient: after, ...persistOptions });
    expect(after.getQueryData(['user-data', TOKEN])).toEqual(userRecord);
  });

  it('keeps and restores a catalogue of 20,000 products, outside the key-value store', async () => {
    const key = ['merchant-products', 501, '28-12-2026', '28-12-2026'];
    const before = newClient();
    before.setQueryData(key, catalogueOf(20_000));
    before.setQueryData(['user-data', TOKEN], userRecord);
    await persistQueryClientSave({ queryClient: before, persister: asyncStoragePersister });
    // Awaited before storage is looked at and the copy is read back.
    await asyncStoragePersister.flush();

    // The key-value store holds a few megabytes in all on the device; the copy is not there.
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
    forgetDataKeyForTests();
    const after = newClient();
    await persistQueryClientRestore({ queryClient: after, ...persistOptions });
    // The session first; the catalogue after it.
    expect(after.getQueryData(['user-data', TOKEN])).toEqual(userRecord);
    // Pins the order a launch relies on: until the late step has run, a reader of this key finds
    // nothing cached.
    expect(after.getQueryData(key)).toBeUndefined();
    await restoreLateEntries(after);
    const restored = after.getQueryData<ReturnType<typeof catalogueOf>>(key);
    const products = restored?.data.stock_by_date[0].categories.flatMap((c) => c.products);
    expect(products).toHaveLength(20_000);
    // Index 19,999 is the last product, so the end of the list came through and in its order.
    expect(products?.[19_999]).toMatchObject({ id: 20_000, name: 'Kopi Susu 20000' });
    // The late step adds to the cache and must not disturb what the first step restored.
    expect(after.getQueryData(['user-data', TOKEN])).toEqual(userRecord);
  });

  it("keeps a screen's own reads out of the stored copy", async () => {
    const before = newClient();
    before.setQueryData(['user-data', TOKEN], userRecord);
    const employees = { code: 200, data: [{ name: 'Sari' }], err_msg: '' };
    // Kept in memory past the save, as while its screen shows it.
    await before.prefetchQuery({
      queryKey: ['employees', 501],
      // Fetched rather than set with `setQueryData`, so that the entry carries the `meta` of
      // `SCREEN_READ`; of those options only `gcTime` is overridden.
      queryFn: () => employees,
      ...SCREEN_READ,
      gcTime: 60_000,
    });
    await persistQueryClientSave({ queryClient: before, ...persistOptions });
    await asyncStoragePersister.flush();

    const after = newClient();
    await persistQueryClientRestore({ queryClient: after, ...persistOptions });
    // Shows that the restore did bring something back; without it the missing employees would
    // prove nothing.
    expect(after.getQueryData(['user-data', TOKEN])).toEqual(userRecord);
    expect(after.getQueryData(['employees', 501])).toBeUndefined();
  });

  it('restores a copy stored in plain by an earlier version', async () => {
    const earlier = newClient();
    earlier.setQueryData(['shopID', TOKEN], { code: 200, data: { shop_id: 501 }, err_msg: '' });
    // Written by hand in the shape the persist library restores. The library discards a copy that
    // is too old or whose buster differs from the expected one, hence the current time as
    // `timestamp`.
    await AsyncStorage.setItem(
      QUERY_CACHE_STORAGE_KEY,
      JSON.stringify({ timestamp: Date.now(), buster: '', clientState: dehydrate(earlier) }),
    );

    const after = newClient();
    await persistQueryClientRestore({ queryClient: after, ...persistOptions });
    expect(after.getQueryData(['shopID', TOKEN])).toMatchObject({ data: { shop_id: 501 } });
  });
});

describe('the cache drops', () => {
  // `dropQueries` is given no client, so these entries go into the shared one and must not outlive
  // the test.
  afterEach(() => queryClient.clear());

  it('take every entry whose key begins with the word, and nothing else', () => {
    // The two catalogue keys differ in shop and length, as only the first element should count;
    // the fourth key merely starts with the same letters and has to stay.
    queryClient.setQueryData(['merchant-products', 501, '01-01-2025', '01-01-2025'], 1);
    queryClient.setQueryData(['merchant-products', 502], 2);
    queryClient.setQueryData(['buyer-vouchers', 501, { phone_number: '' }], 3);
    queryClient.setQueryData(['merchant-products-extra'], 4);
    dropQueries('merchant-products');
    // `getAll` lists entries in the order they were added, so the two left over are expected in
    // that order.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey[0]),
    ).toEqual(['buyer-vouchers', 'merchant-products-extra']);
  });
});
