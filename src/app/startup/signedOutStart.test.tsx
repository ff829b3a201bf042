/*
 * Checks the session restore on a start already marked as signed out. Each test puts something in
 * storage, mounts the hook and lets a fake second pass: the hook must report ready with no
 * session, whatever storage holds. A leftover shop record is cleared, yet a complete stored user
 * stays in place and causes no request.
 */
import { renderHook } from '@testing-library/react-native';

import { encryptedStorage } from '../../platform/encryptedStorage';
import { storage } from '../../platform/storage';
import { startTestBackend, type TestBackend } from '../../test/backend';
import { advance, useFakeClock } from '../../test/clock';
import {
  aStoredUser,
  appQueryClient,
  resetOnline,
  storeUser,
  withClient,
} from '../../test/session';
import { STORAGE_KEYS } from '../../constants';
import { parseStoredUser } from '../../shared/session/storedSession';
import { markSignedOutStart } from './signedOutStart';
import { useAppInit } from './useAppInit';

let api: TestBackend;

beforeEach(async () => {
  useFakeClock();
  api = await startTestBackend();
  // As the browser's root does where the page found no session kept.
  markSignedOutStart();
});

afterEach(async () => {
  resetOnline();
  await api.close();
  jest.useRealTimers();
});

const restore = () => renderHook(() => useAppInit(), { wrapper: withClient(appQueryClient()) });

describe('a start the page found signed out', () => {
  it('is ready from the first render, and still clears what an earlier session left', async () => {
    await storage.setItem(STORAGE_KEYS.SHOP_INFO, '{"identity":{}}');
    const { result } = restore();
    // Checked before anything is awaited after mounting, so readiness cannot depend on a storage
    // read.
    expect(result.current).toEqual([true, null, null]);
    await advance(1000);
    expect(await storage.getItem(STORAGE_KEYS.SHOP_INFO)).toBeNull();
    expect(result.current).toEqual([true, null, null]);
  });

  it('leaves a session found kept after all for the next start, unread and unforgotten', async () => {
    const kept = aStoredUser();
    await storeUser(kept);
    const { result } = restore();
    await advance(1000);
    expect(result.current).toEqual([true, null, null]);
    expect(parseStoredUser(await encryptedStorage.getItem(STORAGE_KEYS.USER_KEY))).toEqual(kept);
    // An empty request log shows that the kept session was not tried against the backend.
    expect(api.backend.ctx.received).toHaveLength(0);
  });
});
