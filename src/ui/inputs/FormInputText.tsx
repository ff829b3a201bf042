import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { verticalScale } from '../../constants';
import { textStyles } from '../text/textStyles';
import { InputText, type InputTextProps } from './InputText';

export interface FormInputTextProps extends InputTextProps {
  labelText?: string;
  isRequired?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  errMsg?: string;
  errorTextStyle?: StyleProp<TextStyle>;
}

/** A labelled `InputText` with an error line; `containerStyle` styles the column and the box alike. */
export function FormInputText({
  labelText,
  isRequired,
  labelTextStyle,
  errMsg,
  errorTextStyle,
  ...inputProps
}: FormInputTextProps) {
  const { containerStyle, withoutScale } = inputProps;
  const labelStyle = [
    withoutScale ? textStyles.formLabelNS : textStyles.formLabel,
    { marginBottom: withoutScale ? 5 : verticalScale(5) },
    labelTextStyle,
  ];
  return (
    <View style={[styles.column, containerStyle]}>
      {labelText ? (
        <Text style={labelStyle}>
          {labelText}
          {isRequired ? <Text style={labelStyle}>*</Text> : null}
        </Text>
      ) : null}
      <InputText {...inputProps} />
      {errMsg ? <Text style={[textStyles.errorText, errorTextStyle]}>{errMsg}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
