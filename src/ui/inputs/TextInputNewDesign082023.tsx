import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../kitSizes';
import { BuyerCounts } from './BuyerCounts';
import { sameTextField, TextFieldFrame, type TextFieldProps } from './TextFieldFrame';

/** A known buyer's counts, as the buyer-summary call returns them. */
export interface BuyerSummary {
  invoice_count?: number | null;
  coin_count?: number | null;
  product_review_count?: number | null;
}

export interface TextInputNewDesign082023Props extends TextFieldProps {
  /** Shows the length counter (with `maxLength`). */
  showMaxLength?: boolean;
  employeeInfo?: BuyerSummary | null;
}

function TextInputNewDesign082023Field({
  editable = true,
  onChangeText,
  showMaxLength,
  employeeInfo,
  ...field
}: TextInputNewDesign082023Props) {
  const { value, maxLength, errMsg, withoutScale, testID } = field;
  const { s, font } = kitSizes(withoutScale);
  const showCounter = Boolean(showMaxLength) && maxLength !== undefined;
  return (
    <TextFieldFrame
      {...field}
      // A locked field gets no handler at all, so typing goes nowhere.
      onChangeText={editable ? onChangeText : undefined}
      editable={editable}
      placeholderTextColor={E_COLOR.GREY_9B}
      titleLook={styles.title}
      boxTestID={testID ? `${testID}-box` : undefined}
      boxLook={[
        styles.box,
        { height: s(46), borderRadius: s(12) },
        !editable && styles.locked,
        employeeInfo && styles.squareBottom,
      ]}
      inputLook={[
        styles.input,
        {
          fontSize: font.Normal,
          lineHeight: s(24),
          height: s(43),
          paddingHorizontal: s(12),
        },
        !editable && styles.lockedInput,
      ]}
    >
      {employeeInfo ? (
        <View
          style={[
            styles.strip,
            { padding: s(8), borderBottomLeftRadius: s(8), borderBottomRightRadius: s(8) },
          ]}
        >
          <BuyerCounts
            likes={employeeInfo.invoice_count ?? 0}
            coins={employeeInfo.coin_count ?? 0}
            cart={employeeInfo.product_review_count ?? 0}
            withoutScale={withoutScale}
          />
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
    </TextFieldFrame>
  );
}

/** White outlined field. Redraws only when one of the props compared below changes. */
export const TextInputNewDesign082023 = memo(
  TextInputNewDesign082023Field,
  (prev, next) =>
    sameTextField(prev, next) &&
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
    // Narrower than its typed width when the row holds a unit or a mark beside it.
    minWidth: 0,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    color: E_COLOR.DARK_NEUTRAL,
    // The box's fill shows through, inside its rounded border.
    backgroundColor: E_COLOR.TRANSPARENT,
  },
  lockedInput: { color: E_COLOR.GREY_97A },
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
