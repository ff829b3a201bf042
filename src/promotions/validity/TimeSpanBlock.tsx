import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { TimeBlock } from './TimeBlock';
import { HOUR_ITEMS, hourScrollIndex, listScrollIndex, MINUTE_ITEMS } from './wheel';

export interface TimeSpanBlockProps {
  valueHours: string;
  valueMinutes: string;
  setValueHours: (value: string) => void;
  setValueMinutes: (value: string) => void;
  /** Without lists: hours on the left, minutes on the right. */
  leftItems?: readonly string[];
  rightItems?: readonly string[];
}

function TimeSpanBlockBase({
  valueHours,
  valueMinutes,
  setValueHours,
  setValueMinutes,
  leftItems,
  rightItems = MINUTE_ITEMS,
}: TimeSpanBlockProps) {
  // The wheels open on the values they were given and then move only by hand.
  const [opening] = useState(() => ({
    left: leftItems ? listScrollIndex(leftItems, valueHours) : hourScrollIndex(valueHours),
    right: listScrollIndex(rightItems, valueMinutes),
  }));
  return (
    <View style={styles.row}>
      <TimeBlock
        testID="wheel-left"
        data={leftItems ?? HOUR_ITEMS}
        initialScrollIndex={opening.left}
        setValue={setValueHours}
      />
      <Text style={styles.colon}>:</Text>
      <TimeBlock
        testID="wheel-right"
        data={rightItems}
        initialScrollIndex={opening.right}
        setValue={setValueMinutes}
      />
    </View>
  );
}

/** Two wheels side by side with ":" between them. */
export const TimeSpanBlock = memo(
  TimeSpanBlockBase,
  (before, after) =>
    before.valueHours === after.valueHours && before.valueMinutes === after.valueMinutes,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  colon: {
    marginHorizontal: scale(8),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.DARK_NEUTRAL,
  },
});
