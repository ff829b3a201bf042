import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, FONT_SIZE_NS, scale } from '../../constants';
import { useFocusWhenOpened } from '../navigation/useFocusWhenOpened';
import { SheetModal } from '../sheets';
import { CountriesCodesModal } from './CountriesCodesModal';
import { countryButtonText, defaultCountryData, digitsOnly, type CountryCode } from './countryCode';
import { NO_FOCUS_RING } from '../inputs/focusRing';

export interface PhoneNumberInputTextProps {
  phoneCodeData?: CountryCode;
  setPhoneCodeData?: (country: CountryCode) => void;
  value: string;
  setValue?: (digits: string) => void;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  /** Takes the focus once its screen has opened (not while blocked or read-only). */
  autoFocus?: boolean;
  showIcon?: boolean;
  errorText?: string;
  blocked?: boolean;
  width?: DimensionValue;
  onFocus?: () => void;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  withoutScale?: boolean;
}

const DEFAULT_TEXT = 'Nomor Telepon';

function DownArrow({ size }: { size: (n: number) => number }) {
  return (
    <Svg width={size(10)} height={size(6)} viewBox="0 0 10 6" fill="none">
      <Path d="M1 1l4 4 4-4" stroke={E_COLOR.BLACK} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function CheckMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="phone-check">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={E_COLOR.GREEN_00}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A country button and a field for the local digits. */
export function PhoneNumberInputText({
  phoneCodeData = defaultCountryData,
  setPhoneCodeData,
  value,
  setValue,
  label = DEFAULT_TEXT,
  placeholder,
  keyboardType = 'phone-pad',
  maxLength = 15,
  editable = true,
  autoFocus = true,
  showIcon = false,
  errorText = '',
  blocked = false,
  width = '100%',
  onFocus,
  inputRef,
  style,
  styleContainer,
  styleInput,
  titleStyle,
  withoutScale = false,
}: PhoneNumberInputTextProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const field = useRef<TextInput | null>(null);
  const setField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      if (typeof inputRef === 'function') inputRef(node);
      else if (inputRef) inputRef.current = node;
    },
    [inputRef],
  );
  useFocusWhenOpened(field, autoFocus && editable && !blocked);
  const size = (n: number) => (withoutScale ? n : scale(n));
  const fonts = withoutScale ? FONT_SIZE_NS : FONT_SIZE;
  const buttonText = useMemo(() => countryButtonText(phoneCodeData), [phoneCodeData]);

  return (
    <View style={[{ width, maxWidth: width }, style]}>
      {!!label && (
        <Text style={[styles.label, { fontSize: fonts.Normal, lineHeight: size(21) }, titleStyle]}>
          {label}
        </Text>
      )}
      <View style={[styles.row, { height: size(60), marginVertical: size(8) }, styleContainer]}>
        <Pressable
          testID="phone-country"
          accessibilityRole="button"
          disabled={!setPhoneCodeData || blocked}
          onPress={() => setSheetOpen(true)}
          style={({ pressed }) => [
            styles.country,
            {
              height: size(60),
              paddingHorizontal: size(14),
              borderRadius: size(10),
              marginRight: size(12),
            },
            blocked && styles.blocked,
            styleInput,
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[
              styles.countryText,
              { fontSize: fonts.Small, lineHeight: size(16), marginRight: size(5) },
            ]}
          >
            {buttonText}
          </Text>
          <DownArrow size={size} />
        </Pressable>
        <TextInput
          testID="phone-number"
          ref={setField}
          value={value}
          onChangeText={(text) => setValue?.(digitsOnly(text))}
          placeholder={placeholder || DEFAULT_TEXT}
          placeholderTextColor={E_COLOR.GREY_93}
          keyboardType={keyboardType}
          maxLength={maxLength}
          // The blocking layer takes touches; keyboard focus is refused too.
          editable={editable && !blocked}
          returnKeyType="done"
          onFocus={onFocus}
          style={[
            NO_FOCUS_RING,
            styles.input,
            {
              height: size(60),
              paddingHorizontal: size(14),
              fontSize: size(14),
              lineHeight: size(25),
              borderRadius: size(10),
            },
            (value === '' || blocked) && styles.inputRegular,
            blocked && styles.inputBlocked,
            styleInput,
          ]}
        />
        {showIcon && (
          <View style={[styles.icon, { right: size(16) }]}>
            <CheckMark size={scale(18)} />
          </View>
        )}
      </View>
      {blocked && (
        <View
          testID="phone-blocker"
          onStartShouldSetResponder={() => true}
          style={[styles.blocker, { top: size(29), height: size(60), borderRadius: size(10) }]}
        />
      )}
      {errorText !== '' && <Text style={styles.error}>{errorText}</Text>}
      <SheetModal
        modalVisible={sheetOpen}
        modalTrigger={() => setSheetOpen(false)}
        title="Kode Negara"
        headerTextStyle={styles.leftTitle}
        headerStyle={styles.headerNoBottom}
        contentStyle={styles.sheetBody}
        withoutScale
        content={
          <CountriesCodesModal
            setSelectedCountry={(country) => {
              if (!setPhoneCodeData) return;
              setPhoneCodeData(country);
              setSheetOpen(false);
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: E_COLOR.BLACK_33, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  row: { flexDirection: 'row', alignItems: 'center' },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: E_COLOR.GREY_D8,
  },
  blocked: { backgroundColor: E_COLOR.GREY_EF },
  pressed: { opacity: 0.7 },
  countryText: { color: E_COLOR.BLACK, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  input: {
    flex: 1,
    paddingVertical: 0,
    color: E_COLOR.BLACK_26,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    backgroundColor: E_COLOR.WHITE,
  },
  inputRegular: { fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  inputBlocked: { backgroundColor: E_COLOR.GREY_EF, paddingLeft: 16 },
  icon: { position: 'absolute' },
  blocker: { position: 'absolute', left: 0, right: 0 },
  error: {
    textAlign: 'right',
    color: E_COLOR.ALT_RED,
    fontSize: FONT_SIZE.Small,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
  },
  leftTitle: { textAlign: 'left' },
  headerNoBottom: { paddingBottom: 0 },
  sheetBody: { padding: 0 },
});
