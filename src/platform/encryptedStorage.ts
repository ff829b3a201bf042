import type { gcm as Gcm } from '@noble/ciphers/aes';

import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './bytes';
import { randomBytes } from './random';
import { secureKeyStoreLayer } from './secureKeyStore';
import { inIssueOrder, keyValueStoreLayer, storage } from './storage';

// Values encrypted at rest inside the ordinary key-value store: the key name
// stays a key of that store (so a remove-several clears it with the others),
// only the value is sealed, with a data key kept in the device's secure store.

const PREFIX = 'enc1:';
// Secure-store names allow no "@".
const DATA_KEY_NAME = 'tavelo_storage_data_key_v1';
const NONCE_BYTES = 12;

let dataKey: Promise<Uint8Array> | undefined;

// The cipher builds its tables when loaded, so it loads with the first sealed value
// rather than with the app.
let cipher: Promise<typeof Gcm> | undefined;

function loadCipher() {
  if (!cipher) {
    cipher = import('@noble/ciphers/aes').then((m) => m.gcm);
    cipher.catch(() => {
      cipher = undefined;
    });
  }
  return cipher;
}

async function loadOrCreateDataKey(): Promise<Uint8Array> {
  const keyStore = secureKeyStoreLayer.get();
  const stored = await keyStore.get(DATA_KEY_NAME);
  if (stored) return base64ToBytes(stored);
  const created = randomBytes(32);
  await keyStore.set(DATA_KEY_NAME, bytesToBase64(created));
  return created;
}

function getDataKey(): Promise<Uint8Array> {
  if (!dataKey) {
    dataKey = loadOrCreateDataKey();
    dataKey.catch(() => {
      dataKey = undefined;
    });
  }
  return dataKey;
}

export async function sealValue(plain: string): Promise<string> {
  const [gcm, key] = await Promise.all([loadCipher(), getDataKey()]);
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(key, nonce).encrypt(utf8Encode(plain));
  const joined = new Uint8Array(nonce.length + sealed.length);
  joined.set(nonce);
  joined.set(sealed, nonce.length);
  return PREFIX + bytesToBase64(joined);
}

/** Opens a stored value; one stored in plain before encryption came is read as it is. */
export async function openValue(stored: string): Promise<string | null> {
  if (!stored.startsWith(PREFIX)) return stored;
  // Outside the catch below: a cipher that failed to load says nothing of the value.
  const gcm = await loadCipher();
  try {
    const joined = base64ToBytes(stored.slice(PREFIX.length));
    const key = await getDataKey();
    const plain = gcm(key, joined.subarray(0, NONCE_BYTES)).decrypt(joined.subarray(NONCE_BYTES));
    return utf8Decode(plain);
  } catch {
    // Sealed with a key this device no longer has, or damaged: nothing to read.
    return null;
  }
}

export const encryptedStorage = {
  /** Reads a value; one found in plain (an older install) is sealed in its place. */
  getItem(key: string): Promise<string | null> {
    return inIssueOrder(async () => {
      const store = keyValueStoreLayer.get();
      const stored = await store.getItem(key);
      if (stored === null) return null;
      if (stored.startsWith(PREFIX)) return openValue(stored);
      try {
        await store.setItem(key, await sealValue(stored));
      } catch {
        // Sealed at the next read; the value is read all the same.
      }
      return stored;
    });
  },
  setItem(key: string, value: string): Promise<void> {
    return inIssueOrder(async () => {
      await keyValueStoreLayer.get().setItem(key, await sealValue(value));
    });
  },
  removeItem: storage.removeItem,
};

/** Tests only: forget the data key held in memory, as a restart does. */
export function forgetDataKeyForTests(): void {
  dataKey = undefined;
}
