/*
 * Draws one day group as a bar with the day key, followed by one Item per entry in the order
 * groupByDay left them. A press goes straight from Item to onEntry with the entry itself.
 */
import { StyleSheet, View } from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { BaseText } from '../../ui/text';
import { Item } from './Item';
import type { DayGroup } from './teamHistory';

export interface HistoryItemProps {
  /**
   * The key is month first, so 5 March 2024 reads 03/05/2024; it is shown unformatted and is also
   * part of the testID.
   */
  group: DayGroup;
  onEntry: (item: AttendanceItem) => void;
}

/** One day of the team history: its key as written, then its entries. */
export function HistoryItem({ group: [day, entries], onEntry }: HistoryItemProps) {
  return (
    <View style={styles.group} testID={`team-day-${day}`}>
      <View style={styles.bar}>
        <BaseText allowFontScaling={false} style={styles.day}>
          {day}
        </BaseText>
      </View>
      {entries.map((entry) => (
        <Item key={String(entry.id)} item={entry} onPress={onEntry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: scale(12) },
  bar: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    backgroundColor: E_COLOR.GREY_F2,
  },
  day: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
});
