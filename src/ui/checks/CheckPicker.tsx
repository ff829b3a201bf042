import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, moderateScale, moderateVerticalScale } from '../../constants';
import { CircleCheckIcon } from '../icons/lineIcons';
import { kitSizes } from '../kitSizes';

export interface CheckPickerProps {
  isChecked: boolean;
  title: string;
  description?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  withoutScale?: boolean;
  testID?: string;
}

type Spacing = (size: number) => number;

const moderateByHeight: Spacing = (size) => moderateVerticalScale(size);
const moderateByWidth: Spacing = (size) => moderateScale(size);

function createCheckPicker(spacing: Spacing) {
  function Picker({
    isChecked,
    title,
    description,
    onPress,
    disabled = false,
    style,
    withoutScale,
    testID,
  }: CheckPickerProps) {
    const { s, font } = kitSizes(withoutScale);
    const space = withoutScale ? (n: number) => n : spacing;
    const text = [styles.text, { fontSize: font.Normal, lineHeight: s(21) }];
    return (
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, { paddingVertical: space(7) }, style]}
      >
        <View style={[styles.mark, { marginRight: s(5) }]}>
          {isChecked ? (
            <CircleCheckIcon width={s(23)} height={s(23)} testID="check-picker-checked" />
          ) : (
            <View
              testID="check-picker-empty"
              style={[
                { width: s(22.25), height: s(22.25), borderRadius: s(22.25) / 2 },
                disabled ? styles.emptyDisabled : styles.empty,
              ]}
            />
          )}
        </View>
        <View style={styles.column}>
          <Text style={[text, { color: disabled ? E_COLOR.GREY_93 : E_COLOR.BLACK }]}>{title}</Text>
          {description ? (
            <Text style={[text, styles.description, { marginTop: space(9.5) }]}>{description}</Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
  return memo(
    Picker,
    (prev, next) =>
      prev.isChecked === next.isChecked &&
      prev.title === next.title &&
      prev.disabled === next.disabled &&
      prev.withoutScale === next.withoutScale,
  );
}

/** A radio row with a title and an optional description; spacing follows the screen's width. */
export const CheckPicker = createCheckPicker(moderateByWidth);

/** The same row with its vertical spacing following the screen's height (taller sheets). */
export const VerticalCheckPicker = createCheckPicker(moderateByHeight);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: { alignSelf: 'flex-start' },
  empty: { borderWidth: 1, borderColor: E_COLOR.GREY_93 },
  emptyDisabled: { backgroundColor: E_COLOR.GREY_E9 },
  column: { flex: 1 },
  text: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  description: { color: E_COLOR.GREY_93 },
});
