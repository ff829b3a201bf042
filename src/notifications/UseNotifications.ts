import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import {
  notificationsPath,
  readNotificationRequest,
  type InternalNotification,
} from '../api/notifications';
import { notificationsQuery } from '../api/queries/notifications';
import { ENV } from '../constants';
import { recordErrorFirebase } from '../shared/errors';
import { useRefetchOnFocus } from '../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../shared/serverState/useReplyEffect';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { credentialsOf, credentialsOrBlank } from '../shared/session/credentials';
import { unreadCount } from './notificationTypes';

export interface NotificationsLoader {
  notifications: InternalNotification[];
  dataLoad: () => Promise<void>;
  isRefreshing: boolean;
  unreadNotificationsAmount: number;
  readNotifications: (id: InternalNotification['id']) => void;
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
}

const NO_NOTIFICATIONS: InternalNotification[] = [];

function useNotificationsLoader(reportFailures: boolean): NotificationsLoader {
  const { user } = useAuthUser();
  const [errorModal, setErrorModal] = useState(false);
  // Staff's taps, shown at once until the next reply says what the backend holds.
  const [readHere, setReadHere] = useState<readonly InternalNotification['id'][]>([]);

  const userId = user?.id;
  const shopId = user?.shopId;
  const roleType = user?.roleType;

  const query = useQuery({
    ...notificationsQuery(credentialsOrBlank(user), shopId ?? 0),
    enabled: Boolean(shopId) && userId !== undefined,
    placeholderData: undefined,
  });
  useReplyEffect(query, (reply) => {
    if (reply?.code === 200 && Array.isArray(reply.data?.data)) {
      setReadHere([]);
      return;
    }
    setErrorModal(true);
    if (reportFailures && shopId && userId !== undefined) {
      recordErrorFirebase(
        reply,
        'getNotificationRequest',
        { id: userId, shopId },
        `${ENV.API_URL}${notificationsPath(shopId)}`,
      );
    }
  });

  const replied = query.data?.data?.data ?? NO_NOTIFICATIONS;
  const notifications = useMemo(
    () =>
      readHere.length === 0 || userId === undefined
        ? replied
        : replied.map((entry) =>
            readHere.includes(entry.id) && !(entry.has_read_by ?? []).includes(userId)
              ? { ...entry, has_read_by: [...(entry.has_read_by ?? []), userId] }
              : entry,
          ),
    [replied, readHere, userId],
  );
  // As the last reply counts them: a tap here is counted by the next load.
  const unreadNotificationsAmount = useMemo(() => unreadCount(replied, userId), [replied, userId]);
  // Without a shop nothing loads, and the loader stays in its loading state.
  const isRefreshing = !shopId || userId === undefined || query.isFetching;

  const { refetch } = query;
  const dataLoad = useCallback(async () => {
    if (!shopId || userId === undefined) return;
    await refetch();
  }, [refetch, shopId, userId]);

  // Loads when the screen first shows and every time it comes back into focus.
  useRefetchOnFocus(dataLoad);

  const readNotifications = useCallback(
    (id: InternalNotification['id']) => {
      if (!shopId || !user) return;
      // Staff see their tap at once; the others on the next load.
      if (roleType === 'staff') setReadHere((ids) => [...ids, id]);
      void readNotificationRequest(credentialsOf(user), { ids: [id] });
    },
    [user, shopId, roleType],
  );

  return {
    notifications,
    dataLoad,
    isRefreshing,
    unreadNotificationsAmount,
    readNotifications,
    errorModal,
    setErrorModal,
  };
}

/** The inbox's loader: a failed load raises the dialog and is reported. */
export function UseNotifications(): NotificationsLoader {
  return useNotificationsLoader(true);
}

/** The home dashboard's loader, for its bell's red dot: failures are not reported. */
export function UseDashboardNotifications(): NotificationsLoader {
  return useNotificationsLoader(false);
}
