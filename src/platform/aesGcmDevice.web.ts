import { plainCodeGcm, type AesGcm } from './aesGcm';

// A browser page without WebCrypto (served over plain http): the plain-code cipher.
export function createDeviceGcm(): AesGcm {
  return plainCodeGcm;
}
