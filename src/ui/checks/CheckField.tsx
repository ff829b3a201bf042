import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR } from '../../constants';
import { CircleCheckIcon, FilledCircleIcon } from '../icons/lineIcons';
import { kitSizes } from '../kitSizes';
import { textStyles } from '../text/textStyles';

export const RADIO_BUTTON_FILL_MODES = {
  CHECK: 'check',
  CIRCLE: 'circle',
} as const;

export type RadioButtonFillMode =
  (typeof RADIO_BUTTON_FILL_MODES)[keyof typeof RADIO_BUTTON_FILL_MODES];

export interface CheckFieldProps {
  name: string;
  isChecked: boolean;
  onPress?: () => void;
  fillMode?: RadioButtonFillMode;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
  testID?: string;
}

function Field({
  name,
  isChecked,
  onPress,
  fillMode = RADIO_BUTTON_FILL_MODES.CHECK,
  disabled = false,
  textStyle,
  style,
  withoutScale,
  testID,
}: CheckFieldProps) {
  const { s } = kitSizes(withoutScale);
  const width = s(22);
  const height = s(23);
  let mark;
  if (!isChecked) {
    mark = (
      <View
        testID="check-field-empty"
        style={[styles.empty, { width, height, borderRadius: s(12) }]}
      />
    );
  } else if (fillMode === RADIO_BUTTON_FILL_MODES.CIRCLE) {
    mark = (
      <FilledCircleIcon
        width={width}
        height={height}
        color={disabled ? E_COLOR.GREY_97A : E_COLOR.BLUE}
        testID="check-field-circle"
      />
    );
  } else {
    mark = <CircleCheckIcon width={width} height={height} testID="check-field-check" />;
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[{ marginBottom: s(18) }, style]}
    >
      <View style={styles.row}>
        {mark}
        <Text
          style={[
            withoutScale ? textStyles.normalTextNS : textStyles.normalText,
            { marginLeft: s(5) },
            textStyle,
          ]}
        >
          {name}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** A label with a radio or check mark; redraws only when its value props change. */
export const CheckField = memo(
  Field,
  (prev, next) =>
    prev.isChecked === next.isChecked &&
    prev.name === next.name &&
    prev.disabled === next.disabled &&
    prev.fillMode === next.fillMode &&
    prev.withoutScale === next.withoutScale,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { borderWidth: 1, borderColor: E_COLOR.GREY_93 },
});
