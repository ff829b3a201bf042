/*
 * Draws a labelled text field with an optional chevron button inside the same box. The text
 * belongs to the parent: each edit goes out through `onChangeText` and shows once it returns as
 * `value`.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { ChevronDownIcon } from '../../ui/icons/lineIcons';

export interface InputBankProps {
  label: string;
  /**
   * Falls back to an empty string when left out, which keeps the input controlled and lets the
   * placeholder show.
   */
  value?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A chevron button at the field's right end. */
  chevrone?: boolean;
  /**
   * Used only when `chevrone` is set; passing it alone draws no button.
   */
  onChevronePress?: () => void;
  /**
   * Goes on the input itself; the button gets it with a suffix, so "bank-name" gives
   * "bank-name-chevron".
   */
  testID?: string;
}

/** One labelled field of the bank account form. */
export function InputBank({
  label,
  value = '',
  placeholder = '',
  onChangeText,
  keyboardType,
  chevrone = false,
  onChevronePress,
  testID,
}: InputBankProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={E_COLOR.GREY_9B}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          returnKeyType="done"
          style={styles.input}
        />
        {chevrone ? (
          <TouchableOpacity
            testID={testID ? `${testID}-chevron` : undefined}
            accessibilityLabel="Pilih bank"
            onPress={onChevronePress}
            style={styles.chevron}
          >
            <ChevronDownIcon color={E_COLOR.BLUE} width={scale(20)} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `input` takes the width the chevron leaves. The chevron fills the box's height, so the whole
 * right end can be tapped, not just the 20-wide icon.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(24) },
  label: {
    marginBottom: scale(8),
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  box: {
    height: scale(60),
    borderRadius: scale(12),
    backgroundColor: E_COLOR.GREY_FIELD,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontWeight: '700',
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_33,
  },
  chevron: { paddingLeft: scale(8), height: '100%', justifyContent: 'center' },
});
