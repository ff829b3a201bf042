import { crashReporter } from '../../platform/crashReporting';
import { encryptedStorage } from '../../platform/encryptedStorage';
import { storage } from '../../platform/storage';
import { STORAGE_KEYS } from '../../constants';
import type { AuthUser } from '../../api/types/authUser';

/**
 * A stored session is usable only as a record with a shop and a token; anything
 * else (nothing stored, "null", broken JSON, a user still onboarding) is none.
 */
export function parseStoredUser(text: string | null): AuthUser | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Partial<AuthUser>;
  if (!record.shopId || !record.token || typeof record.token !== 'string') return null;
  return record as AuthUser;
}

/** The stored session user; the record holds the token, so it is sealed at rest. */
export async function readStoredUser(): Promise<AuthUser | null> {
  try {
    return parseStoredUser(await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY));
  } catch (error) {
    crashReporter.recordError(asError(error), { operation: 'readStoredUser' });
    return null;
  }
}

export function writeStoredUser(user: AuthUser | null): Promise<void> {
  return encryptedStorage.setItem(STORAGE_KEYS.USER_KEY, JSON.stringify(user));
}

/** Forgets the stored session and the store configuration that went with it. */
export async function removeStoredSession(): Promise<void> {
  try {
    await storage.multiRemove([STORAGE_KEYS.USER_KEY, STORAGE_KEYS.SHOP_INFO]);
  } catch (error) {
    crashReporter.log('removeStoredSession failed', { message: asError(error).message });
  }
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
