import { StyleSheet, Text, View } from 'react-native';

import type { OpenBillRound } from '../../api/types/order';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE } from '../../constants';
import { dateTime } from '../../ui/format/date';
import { DashedLine } from '../../ui/text';
import type { SplitLine } from './splitBillRules';
import { SplitBillProduct } from './SplitBillProduct';

/** One round of the bill with its lines. */
export function SplitBillItem({
  round,
  position,
  lines,
  onChange,
}: {
  round: OpenBillRound;
  position: number;
  lines: readonly SplitLine[];
  onChange: (line: SplitLine) => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.title}>
          {`Order #${position}  `}
          <Text style={styles.time}>{`(${dateTime(round.start_date).fullTime})`}</Text>
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`#${round.order_queue}`}</Text>
        </View>
      </View>
      {lines
        .filter((line) => line.open_bill_id === round.id)
        .map((line) => (
          <SplitBillProduct key={line.id} line={line} onChange={onChange} />
        ))}
      <DashedLine />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK_33,
  },
  time: {
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE.Small,
    color: E_COLOR.GREY_93,
  },
  pill: {
    backgroundColor: E_COLOR.BLUE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { color: E_COLOR.WHITE, fontSize: FONT_SIZE.Small },
});
