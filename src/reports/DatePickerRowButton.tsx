import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY } from '../constants';
import { kitSizes } from '../ui/kitSizes';

export interface DatePickerRowButtonProps {
  value: string;
  onPress: () => void;
  withoutScale?: boolean;
  testID?: string;
}

function CalendarIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={E_COLOR.BLACK_33} strokeWidth={1.6} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={E_COLOR.BLACK_33} strokeWidth={1.6} />
    </Svg>
  );
}

/** The period row of a report: the period's text and a calendar icon; a tap opens the sheet. */
export function DatePickerRowButton({
  value,
  onPress,
  withoutScale,
  testID = 'period-row',
}: DatePickerRowButtonProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { height: s(54), borderRadius: s(12), paddingHorizontal: s(16) }]}
    >
      <Text style={[styles.text, { fontSize: font.Normal }]}>{value}</Text>
      <CalendarIcon size={s(20)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.GREY_FIELD,
  },
  text: { flex: 1, fontFamily: E_FONT_FAMILY.EPILOGUE_EXTRABOLD, color: E_COLOR.BLACK_33 },
});
