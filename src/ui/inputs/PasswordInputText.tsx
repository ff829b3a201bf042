import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { ChevronDownIcon, DropdownIcon, EyeIcon, EyeOffIcon } from '../icons/lineIcons';
import { kitSizes } from '../kitSizes';
import { BuyerCounts } from './BuyerCounts';
import { hitSlop } from './hitSlop';
import { NO_FOCUS_RING } from './focusRing';

export interface PasswordInputTextProps {
  label?: string;
  boldLabel?: boolean;
  placeholder?: string;
  value?: string;
  setValue?: (text: string) => void;
  isSecure?: boolean;
  isNumeric?: boolean;
  editable?: boolean;
  maxLength?: number;
  onFocus?: () => void;
  inputRef?: Ref<TextInput>;
  prefix?: string;
  suffix?: string;
  isDropdown?: boolean;
  dropdownPress?: () => void;
  showCustomerBlocks?: boolean;
  likes?: number;
  coin?: number;
  cart?: number;
  errorText?: string;
  marginTop?: DimensionValue;
  styleContainer?: StyleProp<ViewStyle>;
  styleInputBlock?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  withoutScale?: boolean;
  testID?: string;
}

/** The general labelled field; with `isSecure` (the default) it hides the text behind a toggle. */
export function PasswordInputText({
  label = 'Kata Sandi',
  boldLabel = false,
  placeholder = 'Kata Sandi',
  value = '',
  setValue,
  isSecure = true,
  isNumeric = false,
  editable = true,
  maxLength,
  onFocus,
  inputRef,
  prefix,
  suffix,
  isDropdown = false,
  dropdownPress,
  showCustomerBlocks = false,
  likes = 0,
  coin = 0,
  cart = 0,
  errorText = '',
  marginTop,
  styleContainer,
  styleInputBlock,
  styleInput,
  withoutScale,
  testID,
}: PasswordInputTextProps) {
  const { s, font } = kitSizes(withoutScale);
  // Starts from `isSecure` when the field is made; later changes only add or drop the toggle.
  const [hidden, setHidden] = useState(isSecure);
  const sideText = [styles.side, { fontSize: font.Normal }];
  const iconColor = editable ? E_COLOR.BLACK_NEUTRAL : E_COLOR.GREY_97A;

  const input = (
    <TextInput
      testID={testID}
      ref={inputRef}
      value={value}
      onChangeText={setValue}
      onFocus={onFocus}
      editable={editable}
      maxLength={maxLength}
      secureTextEntry={hidden}
      keyboardType={isNumeric ? 'numeric' : 'default'}
      placeholder={placeholder}
      placeholderTextColor={E_COLOR.GREY_93}
      style={[
        NO_FOCUS_RING,
        styles.input,
        { height: s(60), paddingHorizontal: s(14), fontSize: font.Normal },
        value !== '' && styles.bold,
        !editable && styles.lockedText,
        styleInput,
      ]}
    />
  );

  return (
    <View style={[styles.field, { marginTop }, styleContainer]}>
      {label ? (
        <Text
          style={[
            styles.label,
            { fontSize: font.Normal, lineHeight: s(21) },
            boldLabel && styles.bold,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          { minHeight: s(62), marginVertical: s(8), borderRadius: s(10) },
          styleInputBlock,
          // The locked background wins over the caller's box style.
          { backgroundColor: editable ? E_COLOR.WHITE : E_COLOR.WHITE_FA },
        ]}
      >
        {prefix ? <Text style={[sideText, { marginLeft: s(16) }]}>{prefix}</Text> : null}
        {showCustomerBlocks ? (
          <View style={styles.fill}>
            {input}
            <View style={[styles.blocks, { paddingHorizontal: s(14), paddingBottom: s(8) }]}>
              <BuyerCounts likes={likes} coins={coin} cart={cart} withoutScale={withoutScale} />
            </View>
          </View>
        ) : (
          input
        )}
        {isSecure ? (
          <Pressable
            testID="password-toggle"
            hitSlop={hitSlop}
            onPress={() => setHidden((h) => !h)}
            style={{ marginHorizontal: s(16) }}
          >
            {hidden ? (
              <EyeOffIcon width={s(24)} color={E_COLOR.BLACK_NEUTRAL} testID="password-hidden" />
            ) : (
              <EyeIcon width={s(24)} color={E_COLOR.BLACK_NEUTRAL} testID="password-shown" />
            )}
          </Pressable>
        ) : null}
        {isDropdown ? (
          dropdownPress ? (
            <Pressable testID="field-dropdown" hitSlop={hitSlop} onPress={dropdownPress}>
              <DropdownIcon width={s(24)} color={iconColor} />
            </Pressable>
          ) : (
            <ChevronDownIcon width={s(24)} color={iconColor} />
          )
        ) : null}
        {suffix ? <Text style={[sideText, { marginRight: s(16) }]}>{suffix}</Text> : null}
      </View>
      {errorText ? (
        <Text style={[styles.error, { bottom: -s(16), fontSize: font.Small, lineHeight: s(19) }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative' },
  label: { color: E_COLOR.BLACK_33, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  bold: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  fill: { flex: 1 },
  input: {
    flex: 1,
    color: E_COLOR.BLACK_26,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
  },
  lockedText: { color: E_COLOR.GREY_97A },
  side: { color: E_COLOR.BLACK_26, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  blocks: { flexDirection: 'row', gap: 16 },
  error: {
    position: 'absolute',
    right: 0,
    color: E_COLOR.ALT_RED,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
  },
});
