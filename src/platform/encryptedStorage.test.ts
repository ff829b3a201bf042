import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'node:crypto';

import { aesGcmLayer, plainCodeGcm, webCryptoGcm, type AesGcm } from './aesGcm';
import { createDeviceGcm } from './aesGcm/device';
import { bytesToBase64, UTF8_STEP } from './bytes';
import { encryptedLargeStorage, encryptedStorage, forgetDataKeyForTests } from './encryptedStorage';
import { largeValueStoreLayer } from './largeValueStore';
import { SEALED_BYTES_FORMAT } from './sealing';
import { secureKeyStoreLayer } from './secureKeyStore';
import { storage } from './storage';

// The device's cipher: expo-crypto's own JavaScript over its native module as on Android.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => ({
  __esModule: true,
  default: require('../test/androidCrypto').androidExpoCryptoAes(),
}));

describe('encrypted values in the key-value store', () => {
  beforeEach(() => forgetDataKeyForTests());

  it('reads back what it wrote, and stores no plain text', async () => {
    const session = JSON.stringify({ token: 'tok-secret-123', shopId: 5 });
    await encryptedStorage.setItem('@STORAGE_USER_KEY', session);

    const raw = await AsyncStorage.getItem('@STORAGE_USER_KEY');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('tok-secret-123');
    expect(await encryptedStorage.getItem('@STORAGE_USER_KEY')).toBe(session);
  });

  it('still opens after a restart, with the key from the secure store', async () => {
    await encryptedStorage.setItem('@k', 'héllo – ünïcode ✓');
    forgetDataKeyForTests();
    expect(await encryptedStorage.getItem('@k')).toBe('héllo – ünïcode ✓');
  });

  it('reads a value stored in plain before encryption, and seals it in its place', async () => {
    await AsyncStorage.setItem('@STORAGE_USER_KEY', '{"token":"old"}');
    expect(await encryptedStorage.getItem('@STORAGE_USER_KEY')).toBe('{"token":"old"}');
    expect(await AsyncStorage.getItem('@STORAGE_USER_KEY')).not.toContain('old');
    forgetDataKeyForTests();
    expect(await encryptedStorage.getItem('@STORAGE_USER_KEY')).toBe('{"token":"old"}');
  });

  it('still reads a plain value when it cannot be sealed', async () => {
    await AsyncStorage.setItem('@STORAGE_USER_KEY', '{"token":"old"}');
    secureKeyStoreLayer.replace({
      get: async () => null,
      set: async () => {
        throw new Error('keystore locked');
      },
    });
    try {
      expect(await encryptedStorage.getItem('@STORAGE_USER_KEY')).toBe('{"token":"old"}');
      expect(await AsyncStorage.getItem('@STORAGE_USER_KEY')).toBe('{"token":"old"}');
    } finally {
      secureKeyStoreLayer.restore();
    }
  });

  it('gives nothing for a sealed value it cannot open', async () => {
    await encryptedStorage.setItem('@k', 'v');
    require('expo-secure-store').__reset();
    forgetDataKeyForTests();
    expect(await encryptedStorage.getItem('@k')).toBeNull();
  });

  it('never lets a pending encrypted write bring back a key removed after it', async () => {
    const write = encryptedStorage.setItem('@STORAGE_USER_KEY', 'late');
    const removal = storage.multiRemove(['@STORAGE_USER_KEY', '@SHOP_INFO']);
    await Promise.all([write, removal]);
    expect(await AsyncStorage.getItem('@STORAGE_USER_KEY')).toBeNull();
    expect(await encryptedStorage.getItem('@STORAGE_USER_KEY')).toBeNull();
  });
});

// A session record as the first version of the sealing wrote it, with its data key.
const EARLIER_DATA_KEY = 'AQgPFh0kKzI5QEdOVVxjanF4f4aNlJuiqbC3vsXM09o=';
const EARLIER_SEALED =
  'enc1:yMfGxcTDwsHAv769uY3rcObTJTUPabGjziWKZW0Ua9+sYm33dG95ZiIUBQf6ye49T0Kq/4fo1Mrk+YPmCZl0u6wKqtKC0FGxaLVZbrz+7UqsVXfrmU77TUsllLWe4S120Q==';
const EARLIER_PLAIN = '{"token":"tok-sealed-before","shopId":501,"name":"Budi Śantoso ✓"}';

// Longer than one step of the sliced UTF-8, with an emoji cut by a step's end.
const bigValue =
  'x'.repeat(UTF8_STEP - 1) + '😀 Es kopi susu gula aren – Rp 18.000 ✓ 🧋'.repeat(2_000);

const ciphers: [string, AesGcm][] = [
  ['WebCrypto', webCryptoGcm(webcrypto.subtle as unknown as SubtleCrypto)],
  ['the plain-code cipher', plainCodeGcm],
  ["the device's native cipher", createDeviceGcm()],
];
const pairs = ciphers.flatMap(([sealer, sealing]) =>
  ciphers
    .filter(([, c]) => c !== sealing)
    .map(([opener, opening]) => [sealer, opener, sealing, opening] as const),
);

describe.each(ciphers)('sealed values with %s', (_name, cipher) => {
  beforeEach(() => {
    forgetDataKeyForTests();
    aesGcmLayer.replace(cipher);
  });
  afterEach(() => aesGcmLayer.restore());

  it('opens a value sealed by the earlier version', async () => {
    await require('expo-secure-store').setItemAsync('tavelo_storage_data_key_v1', EARLIER_DATA_KEY);
    await AsyncStorage.setItem('@STORAGE_USER_KEY', EARLIER_SEALED);
    expect(await encryptedStorage.getItem('@STORAGE_USER_KEY')).toBe(EARLIER_PLAIN);
  });

  it('gives nothing for a damaged value or one sealed with another key', async () => {
    await require('expo-secure-store').setItemAsync('tavelo_storage_data_key_v1', EARLIER_DATA_KEY);
    const damaged = EARLIER_SEALED.slice(0, 30) + (EARLIER_SEALED[30] === 'A' ? 'B' : 'A');
    await AsyncStorage.setItem('@damaged', damaged + EARLIER_SEALED.slice(31));
    expect(await encryptedStorage.getItem('@damaged')).toBeNull();

    await encryptedLargeStorage.setItem('@big', 'v'.repeat(1000));
    require('expo-secure-store').__reset();
    forgetDataKeyForTests();
    await AsyncStorage.setItem('@earlier', EARLIER_SEALED);
    expect(await encryptedStorage.getItem('@earlier')).toBeNull();
    expect(await encryptedLargeStorage.getItem('@big')).toBeNull();
  });
});

it.each(pairs)(
  'a value sealed with %s opens with %s, in both stores',
  async (_sealer, _opener, sealing, opening) => {
    forgetDataKeyForTests();
    aesGcmLayer.replace(sealing);
    try {
      await encryptedStorage.setItem('@k', 'héllo – ünïcode ✓ 😀');
      await encryptedLargeStorage.setItem('@big', bigValue);
      aesGcmLayer.replace(opening);
      forgetDataKeyForTests();
      expect(await encryptedStorage.getItem('@k')).toBe('héllo – ünïcode ✓ 😀');
      expect(await encryptedLargeStorage.getItem('@big')).toBe(bigValue);
    } finally {
      aesGcmLayer.restore();
    }
  },
);

describe('large encrypted values', () => {
  beforeEach(() => forgetDataKeyForTests());

  it('are kept as sealed bytes outside the key-value store', async () => {
    await encryptedLargeStorage.setItem('@queryCache', '{"token":"tok-large-1"}');
    expect(await AsyncStorage.getItem('@queryCache')).toBeNull();
    const bytes = await largeValueStoreLayer.get().get('@queryCache');
    expect(bytes && String.fromCharCode(...bytes)).not.toContain('tok-large-1');
    forgetDataKeyForTests();
    expect(await encryptedLargeStorage.getItem('@queryCache')).toBe('{"token":"tok-large-1"}');
  });

  it('seal a long value in slices to the bytes one call gives', async () => {
    await encryptedLargeStorage.setItem('@queryCache', bigValue);
    const bytes = (await largeValueStoreLayer.get().get('@queryCache')) as Uint8Array;
    expect(bytes[0]).toBe(SEALED_BYTES_FORMAT);
    // The rest is what a small value holds: opened there, it is decoded in one call.
    await AsyncStorage.setItem('@k', `enc1:${bytesToBase64(bytes.subarray(1))}`);
    expect(await encryptedStorage.getItem('@k')).toBe(bigValue);
    expect(await encryptedLargeStorage.getItem('@queryCache')).toBe(bigValue);
  });

  it.each([
    ['sealed', async (v: string) => AsyncStorage.setItem('@queryCache', await sealedEarlier(v))],
    ['plain', (v: string) => AsyncStorage.setItem('@queryCache', v)],
  ])(
    'read a value an earlier version kept %s in the key-value store, moved at the next write',
    async (_kind, keepEarlier) => {
      await keepEarlier('{"earlier":true}');
      expect(await encryptedLargeStorage.getItem('@queryCache')).toBe('{"earlier":true}');
      await encryptedLargeStorage.setItem('@queryCache', '{"later":true}');
      expect(await AsyncStorage.getItem('@queryCache')).toBeNull();
      expect(await encryptedLargeStorage.getItem('@queryCache')).toBe('{"later":true}');
    },
  );

  it('are gone from both stores after a removal, also behind a pending write', async () => {
    await AsyncStorage.setItem('@queryCache', '{"earlier":true}');
    const write = encryptedLargeStorage.setItem('@queryCache', '{"late":true}');
    const removal = encryptedLargeStorage.removeItem('@queryCache');
    await Promise.all([write, removal]);
    expect(await AsyncStorage.getItem('@queryCache')).toBeNull();
    expect(await encryptedLargeStorage.getItem('@queryCache')).toBeNull();
  });

  it('are read as the writes and removals issued before the read left them', async () => {
    await encryptedLargeStorage.setItem('@queryCache', 'first');
    const reads = [
      encryptedLargeStorage.getItem('@queryCache'),
      encryptedLargeStorage.setItem('@queryCache', 'second').then(() => 'written'),
      encryptedLargeStorage.getItem('@queryCache'),
      encryptedLargeStorage.getItem('@queryCache'),
      encryptedLargeStorage.removeItem('@queryCache').then(() => 'removed'),
      encryptedLargeStorage.getItem('@queryCache'),
    ];
    await expect(Promise.all(reads)).resolves.toEqual([
      'first',
      'written',
      'second',
      'second',
      'removed',
      null,
    ]);
  });

  it('give nothing when sealed with a key the device no longer has', async () => {
    await encryptedLargeStorage.setItem('@queryCache', 'v');
    require('expo-secure-store').__reset();
    forgetDataKeyForTests();
    expect(await encryptedLargeStorage.getItem('@queryCache')).toBeNull();
  });
});

/** A value sealed into the key-value store's text form, as the earlier version kept the cache. */
async function sealedEarlier(value: string): Promise<string> {
  await encryptedStorage.setItem('@scratch', value);
  const sealed = (await AsyncStorage.getItem('@scratch')) as string;
  await AsyncStorage.removeItem('@scratch');
  return sealed;
}
