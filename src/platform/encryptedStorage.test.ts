import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage, forgetDataKeyForTests } from './encryptedStorage';
import { secureKeyStoreLayer } from './secureKeyStore';
import { storage } from './storage';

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
