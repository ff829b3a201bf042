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
import { Cart, Coins, HeartBlock } from '../text/badges';
import { FieldTitle } from './FieldTitle';

/** A known buyer's counts, as the buyer-summary call returns them. */
export interface BuyerSummary {
  invoice_count?: number | null;
  coin_count?: number | null;
  product_review_count?: number | null;
}

export interface TextInputNewDesign082023Props {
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
  /** Shows the length counter (with `maxLength`). */
  showMaxLength?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  errMsg?: string;
  employeeInfo?: BuyerSummary | null;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  rerenderValue?: unknown;
  withoutScale?: boolean;
  testID?: string;
}

function TextInputNewDesign082023Field({
  title,
  isRequired,
  leftTitleElement,
  value,
  onChangeText,
  onBlur,
  onFocus,
  placeholder,
  editable = true,
  multiline,
  numberOfLines,
  keyboardType,
  returnKeyType,
  maxLength,
  showMaxLength,
  textAlign,
  leftElement,
  rightElement,
  errMsg,
  employeeInfo,
  style,
  titleStyle,
  containerStyle,
  inputStyle,
  withoutScale,
  testID,
}: TextInputNewDesign082023Props) {
  const { s, font } = kitSizes(withoutScale);
  const showCounter = Boolean(showMaxLength) && maxLength !== undefined;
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
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { height: s(46), borderRadius: s(12) },
          !editable && styles.locked,
          employeeInfo && styles.squareBottom,
          containerStyle,
        ]}
      >
        {leftElement}
        <TextInput
          testID={testID}
          value={value}
          // A locked field gets no handler at all, so typing goes nowhere.
          onChangeText={editable ? onChangeText : undefined}
          onBlur={onBlur}
          onFocus={onFocus}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={E_COLOR.GREY_9B}
          multiline={multiline}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          textAlign={textAlign}
          style={[
            styles.input,
            {
              fontSize: font.Normal,
              lineHeight: s(24),
              height: s(43),
              paddingHorizontal: s(12),
            },
            !editable && styles.lockedInput,
            inputStyle,
          ]}
        />
        {rightElement}
      </View>
      {employeeInfo ? (
        <View
          style={[
            styles.strip,
            { padding: s(8), borderBottomLeftRadius: s(8), borderBottomRightRadius: s(8) },
          ]}
        >
          <HeartBlock likes={employeeInfo.invoice_count ?? 0} withoutScale={withoutScale} />
          <Coins value={employeeInfo.coin_count ?? 0} withoutScale={withoutScale} />
          <Cart value={employeeInfo.product_review_count ?? 0} withoutScale={withoutScale} />
        </View>
      ) : null}
      {errMsg || showCounter ? (
        <View style={styles.under}>
          <Text numberOfLines={1} style={[styles.error, { fontSize: s(10), marginTop: s(4) }]}>
            {errMsg ?? ''}
          </Text>
          {showCounter ? (
            <Text
              style={[styles.counter, { fontSize: font.Small, lineHeight: s(19), marginTop: s(4) }]}
            >
              {`${value.length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** White outlined field. Redraws only when one of the props compared below changes. */
export const TextInputNewDesign082023 = memo(
  TextInputNewDesign082023Field,
  (prev, next) =>
    prev.value === next.value &&
    prev.errMsg === next.errMsg &&
    prev.rerenderValue === next.rerenderValue &&
    prev.rightElement === next.rightElement &&
    prev.title === next.title &&
    prev.leftTitleElement === next.leftTitleElement &&
    prev.inputStyle === next.inputStyle &&
    prev.containerStyle === next.containerStyle &&
    prev.withoutScale === next.withoutScale &&
    prev.editable === next.editable &&
    JSON.stringify(prev.employeeInfo) === JSON.stringify(next.employeeInfo),
);

const styles = StyleSheet.create({
  title: { color: E_COLOR.BLACK_05, fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: E_COLOR.WHITE,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
  },
  locked: { backgroundColor: E_COLOR.WHITE_FA, borderColor: E_COLOR.GREY_97A },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  input: {
    flex: 1,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    color: E_COLOR.DARK_NEUTRAL,
    backgroundColor: E_COLOR.WHITE,
  },
  lockedInput: { color: E_COLOR.GREY_97A, backgroundColor: E_COLOR.WHITE_FA },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: E_COLOR.BLUE_E9,
  },
  under: { flexDirection: 'row', justifyContent: 'space-between' },
  error: {
    maxWidth: '90%',
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    color: E_COLOR.RED,
  },
  counter: { color: E_COLOR.GREY_93, textAlign: 'right', marginLeft: 'auto' },
});
