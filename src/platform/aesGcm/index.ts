import { defineLayer } from '../layer';
import type * as AesGcmDevice from './device';
import type { AesGcm } from './types';

export type * from './types';
export { plainCodeGcm } from './plainCode';

// AES-256-GCM with a 96-bit nonce and the 128-bit tag after the cipher text:
// the platform's WebCrypto where it has one (the browser), the device's native
// cipher where it has none (the phone's engine), the plain-code cipher for a
// page without WebCrypto and for tests. All write the same bytes, so each opens
// what another sealed.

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

export const aesGcmLayer = defineLayer<AesGcm>(() => {
  const subtle = subtleOfPlatform();
  if (subtle) return webCryptoGcm(subtle);
  // Required here, so the benchmarks run this file in Node without the device's modules.
  return (require('./device') as typeof AesGcmDevice).createDeviceGcm();
});
