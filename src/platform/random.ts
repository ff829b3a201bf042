import * as ExpoCrypto from 'expo-crypto';

import { defineLayer } from './layer';

export interface RandomSource {
  bytes(length: number): Uint8Array;
}

export const randomLayer = defineLayer<RandomSource>(() => ({
  bytes(length) {
    const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
    if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(length));
    return ExpoCrypto.getRandomBytes(length);
  },
}));

export function randomBytes(length: number): Uint8Array {
  return randomLayer.get().bytes(length);
}
