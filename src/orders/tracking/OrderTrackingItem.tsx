import { StyleSheet, Text, View } from 'react-native';

import type { TrackingEntry } from '../../api/types/shipping';
import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { CheckIcon } from '../../ui/icons/lineIcons';
import { entryDateOf } from './trackingRules';

export interface OrderTrackingItemProps {
  statuses: TrackingEntry[];
  item: TrackingEntry;
  /** Drawn as the current step. */
  status: boolean;
  index: number;
}

/** One step of the courier's timeline: date and time, marker, description. */
export function OrderTrackingItem({ statuses, item, status, index }: OrderTrackingItemProps) {
  const { day, time } = entryDateOf(item);
  const first = index === 0;
  const last = index === statuses.length - 1;
  return (
    <View style={styles.row} testID={status ? 'tracking-current' : 'tracking-finished'}>
      <View style={styles.when}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.rail}>
        <View style={[styles.connector, first && styles.hidden]} />
        {status ? (
          <View style={styles.ring} testID="tracking-marker-current">
            <View style={styles.dot} />
          </View>
        ) : (
          <CheckIcon width={16} color={E_COLOR.GREY_MEDIUM} testID="tracking-marker-done" />
        )}
        <View style={[styles.connector, last && styles.hidden]} />
      </View>
      <View style={styles.what}>
        <Text style={[styles.description, status && styles.descriptionCurrent]}>
          {item.trackStatus?.description}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.dashes}>
          {'- '.repeat(80)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  when: { width: 72, paddingTop: 8 },
  day: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.BLACK_33 },
  time: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.GREY_7D },
  rail: { width: 28, alignItems: 'center' },
  connector: { width: 1, flex: 1, minHeight: 8, backgroundColor: E_COLOR.GREY_BORDER },
  hidden: { backgroundColor: E_COLOR.TRANSPARENT },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: E_COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: E_COLOR.BLUE },
  what: { flex: 1, paddingTop: 8, paddingLeft: 8 },
  description: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.GREY_7D },
  descriptionCurrent: { color: E_COLOR.BLACK_33 },
  dashes: { color: E_COLOR.GREY_BORDER, marginTop: 6 },
});
