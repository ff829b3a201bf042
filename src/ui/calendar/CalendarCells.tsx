import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, scale } from '../../constants';

// Cells are unscaled only on a tablet in landscape.
const sizeFor = (isTabletAndLandscape?: boolean) => (n: number) =>
  isTabletAndLandscape ? n : scale(n);

interface CalendarDayProps {
  day: string;
  isTabletAndLandscape?: boolean;
}

/** A weekday name above the grid. */
export const CalendarDay = memo(
  function CalendarDay({ day, isTabletAndLandscape }: CalendarDayProps) {
    const size = sizeFor(isTabletAndLandscape);
    return <Text style={[styles.dayName, { fontSize: size(14), width: size(40) }]}>{day}</Text>;
  },
  (before, after) => before.day === after.day,
);

interface HiddenDateProps {
  number: number;
  isTabletAndLandscape?: boolean;
}

/** A greyed day of the month before or after; not pressable. */
export const HiddenDate = memo(
  function HiddenDate({ number, isTabletAndLandscape }: HiddenDateProps) {
    const size = sizeFor(isTabletAndLandscape);
    return (
      <View
        style={[styles.cell, { width: size(40), height: size(40) }]}
        testID={`hidden-${number}`}
      >
        <Text style={[styles.number, styles.hidden, { fontSize: size(13) }]}>{number}</Text>
      </View>
    );
  },
  (before, after) => before.number === after.number,
);

export interface VisibleDateProps {
  number: number;
  onPress: () => void;
  isChosenDate?: boolean;
  isCurrentDate?: boolean;
  chosenDate?: Date;
  isTabletAndLandscape?: boolean;
  // Range calendars only.
  isMiddle?: boolean;
  isChosenEndDate?: boolean;
  isMiddleExist?: boolean;
}

function VisibleDateBase({
  number,
  onPress,
  isChosenDate,
  isCurrentDate,
  isTabletAndLandscape,
  isMiddle,
  isChosenEndDate,
  isMiddleExist,
}: VisibleDateProps) {
  const size = sizeFor(isTabletAndLandscape);
  const filled = (isChosenDate && !isMiddle) || isMiddle || isChosenEndDate;
  const band = size(8);
  return (
    <Pressable
      testID={`day-${number}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !!filled }}
      onPress={onPress}
      style={[
        styles.cell,
        { width: size(40), height: size(40), borderRadius: size(20) },
        isCurrentDate && !isMiddle && styles.today,
        isChosenDate && !isMiddle && styles.filled,
        isMiddle && [styles.filled, { borderRadius: 0 }],
        isChosenEndDate && styles.filled,
        // Start, middle and end join into one band.
        isMiddleExist &&
          isChosenDate && {
            borderTopLeftRadius: band,
            borderBottomLeftRadius: band,
            borderTopRightRadius: 0,
            borderBottomRightRadius: 0,
          },
        isMiddleExist &&
          isChosenEndDate && {
            borderTopRightRadius: band,
            borderBottomRightRadius: band,
            borderTopLeftRadius: 0,
            borderBottomLeftRadius: 0,
          },
      ]}
    >
      <Text
        style={[
          styles.number,
          { fontSize: size(13) },
          isCurrentDate && !isMiddle && { color: E_COLOR.BLUE_BUTTON },
          filled && { color: E_COLOR.WHITE },
        ]}
      >
        {number}
      </Text>
    </Pressable>
  );
}

/** A pressable day of the month shown. */
export const VisibleDate = memo(
  VisibleDateBase,
  (before, after) =>
    before.number === after.number &&
    before.isChosenDate === after.isChosenDate &&
    before.isCurrentDate === after.isCurrentDate &&
    before.chosenDate === after.chosenDate &&
    before.isMiddle === after.isMiddle &&
    before.isChosenEndDate === after.isChosenEndDate,
);

const styles = StyleSheet.create({
  dayName: {
    fontFamily: E_FONT_FAMILY.INTER_BOLD,
    color: E_COLOR.BLACK_19,
    textAlign: 'center',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: E_FONT_FAMILY.INTER_REGULAR, color: E_COLOR.BLACK_19 },
  hidden: { opacity: 0.2 },
  today: { backgroundColor: E_COLOR.GREY_F8 },
  filled: { backgroundColor: E_COLOR.BLUE_BUTTON },
});
