/*
 * Reads and updates a buyer language preference through the service, and separately keeps a copy
 * in device storage. The two halves do not call each other, so a caller that wants both in step
 * has to save the copy itself. The storage functions report failure by their return value instead
 * of throwing.
 */
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../constants/storageKeys';
import type { AuthUser } from './types/authUser';
import { request } from './request';
import type { Credentials } from './types/common';
import type { LanguagePreference } from './types/shop';

const userCredentials = (user: Pick<AuthUser, 'id' | 'token'>): Credentials => ({
  userId: user.id,
  token: user.token,
});

export function getLanguagePreference(
  user: Pick<AuthUser, 'id' | 'token' | 'shopId'>,
  shopId?: number,
) {
  // A given `shopId` wins, even 0, because `??` falls back to the user's own shop just for null or
  // undefined.
  return request<LanguagePreference>({
    name: 'getLanguagePreference',
    method: 'POST',
    path: '/shop/v1/get-buyer-language-preference',
    credentials: userCredentials(user),
    body: { shop_id: shopId ?? user.shopId },
  });
}

export interface LanguagePreferenceUpdate {
  lang: string;
  shop_id: number;
  type: string[];
}

export function addLanguagePreference(
  user: Pick<AuthUser, 'id' | 'token'>,
  body: LanguagePreferenceUpdate,
) {
  return request({
    name: 'addLanguagePreference',
    method: 'POST',
    path: '/shop/v1/update-buyer-language-preference',
    credentials: userCredentials(user),
    body,
  });
}

// The receipt language, kept on the device as well.

function isLanguagePreference(value: unknown): value is LanguagePreference {
  // Checks that `lang_data` is an array but not what its entries hold.
  return (
    !!value && typeof value === 'object' && Array.isArray((value as LanguagePreference).lang_data)
  );
}

export async function saveAsyncLanguagePreference(
  preference: LanguagePreference,
): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected write
    // escape the catch.
    await storage.setItem(STORAGE_KEYS.LANGUAGE_PREFERENCES, JSON.stringify(preference));
    return true;
  } catch {
    return false;
  }
}

/** The stored preference; nothing when none (or none readable) is stored, and callers use "id". */
export async function getAsyncLanguagePreference(): Promise<LanguagePreference | undefined> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.LANGUAGE_PREFERENCES);
    // Unparsable text throws here and ends in the catch; valid JSON of another shape is turned
    // away by the guard below. Both give undefined.
    const parsed: unknown = stored === null ? undefined : JSON.parse(stored);
    return isLanguagePreference(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
