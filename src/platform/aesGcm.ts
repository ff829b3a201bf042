import type * as NobleAes from '@noble/ciphers/aes';

import type * as AesGcmDevice from './aesGcmDevice';
import { defineLayer } from './layer';

// AES-256-GCM with a 96-bit nonce and the 128-bit tag after the cipher text:
// the platform's WebCrypto where it has one (the browser), the device's native
// cipher where it has none (the phone's engine), the plain-code cipher for a
// page without WebCrypto and for tests. All write the same bytes, so each opens
// what another sealed.

export interface AesGcm {
  /** Settles once the cipher can run; a failure here says nothing of any value. */
  ready(): Promise<void>;
  encrypt(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the key is not the one sealed with or the bytes are damaged. */
  decrypt(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}

type Subtle = Pick<SubtleCrypto, 'importKey' | 'encrypt' | 'decrypt'>;

function subtleOfPlatform(): Subtle | undefined {
  return (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;
}

export function webCryptoGcm(subtle: Subtle): AesGcm {
  // One imported key per data key: importing costs more than a small seal.
  const imported = new WeakMap<Uint8Array, Promise<CryptoKey>>();
  const keyOf = (key: Uint8Array) => {
    let found = imported.get(key);
    if (!found) {
      found = Promise.resolve(
        subtle.importKey('raw', key as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']),
      );
      imported.set(key, found);
    }
    return found;
  };
  return {
    ready: () => Promise.resolve(),
    async encrypt(key, nonce, plain) {
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv: nonce as BufferSource },
        await keyOf(key),
        plain as BufferSource,
      );
      return new Uint8Array(sealed);
    },
    async decrypt(key, nonce, sealed) {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: nonce as BufferSource },
        await keyOf(key),
        sealed as BufferSource,
      );
      return new Uint8Array(plain);
    },
  };
}

// The plain-code cipher builds its tables when loaded, so it loads with the
// first sealed value rather than with the app.
let noble: Promise<typeof NobleAes> | undefined;

function loadNoble() {
  if (!noble) {
    noble = import('@noble/ciphers/aes');
    noble.catch(() => {
      noble = undefined;
    });
  }
  return noble;
}

export const plainCodeGcm: AesGcm = {
  ready: () => loadNoble().then(() => undefined),
  async encrypt(key, nonce, plain) {
    const { gcm } = await loadNoble();
    return gcm(key, nonce).encrypt(plain);
  },
  async decrypt(key, nonce, sealed) {
    const { gcm } = await loadNoble();
    return gcm(key, nonce).decrypt(sealed);
  },
};

export const aesGcmLayer = defineLayer<AesGcm>(() => {
  const subtle = subtleOfPlatform();
  if (subtle) return webCryptoGcm(subtle);
  // Required here, so the benchmarks run this file in Node without the device's modules.
  return (require('./aesGcmDevice') as typeof AesGcmDevice).createDeviceGcm();
});
