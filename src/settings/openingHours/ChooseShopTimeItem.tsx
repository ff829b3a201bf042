import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../constants';
import { isAllDay } from './operationHours';

export interface ChooseShopTimeItemProps {
  isOpen: boolean;
  startDate: string;
  endDate: string;
  onPress: () => void;
  testID?: string;
}

function Clock() {
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3 3"
        stroke={E_COLOR.BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function TimeItem({ isOpen, startDate, endDate, onPress, testID }: ChooseShopTimeItemProps) {
  // A closed day's text is part of its row: a press on it flips the row.
  if (!isOpen) return <Text style={styles.closed}>Tutup</Text>;
  const label = isAllDay({ start: startDate, end: endDate })
    ? 'Buka 24 Jam'
    : `${startDate} - ${endDate}`;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Clock />
    </Pressable>
  );
}

/** A day's time chip; redrawn only when its day or times change. */
export const ChooseShopTimeItem = memo(
  TimeItem,
  (before, after) =>
    before.isOpen === after.isOpen &&
    before.startDate === after.startDate &&
    before.endDate === after.endDate,
);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.BLUE,
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  label: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_MEDIUM,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.BLUE,
    marginRight: scale(6),
  },
  closed: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_MEDIUM,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
});
