import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../shell/constants';
import { kitSizes } from '../kitSizes';
import { FieldTitle } from './FieldTitle';

export interface TextInputNewProps {
  title?: ReactNode;
  isRequired?: boolean;
  leftTitleElement?: ReactNode;
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  textAlign?: 'left' | 'center' | 'right';
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  errMsg?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** No effect of its own: a change of it forces a redraw. */
  rerenderValue?: unknown;
  withoutScale?: boolean;
  testID?: string;
}

function TextInputNewField({
  title,
  isRequired,
  leftTitleElement,
  value,
  onChangeText,
  onBlur,
  onFocus,
  placeholder,
  placeholderTextColor = E_COLOR.GREY_93,
  editable,
  multiline,
  numberOfLines,
  keyboardType,
  returnKeyType,
  maxLength,
  textAlign,
  leftElement,
  rightElement,
  errMsg,
  style,
  titleStyle,
  containerStyle,
  inputStyle,
  errorStyle,
  withoutScale,
  testID,
}: TextInputNewProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <View style={style}>
      <FieldTitle
        title={title}
        isRequired={isRequired}
        leftTitleElement={leftTitleElement}
        style={[
          styles.title,
          { fontSize: font.Small, lineHeight: s(19), marginBottom: s(4) },
          titleStyle,
        ]}
      />
      <View style={[styles.box, { borderRadius: s(12) }, containerStyle]}>
        {leftElement}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          editable={editable}
          multiline={multiline}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          textAlign={textAlign}
          style={[
            styles.input,
            {
              fontSize: font.Small,
              lineHeight: s(21),
              minHeight: s(54),
              padding: s(12),
            },
            multiline && styles.top,
            inputStyle,
          ]}
        />
        {rightElement}
      </View>
      {multiline && maxLength !== undefined ? (
        <Text style={[styles.counter, { fontSize: font.Small, marginTop: s(4) }]}>
          {`${value.length}/${maxLength}`}
        </Text>
      ) : null}
      {errMsg ? (
        <Text style={[styles.error, { fontSize: s(10), marginTop: s(4) }, errorStyle]}>
          {errMsg}
        </Text>
      ) : null}
    </View>
  );
}

/** Grey filled field. Redraws only when one of the props compared below changes. */
export const TextInputNew = memo(
  TextInputNewField,
  (prev, next) =>
    prev.value === next.value &&
    prev.errMsg === next.errMsg &&
    prev.rerenderValue === next.rerenderValue &&
    prev.rightElement === next.rightElement &&
    prev.title === next.title &&
    prev.leftTitleElement === next.leftTitleElement &&
    prev.inputStyle === next.inputStyle &&
    prev.containerStyle === next.containerStyle &&
    prev.withoutScale === next.withoutScale,
);

const styles = StyleSheet.create({
  title: { color: E_COLOR.GREY_93, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: E_COLOR.GREY_FIELD },
  input: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK_33,
    backgroundColor: E_COLOR.GREY_FIELD,
  },
  top: { textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: E_COLOR.BLACK_33 },
  error: { fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.RED },
});
