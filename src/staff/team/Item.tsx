/*
 * Draws one attendance entry as a pressable row: the username on top, then the duration and the
 * span from check-in to check-out with a dot between them. The formatters supply both texts, and a
 * press hands the whole item back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { toHoursAndMinutes } from '../../ui/format/date';
import { BaseText } from '../../ui/text';
import { ChevronRightIcon } from '../employees/staffIcons';
import { entryTimes } from './teamHistory';

export interface ItemProps {
  /**
   * The span is day first, "05/03/24 08:00", under a day bar that reads 03/05/2024. Its date can
   * also differ from the bar's, because grouping goes by created_at and not by check_in.
   */
  item: AttendanceItem;
  /**
   * Receives the entry and not just its id, because the details route takes the item as a
   * parameter.
   */
  onPress: (item: AttendanceItem) => void;
}

/** One entry of the team history: who, how long, from when to when. */
export function Item({ item, onPress }: ItemProps) {
  return (
    <Pressable
      testID={`team-entry-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <BaseText allowFontScaling={false} style={styles.name}>
          {item.username}
        </BaseText>
        <View style={styles.line}>
          <BaseText allowFontScaling={false} style={styles.detail}>
            {toHoursAndMinutes(item.duration, true)}
          </BaseText>
          <View style={styles.dot} />
          <BaseText allowFontScaling={false} style={styles.detail}>
            {entryTimes(item)}
          </BaseText>
        </View>
      </View>
      <ChevronRightIcon color={E_COLOR.GREY_93} />
    </Pressable>
  );
}

/**
 * The texts take the free width, which keeps the chevron at the right edge, and a long span wraps
 * below the duration.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_OUTLINE,
  },
  texts: { flex: 1 },
  name: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Normal, color: E_COLOR.BLACK },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(4) },
  detail: { fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_63 },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    marginHorizontal: scale(6),
    backgroundColor: E_COLOR.GREY_93,
  },
});
