import type { ReactNode } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { kitSizes } from '../kitSizes';
import { FieldTitle } from './FieldTitle';
import { NO_FOCUS_RING } from './focusRing';

/** What the titled text fields (`TextInputNew`, `TextInputNewDesign082023`) both take. */
export interface TextFieldProps {
  title?: ReactNode;
  isRequired?: boolean;
  leftTitleElement?: ReactNode;
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  placeholder?: string;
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
  /** No effect of its own: a change of it forces a redraw. */
  rerenderValue?: unknown;
  withoutScale?: boolean;
  testID?: string;
}

/**
 * The props whose change redraws a titled text field. Any other change (a new
 * handler among them) waits for the next redraw.
 */
export function sameTextField(prev: TextFieldProps, next: TextFieldProps): boolean {
  return (
    prev.value === next.value &&
    prev.errMsg === next.errMsg &&
    prev.rerenderValue === next.rerenderValue &&
    prev.rightElement === next.rightElement &&
    prev.title === next.title &&
    prev.leftTitleElement === next.leftTitleElement &&
    prev.inputStyle === next.inputStyle &&
    prev.containerStyle === next.containerStyle &&
    prev.withoutScale === next.withoutScale
  );
}

interface TextFieldFrameProps extends TextFieldProps {
  placeholderTextColor: string;
  /** Each field's own look, under the caller's `titleStyle`, `containerStyle`, `inputStyle`. */
  titleLook: StyleProp<TextStyle>;
  boxLook: StyleProp<ViewStyle>;
  inputLook: StyleProp<TextStyle>;
  boxTestID?: string;
  /** Drawn under the box: counters, error lines. */
  children?: ReactNode;
}

/** A titled text field's column: the title row, then the box with the input between its side elements. */
export function TextFieldFrame({
  title,
  isRequired,
  leftTitleElement,
  value,
  onChangeText,
  onBlur,
  onFocus,
  placeholder,
  placeholderTextColor,
  editable,
  multiline,
  numberOfLines,
  keyboardType,
  returnKeyType,
  maxLength,
  textAlign,
  leftElement,
  rightElement,
  style,
  titleStyle,
  containerStyle,
  inputStyle,
  titleLook,
  boxLook,
  inputLook,
  boxTestID,
  withoutScale,
  testID,
  children,
}: TextFieldFrameProps) {
  const { s, font } = kitSizes(withoutScale);
  return (
    <View style={style}>
      <FieldTitle
        title={title}
        isRequired={isRequired}
        leftTitleElement={leftTitleElement}
        style={[
          titleLook,
          { fontSize: font.Small, lineHeight: s(19), marginBottom: s(4) },
          titleStyle,
        ]}
      />
      <View testID={boxTestID} style={[boxLook, containerStyle]}>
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
          style={[NO_FOCUS_RING, inputLook, inputStyle]}
        />
        {rightElement}
      </View>
      {children}
    </View>
  );
}
