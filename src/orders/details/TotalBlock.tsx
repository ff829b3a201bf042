import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Amount } from '../../api/types/order';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { setAdditionalPaymentName } from './additionalPaymentName';

export interface TotalBlockProps {
  subtotal: Amount;
  subtotal_before_additional_payments?: Amount;
  additional_payments?: { payment_method: string; value: Amount }[];
}

/** The total, the part payments already made, and what is left to pay. */
export const TotalBlock = memo(function TotalBlock({
  subtotal,
  subtotal_before_additional_payments,
  additional_payments = [],
}: TotalBlockProps) {
  const total =
    subtotal_before_additional_payments === undefined || subtotal_before_additional_payments === ''
      ? subtotal
      : subtotal_before_additional_payments;
  return (
    <View>
      <Row label="Total" amount={`Rp ${formatCurrency(String(total))}`} />
      {additional_payments.length > 0 ? (
        <>
          {additional_payments.map((payment, index) => (
            <Row
              key={`${index}-${payment.payment_method}`}
              label={`Pembayaran ${index + 1} - ${setAdditionalPaymentName(payment)}`}
              amount={`-Rp ${formatCurrency(String(payment.value))}`}
            />
          ))}
          <Row label="Sisa" amount={`Rp ${formatCurrency(String(subtotal))}`} />
        </>
      ) : null}
    </View>
  );
});

function Row({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: E_COLOR.WHITE,
    paddingVertical: 6,
  },
  text: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_SEMIBOLD,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_05,
  },
});
