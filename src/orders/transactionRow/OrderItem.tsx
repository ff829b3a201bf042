import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { formatOrderDay } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import { useOrientationScreen } from '../../ui/hooks';
import { bankIcons, bankIconsNew } from '../../ui/icons/bankIcons';
import { kitSizes } from '../../ui/kitSizes';
import type { OrderRow } from '../list/orderCard';
import {
  CrossMarkIcon,
  GenericBankIcon,
  MoneyIcon,
  RoleIcon,
  ServiceFeeIcon,
  TickIcon,
} from '../../ui/icons/rowIcons';
import {
  cashEntryLook,
  orderKind,
  statusLook,
  transactionAmount,
  transactionLogo,
  transactionSubtitle,
  transactionTitle,
  withdrawalLook,
  type CashEntry,
  type DisbursementTransaction,
  type TransactionKinds,
} from './transactionRowRules';

export interface Disbursement {
  disbursement_status?: string;
  disburse_to_bank?: { bank_account_name?: string; bank_code?: string };
  disbursed_at?: string;
  amount?: number;
}

export interface OrderItemProps extends TransactionKinds {
  orderScreen?: boolean;
  order?: OrderRow;
  withdrawalScreen?: boolean;
  disbursement?: Disbursement;
  withdrawalDetailsScreen?: boolean;
  transaction?: DisbursementTransaction;
  cashlessItemScreen?: boolean;
  cashlessItem?: CashEntry;
  newOrder?: boolean;
  onTap?: () => void;
  /** Only for the redraw rule. */
  status?: string;
}

const ROW_HEIGHT = 70;
const money = (n: unknown) => formatCurrency(String(n ?? ''));

function Dot() {
  return <View style={styles.dot} />;
}

function BankLogo({ code, table }: { code: string; table: typeof bankIcons }) {
  const logo = table[code];
  if (logo) return <View testID={`bank-logo-${code}`}>{logo}</View>;
  return (
    <View style={styles.row}>
      <GenericBankIcon size={16} />
      <Text style={styles.smallGrey}> Bank Transfer</Text>
    </View>
  );
}

/** Scaled in portrait, as designed in landscape. */
function useRowSizes() {
  const { isLandscape } = useOrientationScreen();
  return kitSizes(isLandscape);
}

/** The row's height as drawn now, for lists that place rows without measuring them. */
export function useOrderItemHeight() {
  return useRowSizes().s(ROW_HEIGHT);
}

function Row(props: OrderItemProps) {
  const { s, font } = useRowSizes();
  const frame = (extra?: object) => [
    styles.frame,
    { height: s(ROW_HEIGHT), paddingVertical: s(8), paddingHorizontal: s(16) },
    extra,
  ];
  const iconBox = (icon: ReactNode) => (
    <View style={[styles.iconBox, { width: s(35), height: s(35), marginRight: s(12) }]}>
      {icon}
    </View>
  );
  const bold = [styles.bold, { fontSize: font.Normal }];
  const small = { fontSize: font.Small };

  if (props.orderScreen && props.order) {
    const order = props.order;
    const look = statusLook(order.status);
    const kind = orderKind(order.shipping_type);
    const icon = kind.icon ?? look?.icon;
    return (
      <Pressable
        testID={`order-row-${order.order_sn}`}
        onPress={props.onTap}
        style={frame({ backgroundColor: props.newOrder ? `${E_COLOR.BLUE}12` : E_COLOR.WHITE })}
      >
        {iconBox(icon ? <RoleIcon role={icon} size={s(35)} /> : null)}
        <View style={styles.middle}>
          <Text style={bold} numberOfLines={1}>
            {String(order.name ?? '')}
          </Text>
          <View style={styles.row}>
            <Text style={[small, { color: E_COLOR[kind.color] }]}>{kind.label}</Text>
            <Dot />
            <Text style={[small, styles.grey]}>
              {formatOrderDay(String(order.shipping_date ?? ''))}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={bold}>
            {money(order.subtotal)}
            <Text style={styles.grey}>{` (${String(order.product_count ?? 0)} item)`}</Text>
          </Text>
          <View style={styles.row}>
            {order.status === 'ready_to_ship' || order.status === 'completed' ? (
              <TickIcon outline={order.status === 'completed'} size={s(14)} />
            ) : null}
            {order.status === 'cancelled' ? <CrossMarkIcon size={s(14)} /> : null}
            {look ? (
              <Text style={[small, { color: E_COLOR[look.color] }]}> {look.text}</Text>
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  }

  if (props.withdrawalScreen && props.disbursement) {
    const d = props.disbursement;
    const look = withdrawalLook(d.disbursement_status);
    const bank = d.disburse_to_bank ?? {};
    return (
      <Pressable testID="withdrawal-row" onPress={props.onTap} style={frame(styles.white)}>
        {iconBox(look ? <RoleIcon role={look.icon} size={s(35)} /> : null)}
        <View style={styles.middle}>
          <Text style={bold} numberOfLines={1}>
            {String(bank.bank_account_name ?? '')}
          </Text>
          <View style={styles.row}>
            {look ? <Text style={[small, { color: E_COLOR[look.color] }]}>{look.text}</Text> : null}
            <Dot />
            <Text style={[small, styles.grey]}>
              {d.disbursed_at ? formatOrderDay(new Date(d.disbursed_at)) : ''}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[bold, styles.dark]}>{`Rp. ${money(d.amount)}`}</Text>
          <BankLogo code={String(bank.bank_code ?? '')} table={bankIcons} />
        </View>
      </Pressable>
    );
  }

  if (props.withdrawalDetailsScreen && props.transaction) {
    const tx = props.transaction;
    const amount = transactionAmount(props, tx);
    const logo = transactionLogo(props, tx);
    return (
      <Pressable
        testID="transaction-row"
        disabled={!props.onTap}
        onPress={props.onTap}
        style={({ pressed }) => frame([styles.white, pressed && props.onTap && styles.dimmed])}
      >
        <View style={styles.middle}>
          <Text style={bold} numberOfLines={1}>
            {transactionTitle(props, tx)}
          </Text>
          <Text style={[small, styles.grey]} numberOfLines={1}>
            {transactionSubtitle(props, tx)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={bold}>
            {amount.sign ? (
              <Text style={{ color: amount.sign === '+' ? E_COLOR.GREEN_00 : E_COLOR.RED_DE }}>
                {amount.sign}
              </Text>
            ) : null}
            {money(amount.size)}
            {amount.count === null ? null : (
              <Text style={styles.grey}>{` (${amount.count} item)`}</Text>
            )}
          </Text>
          {logo.kind === 'space' ? <View style={{ height: s(26) }} /> : null}
          {logo.kind === 'service-fee' ? <ServiceFeeIcon size={s(20)} /> : null}
          {logo.kind === 'bank' ? <BankLogo code={logo.code} table={bankIconsNew} /> : null}
        </View>
      </Pressable>
    );
  }

  if (props.cashlessItemScreen && props.cashlessItem) {
    const look = cashEntryLook(props.cashlessItem, Boolean(props.isRefunded));
    return (
      <Pressable testID="cash-entry-row" onPress={props.onTap} style={frame(styles.white)}>
        {iconBox(<MoneyIcon out={look.moneyOut} size={s(35)} />)}
        <View style={styles.middle}>
          <Text style={bold} numberOfLines={1}>
            {look.title}
          </Text>
          <View style={styles.row}>
            {props.isRefunded ? (
              <>
                <Text style={[small, { color: E_COLOR.BLUE }]}>Pengembalian</Text>
                <Dot />
              </>
            ) : null}
            <Text style={[small, styles.grey]}>{look.date}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[bold, styles.dark]}>
            {look.moneyOut ? <Text style={{ color: E_COLOR.RED_DE }}>-</Text> : null}
            {`Rp ${money(look.size)}`}
          </Text>
        </View>
      </Pressable>
    );
  }

  return null;
}

/** One row of an order or money list, 70 high; it redraws only on a new status or tint. */
export const OrderItem = memo(
  Row,
  (prev, next) => prev.status === next.status && prev.newOrder === next.newOrder,
);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: E_COLOR.GREY_E9,
  },
  white: { backgroundColor: E_COLOR.WHITE },
  dimmed: { opacity: 0.6 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_33 },
  dark: { color: E_COLOR.BLACK_33 },
  grey: { color: E_COLOR.GREY_93, fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR },
  smallGrey: { color: E_COLOR.GREY_93, fontSize: 10 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 6,
    backgroundColor: E_COLOR.GREY_93,
  },
});
