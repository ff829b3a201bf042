import * as ExpoCrypto from 'expo-crypto';

import { defineLayer } from '../layer';
import type { RandomSource } from './types';

export type * from './types';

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
