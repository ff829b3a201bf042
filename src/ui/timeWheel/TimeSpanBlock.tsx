import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../kitSizes';
import { TimeBlock } from './TimeBlock';
import { HOUR_ROWS, hourRowIndex, MINUTE_ROWS, minuteRowIndex } from './wheelRows';

export interface TimeSpanBlockProps {
  title?: string;
  /** "7", "07"… */
  valueHours: string;
  /** "0", "30"…; a value not on a ten-minute row starts the wheel at "00". */
  valueMinutes: string;
  setValueHours: (hours: string) => void;
  setValueMinutes: (minutes: string) => void;
  dependingBlock?: boolean;
  withoutScale?: boolean;
  testID?: string;
}

function HoursAndMinutes({
  title,
  valueHours,
  valueMinutes,
  setValueHours,
  setValueMinutes,
  dependingBlock,
  withoutScale,
  testID = 'time-span',
}: TimeSpanBlockProps) {
  const { font } = kitSizes(withoutScale);
  return (
    <View style={styles.block} testID={testID}>
      {!!title && <Text style={[styles.title, { fontSize: font.Regular }]}>{title}</Text>}
      <View style={styles.wheels}>
        <TimeBlock
          testID={`${testID}-hours`}
          data={HOUR_ROWS}
          initialScrollIndex={hourRowIndex(valueHours)}
          setValue={setValueHours}
          dependingBlock={dependingBlock}
          withoutScale
        />
        <Text style={[styles.colon, { fontSize: font.Regular }]}>:</Text>
        <TimeBlock
          testID={`${testID}-minutes`}
          data={MINUTE_ROWS}
          initialScrollIndex={minuteRowIndex(valueMinutes)}
          setValue={setValueMinutes}
          dependingBlock={dependingBlock}
          withoutScale
        />
      </View>
    </View>
  );
}

/** An hour wheel and a ten-minute wheel side by side. */
export const TimeSpanBlock = memo(
  HoursAndMinutes,
  (before, after) =>
    before.valueHours === after.valueHours && before.valueMinutes === after.valueMinutes,
);

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { textAlign: 'center', color: E_COLOR.BLACK, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  wheels: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  colon: {
    marginHorizontal: 24,
    color: E_COLOR.BLACK,
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
  },
});
