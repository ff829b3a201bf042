import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { onCurrencyChange } from '../../ui/format/money';
import { TextInputNew } from '../../ui/inputs';
import { LOYALTY_FIELD_MAX_LENGTH } from './loyaltyForm';

export interface RowWithInputProps {
  value: string;
  setValue: Dispatch<SetStateAction<string>>;
  description: string;
  leftText?: string;
  rightText?: string;
  testID?: string;
}

/** One coin setting: its description at the left, an amount field at the right. */
export function RowWithInput({
  value,
  setValue,
  description,
  leftText,
  rightText,
  testID,
}: RowWithInputProps) {
  const { user } = useAuthUser();
  const readOnly = Boolean(user?.isManaged);
  // The field redraws on its value only, so the change works on the held text.
  const onChangeText = (typed: string) =>
    setValue((held) => {
      const next = onCurrencyChange(typed, held);
      return next.length > LOYALTY_FIELD_MAX_LENGTH ? held : next;
    });
  return (
    <View style={styles.row}>
      <Text style={styles.description}>{description}</Text>
      <TextInputNew
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={LOYALTY_FIELD_MAX_LENGTH}
        editable={!readOnly}
        leftElement={leftText ? <Text style={styles.affix}>{leftText}</Text> : undefined}
        rightElement={rightText ? <Text style={styles.affix}>{rightText}</Text> : undefined}
        style={styles.field}
        inputStyle={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(12),
  },
  description: {
    maxWidth: '48%',
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    color: E_COLOR.BLACK_33,
  },
  field: { width: '50%' },
  // A web input keeps its own width unless told it may shrink.
  input: { flexBasis: 0, minWidth: 0 },
  affix: {
    paddingHorizontal: scale(8),
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    color: E_COLOR.GREY_93,
  },
});
