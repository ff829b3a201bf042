import { dehydrate, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';

import { aesGcmLayer } from '../platform/aesGcm';
import { createDeviceGcm } from '../platform/aesGcm/device';
import { encryptedLargeStorage, forgetDataKeyForTests } from '../platform/encryptedStorage';
import { largeValueStoreLayer } from '../platform/largeValueStore';
import { createCachePersister } from './cachePersister';
import { createAppQueryClient } from './queryClient';
import { isCatalogueQuery, QUERY_KEYS } from './queries/keys';

// The kept cache as the phone keeps it: expo-file-system's own JavaScript over the
// file-system module the library ships for tests, expo-crypto's over its native
// module as on Android, and Expo's TextDecoder, which the phone's engine lacks.
jest.unmock('expo-file-system');
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => ({
  __esModule: true,
  default: require('../test/androidCrypto').androidExpoCryptoAes(),
}));

const KEY = '@queryCache';
const CATALOGUE = [QUERY_KEYS.MERCHANT_PRODUCTS, 501, '28-12-2026', '28-12-2026'];
const SESSION = ['user-data', 'tok-1'];
const NAMES = ['Es Teh Manis 🍹', 'Nasi Goreng Spésial', 'Kopi Susu Gula Aren'];

// Several segments, each decoded in several steps, characters of 2 and 4 bytes across their ends.
const catalogue = () => ({
  code: 200,
  err_msg: '',
  data: Array.from({ length: 6_000 }, (_, i) => ({
    id: i + 1,
    name: `${NAMES[i % NAMES.length]} ${i + 1}`,
    price: String(10_000 + (i % 40) * 500),
  })),
});

const persister = () =>
  createCachePersister({
    storage: encryptedLargeStorage,
    key: KEY,
    throttleTime: 0,
    stampEvery: 600_000,
    ownRecord: isCatalogueQuery,
    segmentChars: 100_000,
  });

function filledClient(): QueryClient {
  const client = createAppQueryClient();
  client.setQueryData(SESSION, { code: 200, data: { id: 7, username: 'Budi' } });
  client.setQueryData(CATALOGUE, catalogue());
  return client;
}

/** A restart: a new persister and a new cache, the data key read again from the secure store. */
async function restored(): Promise<QueryClient> {
  forgetDataKeyForTests();
  const client = createAppQueryClient();
  await persistQueryClientRestore({ queryClient: client, persister: persister() });
  return client;
}

beforeAll(() => {
  (globalThis as { TextDecoder: unknown }).TextDecoder = ExpoTextDecoder;
});
beforeEach(() => {
  forgetDataKeyForTests();
  aesGcmLayer.replace(createDeviceGcm());
});
afterEach(() => aesGcmLayer.restore());

it('restores the kept catalogue whole, names beyond ASCII and all', async () => {
  const writer = persister();
  await persistQueryClientSave({ queryClient: filledClient(), persister: writer });
  await writer.flush();

  const client = await restored();
  expect(client.getQueryData(CATALOGUE)).toEqual(catalogue());
  expect(client.getQueryData(SESSION)).toEqual({ code: 200, data: { id: 7, username: 'Budi' } });
});

it('drops a catalogue whose kept bytes are damaged, and restores the rest', async () => {
  const writer = persister();
  await persistQueryClientSave({ queryClient: filledClient(), persister: writer });
  await writer.flush();
  const files = largeValueStoreLayer.get();
  const segment = `${KEY}.large.1.1`;
  const bytes = (await files.get(segment)) as Uint8Array;
  bytes[bytes.length >> 1] ^= 0xff;
  await files.set(segment, bytes);

  const client = await restored();
  expect(client.getQueryData(CATALOGUE)).toBeUndefined();
  expect(client.getQueryData(SESSION)).toEqual({ code: 200, data: { id: 7, username: 'Budi' } });
});

describe("an older build's kept cache", () => {
  const olderCopies = () => {
    const state = dehydrate(filledClient());
    const small = state.queries.filter((query) => !isCatalogueQuery(query));
    const large = state.queries.filter(isCatalogueQuery);
    const copy = (queries: typeof state.queries) =>
      JSON.stringify({ timestamp: Date.now(), buster: '', clientState: { ...state, queries } });
    return { small, large, copy };
  };

  it.each([
    [
      'the catalogue in one value of its own',
      async () => {
        const { small, large, copy } = olderCopies();
        await encryptedLargeStorage.setItem(KEY, copy(small));
        await encryptedLargeStorage.setItem(
          `${KEY}.large`,
          JSON.stringify({ timestamp: Date.now(), queries: large }),
        );
      },
    ],
    [
      'the catalogue inside the cache',
      async () => {
        const { small, large, copy } = olderCopies();
        await encryptedLargeStorage.setItem(KEY, copy([...small, ...large]));
      },
    ],
  ])('restores %s, and keeps it in segments from the next write', async (_name, keep) => {
    await keep();
    const client = await restored();
    expect(client.getQueryData(CATALOGUE)).toEqual(catalogue());

    const writer = persister();
    await writer.restoreClient();
    await persistQueryClientSave({ queryClient: client, persister: writer });
    await writer.flush();
    expect(await encryptedLargeStorage.getItem(`${KEY}.large`)).toMatch(/^\{"generation":/);
    expect((await restored()).getQueryData(CATALOGUE)).toEqual(catalogue());
  });
});
