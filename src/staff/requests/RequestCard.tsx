/*
 * Draws one attendance request as a pressable card. The status decides its lower part: a waiting
 * request gets the reject and accept buttons, and any other status gets a pill in the header, with
 * a line naming who decided when decidedLine returns one. The card changes nothing itself; each
 * press hands the item to a callback of the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AttendanceItem } from '../../api/types/staff';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { toHoursAndMinutes } from '../../ui/format/date';
import { BaseText } from '../../ui/text';
import { CheckTimes, StatusPill } from '../attendance/attendanceParts';
import { decidedLine } from './requestRules';

/**
 * Each callback receives the whole item: the list passes it on as a route param for onPress, and
 * takes just its id for the other two.
 */
export interface CardProps {
  item: AttendanceItem;
  onPress: (item: AttendanceItem) => void;
  onReject: (item: AttendanceItem) => void;
  onAccept: (item: AttendanceItem) => void;
}

/**
 * The path is written in a 24 by 24 box and scaled down to 16, so d must use coordinates from 0 to
 * 24. Only the stroke is coloured; the shape has no fill.
 */
function ActionIcon({ color, d }: { color: string; d: string }) {
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** One attendance request: who and how long, the asked times, and its decision or actions. */
export function Card({ item, onPress, onReject, onAccept }: CardProps) {
  // Switches the pill and the actions in opposite directions, so a card never shows both.
  const requested = item.status === 'requested';
  // null for a waiting request, so no line is drawn; an approved one gives, for example, "Diterima
  // Oleh: Budi Santoso".
  const decided = decidedLine(item);
  // The two action buttons lie inside the card's own Pressable. The innermost one takes the touch,
  // so pressing "Terima Permohonan" calls onAccept without also opening the card. Their testIDs
  // are the same on every card, so a test has to search within one request-card.
  return (
    <Pressable
      testID={`request-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.header}>
        <BaseText allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {`${item.username} (${toHoursAndMinutes(item.duration, true)})`}
        </BaseText>
        {!requested && <StatusPill status={item.status} />}
      </View>
      <CheckTimes item={item} rowStyle={styles.time} textStyle={styles.timeText} />
      {decided !== null && (
        <BaseText allowFontScaling={false} style={styles.decided}>
          {decided}
        </BaseText>
      )}
      {requested && (
        <View style={styles.actions}>
          <Pressable
            testID="request-reject"
            accessibilityRole="button"
            style={styles.action}
            onPress={() => onReject(item)}
          >
            <ActionIcon color={E_COLOR.RED_DE} d="M18 6L6 18M6 6l12 12" />
            <BaseText
              allowFontScaling={false}
              style={[styles.actionText, { color: E_COLOR.RED_DE }]}
            >
              Tolak Permohonan
            </BaseText>
          </Pressable>
          <Pressable
            testID="request-accept"
            accessibilityRole="button"
            style={styles.action}
            onPress={() => onAccept(item)}
          >
            <ActionIcon color={E_COLOR.BLUE} d="M5 12.5l4.5 4.5L19 7" />
            <BaseText allowFontScaling={false} style={[styles.actionText, { color: E_COLOR.BLUE }]}>
              Terima Permohonan
            </BaseText>
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The title takes the width left in the header and is cut to one line, so a long name shortens
 * instead of pushing the pill out of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    padding: scale(12),
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    borderRadius: scale(8),
    backgroundColor: E_COLOR.WHITE,
    gap: scale(6),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK,
  },
  time: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  timeText: { fontSize: FONT_SIZE.Small, color: E_COLOR.BLACK },
  decided: { fontStyle: 'italic', fontSize: FONT_SIZE.Small, color: E_COLOR.GREY_63 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(6) },
  action: { flexDirection: 'row', alignItems: 'center', gap: scale(4), paddingVertical: scale(4) },
  actionText: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small },
});
