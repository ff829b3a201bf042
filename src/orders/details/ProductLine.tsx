import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { DashedLine } from '../../ui/text';
import type { FeeLine } from './feeLines';

/** "Rp 2.500", "-Rp 1.001" for a deduction, and "Rp 0" without a sign. */
export function feeAmountText(price: number | string): string {
  const amount = Number(price);
  return amount < 0
    ? `-Rp ${formatCurrency(String(Math.abs(amount)))}`
    : `Rp ${formatCurrency(String(amount === 0 ? 0 : amount))}`;
}

/** One fee line: its name, its amount, and a dashed rule under them. */
export function ProductLine({
  item,
  withoutScale,
}: {
  item: Pick<FeeLine, 'name' | 'price'>;
  withoutScale?: boolean;
}) {
  const { name } = item;
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.text, styles.half]}>
          {typeof name === 'string' ? (
            name
          ) : (
            <>
              {name.plain} <Text style={styles.bold}>{name.bold}</Text>
            </>
          )}
        </Text>
        <Text style={[styles.text, styles.half, styles.amount]}>{feeAmountText(item.price)}</Text>
      </View>
      <DashedLine withoutScale={withoutScale} style={styles.dashed} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  text: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: E_COLOR.BLACK_05,
  },
  bold: { fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  amount: { textAlign: 'right' },
  dashed: { marginTop: -3, marginBottom: -3 },
});
