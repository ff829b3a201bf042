/*
 * Draws one attendance entry as a pressable card and keeps no state. The header row holds the
 * duration and the status pill, and the row below is filled by the shared `CheckTimes`, which
 * takes its row and text styles from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { toHoursAndMinutes } from '../../ui/format/date';
import { BaseText } from '../../ui/text';
import { CheckTimes, StatusPill } from './attendanceParts';

export interface CardProps {
  /**
   * Its `duration` is in seconds: 3000 reads "00 Jam 50 Menit".
   */
  item: AttendanceItem;
  /**
   * Gets the whole item, not just the id, so the parent can open the entry without looking it up
   * again.
   */
  onPress: (item: AttendanceItem) => void;
}

/** One entry of the own history: its duration, status and times. */
export function Card({ item, onPress }: CardProps) {
  // The `!!` before the pill turns an empty status into false, because React Native does not
  // accept a bare string directly inside a `View`.
  return (
    <Pressable
      testID={`attendance-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.header}>
        <BaseText allowFontScaling={false} numberOfLines={1} style={styles.duration}>
          {toHoursAndMinutes(item.duration, true)}
        </BaseText>
        {!!item.status && <StatusPill status={item.status} />}
      </View>
      <View style={styles.times}>
        <CheckTimes item={item} rowStyle={styles.time} textStyle={styles.timeText} />
      </View>
    </Pressable>
  );
}

/**
 * The `shadow…` values draw the shadow on iOS and `elevation` draws it on Android, so change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: scale(8),
    borderBottomWidth: scale(4),
    borderBottomColor: E_COLOR.BLUE,
    padding: scale(12),
    marginBottom: scale(12),
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duration: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  times: { flexDirection: 'row', marginTop: scale(10) },
  time: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: scale(6), fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
});
