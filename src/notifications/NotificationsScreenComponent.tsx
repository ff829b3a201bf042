/*
 * Draws the inbox as a list and keeps no state of its own. For each entry it works out the icon
 * type from the key and the read flag from the readers, then hands both to the row with the
 * entry's fields. A tap travels back to the parent as the entry's id.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { InternalNotification } from '../api/notifications';
import { Separator } from '../ui/text';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../constants';
import { NotificationItem } from './NotificationItem';
import { getNotificationType, isReadBy } from './notificationTypes';

export const EMPTY_INBOX_TEXT = 'Belum ada pemberitahuan.';

export interface NotificationsScreenComponentProps {
  notifications: InternalNotification[];
  isRefreshing: boolean;
  onPress: (id: InternalNotification['id']) => void;
  /**
   * Undefined while no user is known; isReadBy then gives false for each row, so all show as
   * unread.
   */
  userId: number | undefined;
  isStaff: boolean;
}

const noReload = () => undefined;

export function NotificationsScreenComponent({
  notifications,
  isRefreshing,
  onPress,
  userId,
  isStaff,
}: NotificationsScreenComponentProps) {
  // The dependencies are the values a row uses beyond its own item; leaving one out would keep
  // rows drawn with an old user or an old tap handler.
  const renderItem = useCallback(
    ({ item }: { item: InternalNotification }) => {
      // "key" is React's own prop: it travels as keyValue.
      const { key, ...fields } = item;
      return (
        <NotificationItem
          {...fields}
          keyValue={key}
          type={getNotificationType(key)}
          isRead={isReadBy(item, userId)}
          isStaff={isStaff}
          onPress={() => onPress(item.id)}
        />
      );
    },
    [onPress, userId, isStaff],
  );

  // The empty text is withheld while isRefreshing is true, so a first load does not claim that the
  // inbox is empty before the reply is in.
  return (
    <FlatList
      testID="notifications-list"
      style={styles.list}
      contentContainerStyle={notifications.length === 0 ? styles.emptyContainer : undefined}
      data={notifications}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      // The indicator shows a running load; pulling does not start one.
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={noReload} />}
      ListEmptyComponent={
        isRefreshing ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyText} allowFontScaling={false}>
              {EMPTY_INBOX_TEXT}
            </Text>
          </View>
        )
      }
    />
  );
}

/**
 * The flexGrow of emptyContainer stretches the scroll content to the height of the list; without
 * it the flex of empty would have no spare height in which to centre the text.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: E_COLOR.WHITE },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  emptyText: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_93,
    textAlign: 'center',
  },
});
