/*
 * Draws the coloured status pill at the top of the order details. The order's fields and the
 * user's tenant and food court flags go into `bannerOf`, which settles the name, colours, icon and
 * timer; the view only lays these out. A custom comparison keeps the pill from being drawn again
 * on each refresh of the screen around it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Order } from '../../api/types/order';
import { E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { Timer } from '../../ui/timer';
import { bannerOf, type StatusIconKey } from './statusBanner';

/**
 * Strokes for a 24 by 24 box, drawn inside the circle of `StatusIcon`. Leaving `null` out of the
 * key type makes the compiler demand a path for every icon that can be drawn.
 */
const ICON_PATHS: Record<Exclude<StatusIconKey, null>, string> = {
  unpaid: 'M12 7v5l3 2',
  toPrepare: 'M8 12h8M12 8v8',
  sent: 'M7 12l3 3 7-7',
  done: 'M7 12l3 3 7-7',
  cancelled: 'M9 9l6 6M15 9l-6 6',
};

/**
 * A banner without an icon gives `null` here, and the label then stands alone.
 */
function StatusIcon({ kind, color }: { kind: StatusIconKey; color: string }) {
  if (!kind) return null;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" testID={`status-icon-${kind}`}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d={ICON_PATHS[kind]} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * All order fields are optional except `status`, which is taken out and declared again as a
 * required plain string.
 */
export type OrderDetailsHeaderProps = Omit<Partial<Order>, 'status'> & {
  status: string;
  shipping_type?: string;
  cashierName: string;
  paymentDate?: number | string | null;
  isOpenBill: boolean;
};

function OrderDetailsHeaderView(props: OrderDetailsHeaderProps) {
  const { user } = useAuthUser();
  const banner = bannerOf({
    status: props.status,
    shipping_type: props.shipping_type ?? '',
    dine_in_status: props.dine_in_status,
    cashierName: props.cashierName,
    isOpenBill: props.isOpenBill,
    isTenantOrFoodCourt: !!user?.is_tenant || !!user?.is_foodcourt,
    created_at_millis: props.created_at_millis,
    paymentDate: props.paymentDate,
  });
  // The presence of `timer` also chooses the layout: spread with one, centred without. A timer
  // whose `start` is undefined is still drawn, but forced empty, and the 0 is only a filler for
  // `eventTime`; a real start of 0 would not be forced empty.
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: banner.bgColor },
        banner.timer ? styles.spread : styles.centred,
      ]}
      testID="order-status-banner"
    >
      <View style={styles.label}>
        <StatusIcon kind={banner.logo} color={banner.color} />
        <Text style={[styles.name, { color: banner.color }]} testID="order-status-label">
          {banner.name}
        </Text>
      </View>
      {banner.timer && (
        <Timer
          eventTime={banner.timer.start ?? 0}
          forceEmpty={banner.timer.start === undefined}
          withoutScale
        />
      )}
    </View>
  );
}

/**
 * Despite the name, true means the props count as equal and the old drawing is kept. The user
 * comes from context, not props, so a change there redraws the pill regardless of this result.
 */
const redrawn = (a: OrderDetailsHeaderProps, b: OrderDetailsHeaderProps) =>
  a.order_sn === b.order_sn &&
  a.status === b.status &&
  a.transaction_time === b.transaction_time &&
  a.shipping_type === b.shipping_type &&
  a.dine_in_status === b.dine_in_status &&
  a.cashierName === b.cashierName &&
  a.paymentDate === b.paymentDate;

/** The status banner of the order details, with the waiting timer where one runs. */
export const OrderDetailsHeader = memo(OrderDetailsHeaderView, redrawn);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 100,
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, fontSize: FONT_SIZE_NS.Normal, fontWeight: E_FONT_WEIGHT.BOLD },
});
