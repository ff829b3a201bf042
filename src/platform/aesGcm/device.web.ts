import { plainCodeGcm } from './plainCode';
import type { AesGcm } from './types';

// A browser page without WebCrypto (served over plain http): the plain-code cipher.
export function createDeviceGcm(): AesGcm {
  return plainCodeGcm;
}
