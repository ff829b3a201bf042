import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';

import type { AesGcm } from './aesGcm';

// The device's own AES-GCM (expo-crypto over the platform's cipher): the same
// 96-bit nonce and 128-bit tag after the cipher text as the other ciphers, so
// values sealed before it came still open, and the plain-code cipher opens its.

const TAG_BYTES = 16;

export function createDeviceGcm(): AesGcm {
  // One imported key per data key: each import is a trip to the native side.
  const imported = new WeakMap<Uint8Array, Promise<AESEncryptionKey>>();
  const keyOf = (key: Uint8Array) => {
    let found = imported.get(key);
    if (!found) {
      found = AESEncryptionKey.import(key);
      imported.set(key, found);
      found.catch(() => imported.delete(key));
    }
    return found;
  };
  return {
    ready: () => Promise.resolve(),
    async encrypt(key, nonce, plain) {
      const sealed = await aesEncryptAsync(plain, await keyOf(key), {
        nonce: { bytes: nonce },
        tagLength: TAG_BYTES,
      });
      return sealed.ciphertext({ includeTag: true });
    },
    async decrypt(key, nonce, sealed) {
      return aesDecryptAsync(AESSealedData.fromParts(nonce, sealed, TAG_BYTES), await keyOf(key));
    },
  };
}
