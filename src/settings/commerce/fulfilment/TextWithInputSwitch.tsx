import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../constants';
import { InputSwitch } from '../../../ui/checks';

export interface TextWithInputSwitchProps {
  title: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** Drawn right after the title. */
  tooltip?: ReactNode;
  testID?: string;
}

/** A bold title with its switch at the right. */
export function TextWithInputSwitch({
  title,
  value,
  onValueChange,
  tooltip,
  testID,
}: TextWithInputSwitchProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title}>{title}</Text>
        {tooltip}
      </View>
      <InputSwitch value={value} onValueChange={onValueChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: scale(8) },
  title: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK_26,
    marginRight: scale(6),
  },
});
