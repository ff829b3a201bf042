/*
 * Connects the notifications loader to the list and turns a tap into up to two effects: a read
 * request and a navigation. Entries and loading state flow down as props; the tapped id comes back
 * through onPress, which looks the entry up again in the current list. The loader also owns the
 * error dialog's flag, and the dialog's retry goes through that same loader.
 */
import { useCallback } from 'react';
import { View, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { InternalNotification } from '../api/notifications';
import { E_COLOR } from '../constants';
import { Error } from '../shared/errors';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { isReadBy, notificationDestination } from './notificationTypes';
import { NotificationsScreenComponent } from './NotificationsScreenComponent';
import { UseNotifications } from './UseNotifications';

/** The shop's internal notifications; a tap marks an entry read and opens where it changed. */
export function NotificationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthUser();
  const { notifications, dataLoad, isRefreshing, readNotifications, errorModal, setErrorModal } =
    UseNotifications();

  const onPress = useCallback(
    (id: InternalNotification['id']) => {
      const entry = notifications.find((candidate) => candidate.id === id);
      if (!entry) return;
      // Tapping an entry the user has already read skips the request and goes straight on to the
      // navigation.
      if (!isReadBy(entry, user?.id)) readNotifications(id);
      // The destination can be null, as for staff on a stock entry; the user then stays on the
      // list, with the entry still marked read.
      const destination = notificationDestination(entry, user?.roleType);
      if (destination) navigation.navigate(destination.name, destination.params);
    },
    [notifications, user?.id, user?.roleType, readNotifications, navigation],
  );

  return (
    <View style={styles.fill}>
      <NotificationsScreenComponent
        notifications={notifications}
        isRefreshing={isRefreshing}
        onPress={onPress}
        userId={user?.id}
        isStaff={user?.roleType === 'staff'}
      />
      <Error
        showModal={errorModal}
        resend={() => {
          // The load is not awaited, so the dialog closes without waiting for the reply.
          void dataLoad();
          setErrorModal(false);
        }}
        cancelAction={() => setErrorModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: E_COLOR.WHITE } });
