import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import {
  getNotificationRequest,
  notificationsPath,
  readNotificationRequest,
  type InternalNotification,
} from '../api/notifications';
import { ENV } from '../constants';
import { recordErrorFirebase } from '../shared/errors';
import { useAuthUser } from '../shared/session/AuthUserContext';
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

function useNotificationsLoader(reportFailures: boolean): NotificationsLoader {
  const { user } = useAuthUser();
  const [notifications, setNotifications] = useState<InternalNotification[]>([]);
  const [unreadNotificationsAmount, setUnread] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [errorModal, setErrorModal] = useState(false);
  const live = useRef(true);

  const userId = user?.id;
  const token = user?.token ?? '';
  const shopId = user?.shopId;
  const roleType = user?.roleType;

  const dataLoad = useCallback(async () => {
    if (!shopId || userId === undefined) return;
    setIsRefreshing(true);
    const credentials = { userId, token };
    const result = await getNotificationRequest(credentials, shopId);
    if (!live.current) return;
    const list = result?.code === 200 ? result.data?.data : undefined;
    if (Array.isArray(list)) {
      setNotifications(list);
      setUnread(unreadCount(list, userId));
    } else {
      setErrorModal(true);
      if (reportFailures) {
        recordErrorFirebase(
          result,
          'getNotificationRequest',
          { id: userId, shopId },
          `${ENV.API_URL}${notificationsPath(shopId)}`,
        );
      }
    }
    setIsRefreshing(false);
  }, [userId, token, shopId, reportFailures]);

  // Loads when the screen first shows and every time it comes back into focus.
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      void dataLoad();
      return () => {
        live.current = false;
      };
    }, [dataLoad]),
  );

  const readNotifications = useCallback(
    (id: InternalNotification['id']) => {
      if (!shopId || userId === undefined) return;
      // Staff see their tap at once; the others on the next load.
      if (roleType === 'staff') {
        setNotifications((list) =>
          list.map((entry) =>
            entry.id === id && !(entry.has_read_by ?? []).includes(userId)
              ? { ...entry, has_read_by: [...(entry.has_read_by ?? []), userId] }
              : entry,
          ),
        );
      }
      void readNotificationRequest({ userId, token }, { ids: [id] });
    },
    [userId, token, shopId, roleType],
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
