import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { formatDateMilliseconds } from '../../ui/format/date';
import { hitSlop } from '../../ui/inputs';
import { TableOrderBadge } from '../cards/tableBadges';
import { ChatIcon, ChevronRightIcon, ClosedBillIcon, OpenBillIcon } from '../cards/tableIcons';
import type { BenchOrder } from '../../api/types/benchOrder';
import { billLineText, isOpenBillOrder, productCountText, subtotalText } from './tableDetailRules';

export function OrderStatusIcon({ isOpenBill }: { isOpenBill: boolean }) {
  return (
    <View style={styles.statusIcon} testID={isOpenBill ? 'open-bill-icon' : 'closed-bill-icon'}>
      {isOpenBill ? (
        <OpenBillIcon size={18} color={E_COLOR.BLUE} />
      ) : (
        <ClosedBillIcon size={18} color={E_COLOR.BLUE} />
      )}
    </View>
  );
}

export interface TableDetailListItemProps {
  data: BenchOrder;
  onPressDetail: (order: BenchOrder, isOpenBill: boolean) => void;
  onOpenWA: (order: BenchOrder) => void;
}

function TableDetailListItemBase({ data, onPressDetail, onOpenWA }: TableDetailListItemProps) {
  const openBill = isOpenBillOrder(data);
  const { bill, detail } = billLineText(data);
  return (
    <View style={styles.row} testID={`table-order-${data.order_sn}`}>
      <View style={styles.line}>
        <OrderStatusIcon isOpenBill={openBill} />
        <View style={styles.flex}>
          <View style={styles.line}>
            <TouchableOpacity
              testID={`chat-${data.order_sn}`}
              accessibilityLabel="WhatsApp"
              hitSlop={hitSlop}
              onPress={() => onOpenWA(data)}
            >
              <ChatIcon size={16} color={E_COLOR.GREEN_00} />
            </TouchableOpacity>
            <Text style={styles.name}>{data.name}</Text>
          </View>
          <Text style={styles.small}>
            {formatDateMilliseconds(data.created_at, 'DD MMMM YYYY, HH.mm')}
          </Text>
        </View>
        <TouchableOpacity
          testID={`order-detail-${data.order_sn}`}
          accessibilityLabel="Detail Order"
          hitSlop={hitSlop}
          onPress={() => onPressDetail(data, openBill)}
          style={styles.chevron}
        >
          <ChevronRightIcon size={18} color={E_COLOR.BLUE} />
        </TouchableOpacity>
      </View>
      <View style={[styles.line, styles.gap]}>
        <Text style={[styles.text, styles.flex]}>
          {bill} ({detail})
        </Text>
        {(data.order_queues ?? []).map((queue) => (
          <TableOrderBadge key={String(queue)} text={`#${queue}`} type="round" />
        ))}
      </View>
      <View style={[styles.line, styles.gap]}>
        <Text style={[styles.small, styles.flex]}>{productCountText(data)}</Text>
        <Text style={styles.amount}>{subtotalText(data)}</Text>
      </View>
    </View>
  );
}

/** One order at the table. */
export const TableDetailListItem = memo(TableDetailListItemBase);

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_F2,
    backgroundColor: E_COLOR.WHITE,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  flex: { flex: 1 },
  statusIcon: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: E_COLOR.BLUE_E9,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  name: {
    marginLeft: 6,
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK_33,
  },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: E_COLOR.BLUE_E9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.BLACK_33 },
  small: { fontSize: FONT_SIZE_NS.Small, color: E_COLOR.DARK_NEUTRAL },
  amount: {
    fontSize: FONT_SIZE_NS.Normal,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK_33,
  },
});
