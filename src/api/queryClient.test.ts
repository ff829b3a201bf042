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
} from './queryClient';
import { forgetDataKeyForTests } from '../platform/encryptedStorage';

const TOKEN = 'tok-secret-persisted';
const userRecord = { code: 200, data: { username: 'Budi' }, err_msg: '' };

describe('the persisted query cache', () => {
  const clients: ReturnType<typeof createAppQueryClient>[] = [];
  const newClient = () => {
    const client = createAppQueryClient();
    clients.push(client);
    return client;
  };
  afterEach(() => {
    for (const client of clients.splice(0)) client.clear();
  });

  it('survives a restart, and its stored copy holds no token in plain text', async () => {
    const before = newClient();
    before.setQueryData(['user-data', TOKEN], userRecord);
    await persistQueryClientSave({ queryClient: before, persister: asyncStoragePersister });

    const raw = await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY);
    expect(raw).toBeTruthy();
    expect(raw).not.toContain(TOKEN);
    expect(raw).not.toContain('Budi');

    forgetDataKeyForTests();
    const after = newClient();
    await persistQueryClientRestore({ queryClient: after, ...persistOptions });
    expect(after.getQueryData(['user-data', TOKEN])).toEqual(userRecord);
  });

  it('restores a copy stored in plain by an earlier version', async () => {
    const earlier = newClient();
    earlier.setQueryData(['shopID', TOKEN], { code: 200, data: { shop_id: 501 }, err_msg: '' });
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
  afterEach(() => queryClient.clear());

  it('take every entry whose key begins with the word, and nothing else', () => {
    queryClient.setQueryData(['merchant-products', 501, '01-01-2025', '01-01-2025'], 1);
    queryClient.setQueryData(['merchant-products', 502], 2);
    queryClient.setQueryData(['buyer-vouchers', 501, { phone_number: '' }], 3);
    queryClient.setQueryData(['merchant-products-extra'], 4);
    dropQueries('merchant-products');
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey[0]),
    ).toEqual(['buyer-vouchers', 'merchant-products-extra']);
  });
});
