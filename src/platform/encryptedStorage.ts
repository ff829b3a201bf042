import { base64ToBytes, bytesToBase64 } from './bytes';
import { aesGcmLayer } from './aesGcm';
import { largeValueStoreLayer } from './largeValueStore';
import { randomBytes } from './random';
import { secureKeyStoreLayer } from './secureKeyStore';
import { NONCE_BYTES, openFromBytes, openJoined, sealJoined, sealToBytes } from './sealing';
import { inIssueOrder, keyValueStoreLayer, storage } from './storage';

// Values encrypted at rest inside the ordinary key-value store: the key name
// stays a key of that store (so a remove-several clears it with the others),
// only the value is sealed, with a data key kept in the device's secure store.

const PREFIX = 'enc1:';
// Secure-store names allow no "@".
const DATA_KEY_NAME = 'tavelo_storage_data_key_v1';

let dataKey: Promise<Uint8Array> | undefined;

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
  const key = await getDataKey();
  return PREFIX + bytesToBase64(await sealJoined(key, randomBytes(NONCE_BYTES), plain));
}

/** Opens a stored value; one stored in plain before encryption came is read as it is. */
export async function openValue(stored: string): Promise<string | null> {
  if (!stored.startsWith(PREFIX)) return stored;
  // Outside the catch below: a cipher that failed to load says nothing of the value.
  await aesGcmLayer.get().ready();
  try {
    return await openJoined(await getDataKey(), base64ToBytes(stored.slice(PREFIX.length)));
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

// Large values queue among themselves, so a long write never holds up the small
// ones, and a removal still lands after a write issued before it. Reads wait
// only for the writes and removals issued before them, so the segments of one
// record are read side by side.
let largeTail: Promise<unknown> = Promise.resolve();
let largeWritesTail: Promise<unknown> = Promise.resolve();

function inLargeOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = largeTail.then(operation);
  largeTail = largeWritesTail = result.catch(() => undefined);
  return result;
}

function afterLargeWrites<T>(operation: () => Promise<T>): Promise<T> {
  const result = largeWritesTail.then(operation);
  largeTail = Promise.all([largeTail, result.catch(() => undefined)]);
  return result;
}

/**
 * Sealed values too large for the key-value store (the query cache), kept as
 * bytes in the large-value store. A value an earlier version kept under the
 * same key in the key-value store, sealed or plain, is still read, and goes
 * from there at the next write.
 */
export const encryptedLargeStorage = {
  getItem(key: string): Promise<string | null> {
    return afterLargeWrites(async () => {
      const sealed = await largeValueStoreLayer.get().get(key);
      if (sealed) {
        await aesGcmLayer.get().ready();
        try {
          return await openFromBytes(await getDataKey(), sealed);
        } catch {
          return null;
        }
      }
      const earlier = await storage.getItem(key);
      return earlier === null ? null : openValue(earlier);
    });
  },
  setItem(key: string, value: string): Promise<void> {
    return inLargeOrder(async () => {
      const key32 = await getDataKey();
      await largeValueStoreLayer
        .get()
        .set(key, await sealToBytes(key32, randomBytes(NONCE_BYTES), value));
      await storage.removeItem(key);
    });
  },
  removeItem(key: string): Promise<void> {
    return inLargeOrder(async () => {
      await largeValueStoreLayer.get().remove(key);
      await storage.removeItem(key);
    });
  },
};

/** Tests only: forget the data key held in memory, as a restart does. */
export function forgetDataKeyForTests(): void {
  dataKey = undefined;
}
