/*
 * Draws the optional cashier settings, a wrapper that puts an error under the period fields, and a
 * chevron pointing right. Nothing here holds state: the settings read the form's values and report
 * each press through `setFieldValue`, so a tick changes only once new values are passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE, scale } from '../../constants';
import { CheckBox } from '../../ui/checks';
import { ChevronDownIcon } from '../../ui/icons/lineIcons';
import { ErrorText } from '../../ui/inputs';
import type { DiscountFormValues } from './discountForm';
import type { SetDiscountField } from './useDiscountForm';

// The voucher form's smaller pieces and the styles its rows share with them.

/** Cashier-only use, and with it no service fee or tax, for a secret code. */
export function AdvancedSecretSettings({
  values,
  setFieldValue,
}: {
  values: DiscountFormValues;
  setFieldValue: SetDiscountField;
}) {
  return (
    <View>
      <Text style={formStyles.bold}>Pengaturan Lanjutan (Opsional):</Text>
      <CheckRow
        label="Hanya dapat digunakan manual dari kasir"
        value={values.isInternal}
        onPress={() => {
          // One `next` drives both updates. Turning cashier-only use off also clears the fee and
          // tax option, which would otherwise stay set behind a disabled row.
          const next = !values.isInternal;
          setFieldValue('isInternal', next);
          if (!next) setFieldValue('isBypassServiceFeeAndTax', false);
        }}
      />
      <CheckRow
        label="Tidak Dikenakan Biaya Servis dan Pajak"
        value={values.isBypassServiceFeeAndTax && values.isInternal}
        disabled={!values.isInternal}
        onPress={() => setFieldValue('isBypassServiceFeeAndTax', !values.isBypassServiceFeeAndTax)}
      />
    </View>
  );
}

/**
 * An empty `error` draws nothing; the ternary keeps the empty string itself from becoming a child
 * of the View.
 */
export function Period({ error, children }: { error: string; children: ReactNode }) {
  return (
    <View style={formStyles.period}>
      {children}
      {error ? <ErrorText text={error} /> : null}
    </View>
  );
}

/**
 * The row and its box share one handler, so a press on the label works like a press on the box.
 * Callers work out the new value from the form, not from what the box reports.
 */
function CheckRow({
  label,
  value,
  disabled = false,
  onPress,
}: {
  label: string;
  value: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={formStyles.checkRow} disabled={disabled} onPress={onPress}>
      <CheckBox value={value} disabled={disabled} onValueChange={onPress} />
      <Text style={[formStyles.checkText, disabled && formStyles.greyText]}>{label}</Text>
    </Pressable>
  );
}

export function Chevron() {
  // The kit's down chevron turned to point right.
  return (
    <View style={formStyles.chevron}>
      <ChevronDownIcon width={scale(18)} color={E_COLOR.BLUE} />
    </View>
  );
}

/**
 * `flex: 1` gives the label the rest of the row, so long text wraps beside the box.
 */
export const formStyles = StyleSheet.create({
  bold: {
    marginBottom: scale(6),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  checkText: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.BLACK_05,
  },
  greyText: { color: E_COLOR.GREY_93 },
  period: { marginTop: scale(8) },
  chevron: { marginLeft: scale(6), transform: [{ rotate: '-90deg' }] },
});
