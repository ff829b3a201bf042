import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '../../platform/crashReporting';
import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { formatCurrency } from '../../ui/format/money';
import { bankIconsSmallNew, marketplaceIcons } from '../../ui/icons/bankIcons';
import { courierLogos, type CourierName } from '../../ui/icons/courierLogos';
import { CheckIcon, CrossIcon } from '../../ui/icons/lineIcons';
import { Timer } from '../../ui/timer';
import {
  KNOWN_STATUSES,
  dateColorKey,
  fulfilmentMark,
  isDone,
  paymentBadge,
  phoneText,
  queueChips,
  tableText,
  timerStart,
  type OrderRow,
  type PaymentBadge,
} from './orderCard';
import { useIsOrderUnpaid } from './useIsOrderUnpaid';

export interface OrderItemNewProps {
  order: OrderRow;
  index: number;
  status: string;
  payment_method: string;
  payment_channel: string;
  payment_status: string;
  newOrder: boolean;
  table: string;
  date: string;
  completedItems: number;
  orientation: 'PORTRAIT' | 'LANDSCAPE';
  isTabletAndLandscape: boolean;
  selected: boolean;
  onTap: (order: OrderRow) => void;
}

const hasChannelLogo = (code: string) => bankIconsSmallNew[code] !== undefined;

/** A small outlined label standing for one of the card's badges. */
function Pill({ label, color, testID }: { label: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.pillText, { color }]}>{label}</Text>
    </View>
  );
}

function PaymentBadgeView({ badge }: { badge: PaymentBadge }) {
  const id = `payment-badge-${badge.kind}`;
  switch (badge.kind) {
    case 'no-payment':
      return <Pill testID={id} label="Belum Pilih" color={E_COLOR.GREY_93} />;
    case 'open-bill':
      return <Pill testID={id} label="Open Bill" color={E_COLOR.BLUE} />;
    case 'cash':
      return <Pill testID={id} label="Cash" color={E_COLOR.GREEN_00} />;
    case 'edc':
      return <Pill testID={id} label="EDC" color={E_COLOR.BLUE} />;
    case 'online':
      return <Pill testID={id} label="Online" color={E_COLOR.BLUE} />;
    case 'marketplace':
      return <View testID={id}>{marketplaceIcons[badge.code]}</View>;
    case 'channel':
      return <View testID={`${id}-${badge.code}`}>{bankIconsSmallNew[badge.code]}</View>;
    case 'custom':
      return (
        <View testID={id} style={styles.row}>
          <Pill testID="custom-payment-icon" label="$" color={E_COLOR.BLUE} />
          <Text style={styles.customName}>{badge.name}</Text>
        </View>
      );
  }
}

function FulfilmentMarkView({ order, table }: { order: OrderRow; table: string }) {
  const mark = fulfilmentMark(order);
  const done = isDone(order.status);
  const tint = done ? E_COLOR.GREY_93 : E_COLOR.BLUE;
  if (!mark) return null;
  switch (mark.kind) {
    case 'marketplace':
      return (
        <View style={styles.row} testID="fulfilment-marketplace">
          <View style={[styles.dot, { backgroundColor: E_COLOR.GREY_SPEKTRUM }]} />
          <Text style={[styles.small, { color: E_COLOR.GREY_SPEKTRUM }]}>{mark.label}</Text>
        </View>
      );
    case 'self_shipping':
      return <Pill testID="fulfilment-self-shipping" label="Kurir Toko" color={tint} />;
    case 'pickup':
      return <Pill testID="fulfilment-pickup" label="Pick Up" color={tint} />;
    case 'dine_in':
      return (
        <View style={styles.row} testID="fulfilment-dine-in">
          <View style={[styles.dot, { backgroundColor: tint }]} />
          <Text style={[styles.small, { color: tint }]}>{tableText(table)}</Text>
        </View>
      );
    case 'courier': {
      const Logo = courierLogos[mark.name as CourierName];
      return (
        <View testID={`fulfilment-courier-${mark.name}`} style={done && styles.greyed}>
          <Logo width={60} height={21} />
        </View>
      );
    }
  }
}

function Card(props: OrderItemNewProps) {
  const { order, status, newOrder, table, date, completedItems, isTabletAndLandscape, selected } =
    props;
  const { isOrderUnpaid } = useIsOrderUnpaid(order);
  const known = KNOWN_STATUSES.includes(status);

  useEffect(() => {
    if (!known)
      crashReporter.recordError(new Error(`order status error on the orderScreen: ${status}`));
  });

  const done = isDone(status);
  const start = timerStart(order);
  const chips = queueChips(order.order_queues);
  const landscape = props.orientation === 'LANDSCAPE';
  const badge = paymentBadge(
    {
      ...order,
      status: status as OrderRow['status'],
      payment_method: props.payment_method,
      payment_channel: props.payment_channel,
      payment_status: props.payment_status,
    },
    hasChannelLogo,
  );

  return (
    <Pressable
      testID={`order-card-${order.order_sn}`}
      aria-selected={selected}
      onPress={() => props.onTap(order)}
      style={[
        styles.card,
        newOrder && styles.newOrder,
        isTabletAndLandscape && [styles.outlined, selected && styles.selected],
      ]}
    >
      <View style={styles.line}>
        <View style={styles.row}>
          <Text style={[styles.date, { color: E_COLOR[dateColorKey(status)] }]}>{date}</Text>
          {chips.map((chip) => (
            <View key={chip} style={styles.queue}>
              <Text style={styles.queueText}>{chip}</Text>
            </View>
          ))}
          {start !== null ? <Timer eventTime={start} shortTime withoutScale /> : null}
        </View>
        <FulfilmentMarkView order={order} table={table} />
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <View style={styles.buyer}>
          <Text style={styles.name} numberOfLines={1}>
            {order.name ? String(order.name) : '-'}
          </Text>
          <Text
            style={[
              styles.small,
              { color: done || landscape ? E_COLOR.GREY_93 : E_COLOR.BLACK_33 },
            ]}
          >
            {phoneText(order.phone_number, order.phone_country)}
          </Text>
        </View>
        <View style={!landscape && styles.badgeLower}>
          <PaymentBadgeView badge={badge} />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.amount}>
          {formatCurrency(String(order.subtotal ?? ''))}
          <Text style={styles.grey}>
            {` (${completedItems}/${String(order.product_count ?? 0)} selesai)`}
          </Text>
        </Text>
        {status === 'cancelled' ? null : isOrderUnpaid ? (
          <View style={styles.row} testID="paid-state">
            <CrossIcon width={14} height={14} color={E_COLOR.RED} />
            <Text style={[styles.small, { color: E_COLOR.RED }]}>Belum Dibayar</Text>
          </View>
        ) : (
          <View style={styles.row} testID="paid-state">
            <CheckIcon width={14} height={14} color={E_COLOR.GREEN_00} />
            <Text style={[styles.small, { color: E_COLOR.GREEN_00 }]}>Sudah Dibayar</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const same = (a: OrderItemNewProps, b: OrderItemNewProps) =>
  a.status === b.status &&
  a.newOrder === b.newOrder &&
  a.payment_method === b.payment_method &&
  a.payment_channel === b.payment_channel &&
  a.payment_status === b.payment_status &&
  a.table === b.table &&
  a.date === b.date &&
  a.index === b.index &&
  a.completedItems === b.completedItems &&
  a.orientation === b.orientation &&
  a.isTabletAndLandscape === b.isTabletAndLandscape &&
  a.selected === b.selected &&
  a.order.subtotal === b.order.subtotal &&
  a.order.product_count === b.order.product_count &&
  a.order.phone_number === b.order.phone_number &&
  a.order.name === b.order.name &&
  a.order.shipping_type === b.order.shipping_type &&
  a.order.shipping_date === b.order.shipping_date;

/** One order of the active list; it redraws only when what it shows changes. */
export const OrderItemNew = memo(Card, same);

const styles = StyleSheet.create({
  card: {
    backgroundColor: E_COLOR.WHITE,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
  },
  newOrder: { borderBottomWidth: 4, borderBottomColor: E_COLOR.BLUE },
  outlined: { borderWidth: 1, borderColor: E_COLOR.GREY_OUTLINE },
  selected: { borderColor: E_COLOR.BLUE },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: E_COLOR.GREY_E9, marginVertical: 4 },
  date: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE_NS.Small },
  queue: {
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: E_COLOR.GREY_E9,
  },
  queueText: { fontSize: FONT_SIZE_NS.ExtraSmall, color: E_COLOR.BLACK_33 },
  buyer: { flex: 1, marginRight: 8 },
  name: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  small: { fontSize: FONT_SIZE_NS.Small, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  grey: { color: E_COLOR.GREY_93, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  amount: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.BLACK_33,
  },
  badgeLower: { marginTop: 10 },
  pill: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  pillText: { fontSize: FONT_SIZE_NS.ExtraSmall, fontFamily: E_FONT_FAMILY.OPEN_SANS },
  customName: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE_NS.Small,
    color: E_COLOR.BLACK_33,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  greyed: { opacity: 0.4 },
});
