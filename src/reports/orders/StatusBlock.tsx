import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { kitSizes } from '../../ui/kitSizes';
import { ordersSum, type OrderStatusKey, type OrderTotals, type StatusTotal } from './orderSummary';

export const STATUS_INFO = 'Berdasarkan tanggal pesanan diselesaikan.';

const STATUS_ROWS: readonly [OrderStatusKey, string][] = [
  ['created', 'Belum Dibayar'],
  ['ready_to_ship', 'Diproses'],
  ['shipped', 'Sudah Dikirim'],
  ['completed', 'Selesai'],
  ['cancelled', 'Gagal'],
];

const STATUS_COLORS: Record<OrderStatusKey | 'total', string> = {
  created: E_COLOR.YELLOW,
  ready_to_ship: E_COLOR.BLUE,
  shipped: E_COLOR.BLUE_8E,
  completed: '#27AE60',
  cancelled: E_COLOR.ALT_RED,
  total: E_COLOR.TRANSPARENT,
};

export interface OrderStatusItemProps {
  status: OrderStatusKey | 'total';
  data: StatusTotal | null | undefined;
  withoutScale?: boolean;
}

/** One status of the chosen day: its count and amount ("Rp0" without data). */
export function OrderStatusItem({ status, data, withoutScale }: OrderStatusItemProps) {
  const { s, font } = kitSizes(withoutScale);
  const count = data?.count ?? 0;
  const label = status === 'total' ? 'Total Pesanan' : STATUS_ROWS.find(([k]) => k === status)![1];
  const red = status === 'cancelled' && count !== 0;
  const figure = [styles.figure, { fontSize: font.Normal }, red && styles.red];
  return (
    <View
      testID={`order-status-${status}`}
      style={[styles.row, { paddingVertical: s(10) }, status !== 'total' && styles.divider]}
    >
      <View style={{ width: s(20), height: s(20), marginRight: s(10) }}>
        {status !== 'total' ? (
          <Svg width={s(20)} height={s(20)} viewBox="0 0 20 20">
            <Circle cx={10} cy={10} r={8} fill={STATUS_COLORS[status]} />
          </Svg>
        ) : null}
      </View>
      <Text style={[styles.label, { fontSize: font.Normal }]}>{label}</Text>
      <Text style={[figure, { width: s(50) }]}>{String(count)}</Text>
      <Text style={[figure, styles.amount]}>{`Rp${formatCurrency(data?.price ?? 0)}`}</Text>
    </View>
  );
}

export interface StatusBlockProps {
  ordersSum?: typeof ordersSum;
  setShowCalendar: (open: boolean) => void;
  /** The chosen day as "DD MMMM YYYY". */
  currentDayPlusMonth: string;
  chosenDate: OrderTotals | null;
  orientation?: string;
  withoutScale?: boolean;
}

/** "Status": the chosen day's orders per status and their total, with its calendar chip. */
export function StatusBlock({
  ordersSum: sum = ordersSum,
  setShowCalendar,
  currentDayPlusMonth,
  chosenDate,
  withoutScale,
}: StatusBlockProps) {
  const { s, font } = kitSizes(withoutScale);
  const header = useRef<View>(null);
  const [tooltip, setTooltip] = useState<{ x: number; y: number } | null>(null);
  const openTooltip = () => {
    // Opens at once; the bubble moves over the row once the row is measured.
    setTooltip({ x: 0, y: 75 });
    header.current?.measureInWindow((x, y) => setTooltip((open) => (open ? { x, y } : open)));
  };
  const total: StatusTotal | null = chosenDate
    ? { count: sum(chosenDate), price: String(sum(chosenDate, true)) }
    : { count: 0, price: '0' };

  return (
    <View testID="status-block" style={{ marginTop: s(16) }}>
      <View ref={header} style={styles.header} collapsable={false}>
        <Text style={[styles.title, { fontSize: font.Regular }]}>Status</Text>
        <Pressable
          testID="status-info"
          accessibilityRole="button"
          hitSlop={8}
          onPress={openTooltip}
          style={{ marginLeft: s(6) }}
        >
          <Svg width={s(14)} height={s(14)} viewBox="0 0 24 24" fill="none">
            <Circle cx={12} cy={12} r={10} stroke={E_COLOR.GREY_93} strokeWidth={2} />
            <Path
              d="M12 11v6M12 7.5v.5"
              stroke={E_COLOR.GREY_93}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
        <Pressable
          testID="status-day"
          accessibilityRole="button"
          onPress={() => setShowCalendar(true)}
          style={[
            styles.chip,
            { paddingHorizontal: s(12), paddingVertical: s(6), borderRadius: s(16) },
          ]}
        >
          <Text style={[styles.chipText, { fontSize: font.Small }]}>{currentDayPlusMonth}</Text>
          <Svg
            width={s(10)}
            height={s(6)}
            viewBox="0 0 10 6"
            fill="none"
            style={{ marginLeft: s(6) }}
          >
            <Path
              d="M1 1l4 4 4-4"
              stroke={E_COLOR.BLACK_26}
              strokeWidth={1.5}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
      {STATUS_ROWS.map(([status]) => (
        <OrderStatusItem
          key={status}
          status={status}
          data={chosenDate?.[status]}
          withoutScale={withoutScale}
        />
      ))}
      <OrderStatusItem status="total" data={total} withoutScale={withoutScale} />
      <Modal
        visible={tooltip !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setTooltip(null)}
      >
        <Pressable
          testID="status-info-overlay"
          style={styles.overlay}
          onPress={() => setTooltip(null)}
        >
          {tooltip ? (
            <View
              testID="status-info-bubble"
              style={[
                styles.bubble,
                {
                  left: tooltip.x,
                  top: tooltip.y - 75,
                  width: s(200),
                  padding: s(12),
                  borderRadius: s(12),
                },
              ]}
            >
              <Text style={[styles.bubbleText, { fontSize: font.Small }]}>{STATUS_INFO}</Text>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
  chip: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: E_COLOR.GREY_E2,
  },
  chipText: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: E_COLOR.GREY_E2 },
  label: { flex: 1, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR, color: E_COLOR.BLACK_26 },
  figure: { fontFamily: E_FONT_FAMILY.EPILOGUE_BOLD, color: E_COLOR.BLACK_26, textAlign: 'right' },
  amount: { minWidth: 90 },
  red: { color: E_COLOR.ALT_RED },
  overlay: { flex: 1 },
  bubble: { position: 'absolute', backgroundColor: E_COLOR.BLACK_26 },
  bubbleText: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
});
