import type * as NobleAes from '@noble/ciphers/aes';

import type { AesGcm } from './types';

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
