import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, FONT_SIZE_NS, scale } from '../../constants';
import { useOrientationScreen } from '../hooks';

export interface DatePickerProps {
  label?: string;
  /** The text shown, already formatted by the caller. */
  date: string;
  /** Makes the field pressable; without it the field only shows the date. */
  onPress?: () => void;
  isError?: boolean;
  isSpaceBetween?: boolean;
  testID?: string;
}

function Chevron({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="date-chevron">
      <Path d="M6 9l6 6 6-6" stroke={E_COLOR.GREY_BE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** One labelled date field. */
export function DatePicker({
  label,
  date,
  onPress,
  isError,
  isSpaceBetween,
  testID,
}: DatePickerProps) {
  const { isLandscape } = useOrientationScreen();
  const size = (n: number) => (isLandscape ? n : scale(n));
  const fontSize = (isLandscape ? FONT_SIZE_NS : FONT_SIZE).Small;
  return (
    <View style={styles.column}>
      {!!label && <Text style={[styles.label, { fontSize, marginBottom: size(8) }]}>{label}</Text>}
      <Pressable
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [
          styles.field,
          {
            borderRadius: size(12),
            padding: size(8),
            justifyContent: onPress || isSpaceBetween ? 'space-between' : 'center',
          },
          isError && styles.fieldError,
          pressed && !!onPress && styles.pressed,
        ]}
      >
        <Text style={[styles.date, { fontSize }]}>{date}</Text>
        {!!onPress && <Chevron size={size(20)} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { color: E_COLOR.BLACK_33, fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E3,
  },
  fieldError: { borderColor: E_COLOR.RED },
  pressed: { opacity: 0.5 },
  date: { color: E_COLOR.BLACK_33, fontFamily: E_FONT_FAMILY.EPILOGUE_MEDIUM },
});
