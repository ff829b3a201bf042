import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { forgetDataKeyForTests } from '../platform/encryptedStorage';
import { createMemoryLargeValueStore, largeValueStoreLayer } from '../platform/largeValueStore';
import { startTestBackend, type TestBackend } from '../test/backend';
import { merchantProductsQuery } from './queries/cashier';
import { QUERY_KEYS, queryKeys } from './queries/keys';
import {
  asyncStoragePersister,
  createAppQueryClient,
  dropQueries,
  lateEntriesOf,
  persistOptions,
  restoreLateEntries,
} from './queryClient';

// The kept catalogue comes into the cache after the rest of the restore. These
// run the app's own persister and cache over a store in memory, and the
// catalogue's reads against the stand-in.

const DAY = '28-12-2026';
const TODAY = queryKeys.merchantProducts(501, DAY, DAY);
const TENANT = queryKeys.merchantProducts(502, DAY, DAY);
const SESSION = ['user-data', 'tok-1'];
const CATALOGUE_PATH = '/buyer/v1/stocks-categorized/501';

const catalogue = (price: number) => ({
  code: 200,
  err_msg: '',
  data: {
    stock_by_date: [
      { date: DAY, categories: [{ id: 1, name: 'Kopi', products: [{ id: 1, price }] }] },
    ],
  },
});
const priceOf = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryData<ReturnType<typeof catalogue>>(key)?.data.stock_by_date[0].categories[0]
    .products[0].price;

const clients: QueryClient[] = [];
const newClient = () => {
  const client = createAppQueryClient({ queries: { retry: false } }, lateEntriesOf());
  clients.push(client);
  return client;
};

/** A cache with the session, today's catalogue and a tenant's, kept `agoMs` ago. */
async function kept(agoMs = 0) {
  const client = newClient();
  const updatedAt = Date.now() - agoMs;
  client.setQueryData(SESSION, { code: 200, data: { id: 7 } }, { updatedAt });
  client.setQueryData(TODAY, catalogue(18_000), { updatedAt });
  client.setQueryData(TENANT, catalogue(9_000), { updatedAt });
  await persistQueryClientSave({ queryClient: client, ...persistOptions });
  await asyncStoragePersister.flush();
}

/** A start: the cache restored as the app's provider restores it, the catalogue still to come. */
async function started() {
  forgetDataKeyForTests();
  const client = newClient();
  await persistQueryClientRestore({ queryClient: client, ...persistOptions });
  return client;
}

/** Another start after everything was written: what the kept copy holds now. */
async function keptNow() {
  await asyncStoragePersister.flush();
  const client = await started();
  await restoreLateEntries(client);
  return { today: priceOf(client, TODAY), tenant: priceOf(client, TENANT) };
}

let api: TestBackend;
beforeEach(async () => {
  largeValueStoreLayer.replace(createMemoryLargeValueStore());
  forgetDataKeyForTests();
  api = await startTestBackend();
});
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  await asyncStoragePersister.removeClient();
  largeValueStoreLayer.restore();
  await api.close();
});

describe('the kept catalogue restored after the rest', () => {
  it('is left out of the restore, then comes in, and a write meanwhile leaves its record whole', async () => {
    await kept();
    const client = await started();
    expect(client.getQueryData(SESSION)).toEqual({ code: 200, data: { id: 7 } });
    expect(client.getQueryData(TODAY)).toBeUndefined();
    // A session entry changes, and today's catalogue is fetched, before the record comes.
    client.setQueryData(SESSION, { code: 200, data: { id: 7, name: 'Budi' } });
    client.setQueryData(TODAY, catalogue(20_000));
    await persistQueryClientSave({ queryClient: client, ...persistOptions });
    await asyncStoragePersister.flush();

    await restoreLateEntries(client);
    expect(priceOf(client, TODAY)).toBe(20_000);
    expect(priceOf(client, TENANT)).toBe(9_000);
    // The tenant's kept catalogue was not written away by the copy that lacked it.
    expect(await keptNow()).toEqual({ today: 20_000, tenant: 9_000 });
  });

  it.each([
    ['fetched after it was kept', 60_000, 20_000],
    ['older than the kept one', -60_000, 18_000],
  ])('against a catalogue the cache got meanwhile, %s, the newer wins', async (_, ago, price) => {
    await kept(60_000);
    const client = await started();
    client.setQueryData(TODAY, catalogue(20_000), { updatedAt: Date.now() - 60_000 + ago });
    await restoreLateEntries(client);
    expect(priceOf(client, TODAY)).toBe(price);
    expect(await keptNow()).toEqual({ today: price, tenant: 9_000 });
  });

  it.each([
    ['the session ends (its copy removed)', () => asyncStoragePersister.removeClient()],
    ['another user or shop takes over', () => asyncStoragePersister.dropLarge()],
    [
      'the catalogue is dropped (a product changed)',
      () => dropQueries(QUERY_KEYS.MERCHANT_PRODUCTS),
    ],
  ])('never lands once %s, even with its read under way', async (_, end) => {
    await kept();
    const client = await started();
    const restoring = restoreLateEntries(client);
    await end();
    await restoring;
    expect(client.getQueryData(TODAY)).toBeUndefined();
    expect(client.getQueryData(TENANT)).toBeUndefined();
    // A later ask brings nothing either.
    await restoreLateEntries(client);
    expect(client.getQueryData(TENANT)).toBeUndefined();
  });
});

describe('the grid opened before the kept catalogue came', () => {
  /** The grid's read of today's catalogue, as the product screen makes it. */
  const gridRead = (client: QueryClient) =>
    client.ensureQueryData({
      ...merchantProductsQuery(501, DAY, DAY),
      staleTime: 3000,
      revalidateIfStale: true,
    });

  it('is answered by the restore, not by fetching the whole catalogue', async () => {
    await kept();
    const client = await started();
    const reply = await gridRead(client);
    expect(reply).toEqual(catalogue(18_000));
    expect(api.received('GET', CATALOGUE_PATH)).toHaveLength(0);
  });

  it('fetches the catalogue when the kept one is given up while it waits', async () => {
    await kept();
    const client = await started();
    const read = gridRead(client);
    asyncStoragePersister.dropLarge();
    const reply = await read;
    expect(reply.code).toBe(200);
    expect(reply).not.toEqual(catalogue(18_000));
    expect(api.received('GET', CATALOGUE_PATH)).toHaveLength(1);
  });
});
