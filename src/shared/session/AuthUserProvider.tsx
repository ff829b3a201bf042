import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { updateDeviceId } from '../../api/auth';
import { userDataQuery } from '../../api/queries/session';
import { asyncStoragePersister } from '../../api/queryClient';
import { crashReporter } from '../../platform/crashReporting';
import { messaging } from '../../platform/messaging';
import { pushService } from '../../platform/push';
import { storage } from '../../platform/storage';
import { supportChat } from '../../platform/supportChat';
import { STORAGE_KEYS_CLEARED_AT_LOGOUT } from '../../constants';
import { AuthUserContext, useAuthUser, type AuthUserContextValue } from './AuthUserContext';
import type { AuthUser } from '../../api/types/authUser';
import { crashReportUserOf } from './crashReportUser';
import { asError, readStoredUser, writeStoredUser } from './storedSession';
import { credentialsOf, credentialsOrBlank } from './credentials';

/** The user's record is read again this often while a session is held. */
export const USER_DATA_POLL_MS = 30_000;
/** Failed polls in a row that still keep the session; one more ends it. */
export const MAX_FAILED_POLLS = 60;

export { AuthUserContext, useAuthUser, type AuthUserContextValue };

function logFailure(operation: string) {
  return (error: unknown) =>
    crashReporter.log(`${operation} failed`, { message: asError(error).message });
}

export function AuthUserProvider({
  authUser,
  children,
}: {
  authUser: AuthUser | null | undefined;
  children: ReactNode;
}) {
  const queryClient = useQueryClient();
  const [user, setUserState] = useState<AuthUser | null>(authUser ?? null);
  const userRef = useRef(user);
  userRef.current = user;

  const setUserAndWriteToStorage = useCallback((next: AuthUser | null) => {
    // At once, so that a registration landing before the next drawing sees it.
    userRef.current = next;
    setUserState(next);
    writeStoredUser(next).catch((error) =>
      crashReporter.recordError(asError(error), { operation: 'setUserAndWriteToStorage' }),
    );
  }, []);

  const clearStorage = useCallback(async () => {
    setUserAndWriteToStorage(null);
    void Promise.all([
      supportChat.logout().catch(logFailure('supportChat.logout')),
      supportChat.loginUnidentifiedUser().catch(logFailure('supportChat.loginUnidentifiedUser')),
      supportChat.setLauncherVisible(true).catch(logFailure('supportChat.setLauncherVisible')),
    ]);
    queryClient.clear();
    // Side by side: the cache's copy sits in a store of its own (IndexedDB on the
    // web), slower to reach than the keys, which need not wait for it.
    await Promise.all([
      Promise.resolve(asyncStoragePersister.removeClient()).catch(
        logFailure('asyncStoragePersister.removeClient'),
      ),
      storage.multiRemove(STORAGE_KEYS_CLEARED_AT_LOGOUT),
    ]);
  }, [queryClient, setUserAndWriteToStorage]);

  // Crash reports name whoever holds the session: a sign-in or a change of
  // outlet the new user, a logout no one. The restored user's came with the
  // restore, from the backend's fresh record.
  const reportedFor = useRef(user);
  useEffect(() => {
    if (reportedFor.current === user) return;
    reportedFor.current = user;
    crashReporter.setUser(user ? { ...crashReportUserOf(user) } : null);
  }, [user]);

  // Started without a session: whatever an earlier one left behind goes,
  // unless the restore kept it because the backend could not be reached.
  const startedWithUser = useRef(user !== null);
  useEffect(() => {
    if (startedWithUser.current) return;
    void readStoredUser().then((kept) => {
      if (!kept && userRef.current === null) void clearStorage();
    });
  }, [clearStorage]);

  const poll = useQuery({
    ...userDataQuery(credentialsOrBlank(user)),
    enabled: user !== null,
    refetchInterval: USER_DATA_POLL_MS,
    refetchOnMount: 'always',
    refetchOnReconnect: 'always',
    placeholderData: undefined,
    meta: { throwErr: true },
  });

  // The cache's own failure count starts again with every fetch, so failed
  // polls are counted here, across fetches, until a good answer comes.
  const pollBook = useRef({ token: '', dataAt: 0, errorAt: 0, failed: 0 });
  const endedFor = useRef<AuthUser | null>(null);
  const { dataUpdatedAt, errorUpdatedAt, status, data, isPlaceholderData } = poll;
  useEffect(() => {
    if (!user || isPlaceholderData) return;
    const book = pollBook.current;
    if (book.token !== user.token) {
      pollBook.current = {
        token: user.token,
        dataAt: dataUpdatedAt,
        errorAt: errorUpdatedAt,
        failed: 0,
      };
      if (status === 'pending') return;
    } else {
      if (dataUpdatedAt > book.dataAt) {
        book.dataAt = dataUpdatedAt;
        book.failed = 0;
      }
      if (errorUpdatedAt > book.errorAt) {
        book.errorAt = errorUpdatedAt;
        book.failed += 1;
      }
    }
    // Only the backend saying so makes the user unknown: a 401, or a 200 without
    // the user. A failed read kept as data (a sign-in reads without throwing) is
    // no answer, nor is still waiting for the first one.
    const answer = status === 'success' ? data : undefined;
    const unknownUser = answer?.code === 401 || (answer?.code === 200 && answer.data == null);
    if (!unknownUser && pollBook.current.failed <= MAX_FAILED_POLLS) return;
    if (endedFor.current === user) return;
    endedFor.current = user;
    void clearStorage();
  }, [user, status, data, dataUpdatedAt, errorUpdatedAt, isPlaceholderData, clearStorage]);

  // Push registration, once per user that has no push id yet.
  useEffect(() => {
    if (user && !user.pushyDeviceId) {
      const credentials = credentialsOf(user);
      pushService
        .register()
        .then(async (pushyDeviceId) => {
          const held = userRef.current;
          if (!held || held.token !== user.token || pushyDeviceId === held.pushyDeviceId) return;
          setUserState({ ...held, pushyDeviceId });
          const result = await updateDeviceId(credentials, '', pushyDeviceId);
          if (result?.code !== 200) {
            crashReporter.log('updateDeviceId failed', {
              code: result?.code,
              err_msg: result?.err_msg,
            });
          }
        })
        .catch((error) =>
          crashReporter.recordError(asError(error), { operation: 'pushService.register' }),
        );
      messaging
        .requestPermission()
        .then(async (granted) => {
          if (!granted) throw new Error('messaging permission refused');
          const token = await messaging.getToken();
          await supportChat.setLauncherVisible(false);
          await supportChat.sendPushToken(token);
        })
        .catch((error) =>
          crashReporter.recordError(asError(error), { operation: 'messaging.register' }),
        );
    }
    return messaging.onTokenRefresh((token) => {
      if (userRef.current)
        supportChat.sendPushToken(token).catch(logFailure('supportChat.sendPushToken'));
    });
  }, [user]);

  const value = useMemo<AuthUserContextValue>(
    () => ({ user, setUser: setUserAndWriteToStorage, logout: clearStorage }),
    [user, setUserAndWriteToStorage, clearStorage],
  );

  return <AuthUserContext.Provider value={value}>{children}</AuthUserContext.Provider>;
}
