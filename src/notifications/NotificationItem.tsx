/*
 * Draws one inbox entry as a pressable row: an unread dot, an icon for the type, the title with
 * its age, and the subtitle. The parent decides what counts as read and what a press does; the row
 * merely shows isRead and calls onPress. A custom comparison in the exported memo limits redraws
 * to changes in reading state or handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { InternalNotification } from '../api/notifications';
import { getTimeAgo } from '../ui/format/date';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../constants';
import { NotificationIcon } from './notificationIcons';
import type { NotificationType } from './notificationTypes';

/**
 * React keeps a prop called key for itself and does not pass it on, so the entry's own key travels
 * as keyValue.
 */
export interface NotificationItemProps extends Omit<InternalNotification, 'key'> {
  keyValue: string;
  type: NotificationType;
  isRead: boolean;
  /** Staff get no press feedback. */
  isStaff: boolean;
  /**
   * Compared by reference in the memo below, so a new function on each parent render would defeat
   * it.
   */
  onPress: () => void;
}

function Row({
  title,
  subtitle,
  created_at_millis,
  type,
  isRead,
  isStaff,
  onPress,
  id,
}: NotificationItemProps) {
  // Staff rows stay pressable; an activeOpacity of 1 merely removes the dimming. A read row keeps
  // its dot, painted white on white, so the icon does not shift when an entry is read. The dot's
  // test id exists just while the entry is unread, which is what tests look for. The time is
  // converted with Number before getTimeAgo formats it.
  return (
    <TouchableOpacity
      testID={`notification-${id}`}
      accessibilityRole="button"
      activeOpacity={isStaff ? 1 : 0.6}
      onPress={onPress}
      style={[styles.row, isRead ? styles.read : styles.unread]}
    >
      <View style={styles.left}>
        <View
          testID={isRead ? undefined : `notification-unread-${id}`}
          style={[styles.dot, { backgroundColor: isRead ? E_COLOR.WHITE : E_COLOR.BLUE }]}
        />
        <NotificationIcon type={type} size={scale(24)} />
      </View>
      <View style={styles.right}>
        <View style={styles.titleLine}>
          <Text style={styles.title} allowFontScaling={false}>
            {title}
          </Text>
          <Text style={styles.time} allowFontScaling={false}>
            {getTimeAgo(Number(created_at_millis))}
          </Text>
        </View>
        <Text style={styles.subtitle} allowFontScaling={false}>
          {subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Redrawn only when its readers or its press handler change. */
export const NotificationItem = memo(
  Row,
  (before, after) =>
    (before.has_read_by?.length ?? 0) === (after.has_read_by?.length ?? 0) &&
    before.onPress === after.onPress &&
    before.isRead === after.isRead,
);

/**
 * Sizes pass through scale, while the texts switch off the system font scaling.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(12), paddingHorizontal: scale(16) },
  read: { backgroundColor: E_COLOR.WHITE },
  unread: { backgroundColor: E_COLOR.BLUE_E9 },
  left: { flexDirection: 'row', alignItems: 'center', marginRight: scale(12) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), marginRight: scale(8) },
  right: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_EXTRABOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  time: {
    marginLeft: scale(6),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
  subtitle: {
    marginTop: scale(4),
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
});
