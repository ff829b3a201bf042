import { permissions as devicePermissions } from '.';
import type { Permissions } from './types';

/** The Android release that no longer asks for the storage-write permission (13). */
const NO_STORAGE_PERMISSION_API = 33;

/**
 * The QR screens' storage-write rule: given on Android 13 and later without a
 * request, when already held, or when the request answers "granted" or
 * "never_ask_again".
 */
export async function hasAndroidPermission(
  permissions: Permissions = devicePermissions,
): Promise<boolean> {
  const api = permissions.androidApiLevel();
  if (api !== null && api >= NO_STORAGE_PERMISSION_API) return true;
  if (await permissions.check('writeExternalStorage')) return true;
  const answer = (await permissions.request(['writeExternalStorage'])).writeExternalStorage;
  return answer === 'granted' || answer === 'never_ask_again';
}

/** The share panel's own rule: already held, or asked and "granted". */
export async function hasStorageWritePermission(
  permissions: Permissions = devicePermissions,
): Promise<boolean> {
  if (await permissions.check('writeExternalStorage')) return true;
  const answer = (await permissions.request(['writeExternalStorage'])).writeExternalStorage;
  return answer === 'granted';
}
