// Drawn when an earlier send of this sale may have made one of these orders and
// it cannot be told which: the person says which it was, or makes a new one
// after being told it may be a second order.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FoundOrder } from '../../api/orderReadBacks';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { DEFAULT_ROUTES_LIST } from '../../shared/selection/orderListConstants';
import { Button } from '../../ui/buttons';
import { getIDFormattedTime } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';

export const CHOOSE_EARLIER_TEXT = 'Pesanan yang mungkin dibuat tadi:';
export const THIS_ORDER = 'Ini pesanan tadi';
export const NEW_ORDER = 'Buat pesanan baru';
export const NEW_ORDER_WARNING =
  'Bila pesanan tadi ternyata sudah tercatat, pesanan baru menjadi pesanan kedua. Tetap buat pesanan baru?';
export const NEW_ORDER_CONFIRM = 'Ya, buat pesanan baru';
export const NEW_ORDER_BACK = 'Batal';

const statusText = (status: string | undefined) =>
  DEFAULT_ROUTES_LIST.find((tab) => tab.key === status)?.title ?? status ?? '';

/** One line of a candidate: number, time, total and status. */
export function candidateLine(order: FoundOrder): string {
  const time = order.created_at === undefined ? '' : getIDFormattedTime(Number(order.created_at));
  return [order.order_sn, time, formatCurrency(order.subtotal ?? 0), statusText(order.status)]
    .filter((part) => part !== '')
    .join(' · ');
}

export function EarlierOrderChoice(props: {
  candidates: readonly FoundOrder[];
  onChoose: (choice: FoundOrder | 'anew') => void;
}) {
  const [warned, setWarned] = useState(false);
  if (props.candidates.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{CHOOSE_EARLIER_TEXT}</Text>
      {props.candidates.map((order) => (
        <View key={order.order_sn} style={styles.row}>
          <Text style={styles.text}>{candidateLine(order)}</Text>
          <Button type="secondary" onPress={() => props.onChoose(order)}>
            {THIS_ORDER}
          </Button>
        </View>
      ))}
      {warned ? (
        <View style={styles.row}>
          <Text style={styles.text}>{NEW_ORDER_WARNING}</Text>
          <Button onPress={() => props.onChoose('anew')}>{NEW_ORDER_CONFIRM}</Button>
          <Button type="secondary" onPress={() => setWarned(false)}>
            {NEW_ORDER_BACK}
          </Button>
        </View>
      ) : (
        <Button onPress={() => setWarned(true)}>{NEW_ORDER}</Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, gap: 8 },
  row: { gap: 6 },
  text: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Regular,
    color: E_COLOR.BLACK,
  },
});
