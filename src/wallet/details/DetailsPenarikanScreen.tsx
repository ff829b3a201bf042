import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { payoutTransactionsQuery } from '../../api/queries/wallet';
import { OrderItem } from '../../orders/transactionRow/OrderItem';
import { Info } from '../../promotions/controls/Info';
import { E_COLOR, E_FONT_FAMILY, ENV, FONT_SIZE, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { formatDate } from '../../ui/format/date';
import { formatCurrency } from '../../ui/format/money';
import { useTabletLandscape } from '../useTabletLandscape';
import { daySections, kindFlags, orderToOpen, type PayoutLine } from './disbursementDetails';
import { credentialsOrBlank } from '../../shared/session/credentials';

interface Detail {
  disbursement_id?: number | string;
  disbursement_date?: string;
  status?: string;
  transactions?: PayoutLine[];
}

type Navigate = (route: string, params?: object) => void;

/** One payout's lines by day, its number, time and state, and its grand total. */
export function DetailsPenarikanScreen() {
  const { user } = useAuthUser();
  const { setSelectedOrderSn } = useOrders();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const params = (useRoute().params ?? {}) as { disbursementId?: number; amount?: number };
  const { isTabletLandscape } = useTabletLandscape();
  const [detail, setDetail] = useState<Detail | null>(null);
  const [transactions, setTransactions] = useState<PayoutLine[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const sections = useMemo(() => daySections(transactions), [transactions]);
  const { disbursementId } = params;

  const shopId = user?.shopId;
  const enabled = !!user && !!shopId && disbursementId !== undefined;
  const read = useQuery({
    ...payoutTransactionsQuery(credentialsOrBlank(user), shopId ?? 0, disbursementId ?? 0),
    enabled,
  });
  const { refetch } = read;
  // A refused load changes nothing shown.
  useReplyEffect(read, (reply) => {
    if (reply.code === 200 && reply.data) {
      const data = reply.data as Detail;
      setDetail(data);
      setTransactions(Array.isArray(data.transactions) ? data.transactions : []);
    } else {
      recordErrorFirebase(
        reply,
        'getTransactionsByDisbursementId',
        user,
        `${ENV.API_URL}/order/v2/disbursements/shops/${shopId}/transaction-by-disbursement/${disbursementId}`,
      );
    }
  });
  // On from the start until the first load has answered; a pull does not turn it on again.
  const loading = enabled && read.isPending;
  const load = useCallback(async () => {
    if (enabled) await refetch();
  }, [enabled, refetch]);

  const open = (orderSn: string) => {
    setSelectedOrderSn(orderSn);
    navigate(ROUTES.ORDER_DETAILS, { order_sn: orderSn, withdrawalDetailsScreen: true });
  };

  const done = detail?.status === 'succeed';
  const header = (
    <View style={styles.header} testID="payout-header">
      <View style={styles.headerLeft}>
        <Text style={styles.bold}>
          {detail ? `NO. ${String(detail.disbursement_id ?? '')}` : ''}
        </Text>
        <Text style={styles.caption}>WAKTU PENARIKAN</Text>
        <Text style={styles.small}>
          {detail?.disbursement_date
            ? formatDate(detail.disbursement_date, 'DD-MM-YYYY HH:mm', 'YYYY-MM-DDTHH:mm:ssZ')
            : ''}
        </Text>
      </View>
      <View style={styles.stateRow}>
        {done ? <Text style={[styles.state, styles.done]}>✓ </Text> : null}
        <Text style={[styles.state, done ? styles.done : styles.waiting]}>
          {done ? 'Pencarian wallet sudah diproses' : 'Pencairan wallet belum diproses'}
        </Text>
      </View>
    </View>
  );
  const footer = (
    <View style={styles.footer} testID="payout-footer">
      <View style={styles.total}>
        <Text style={styles.bold}>Grand Total</Text>
        <Text style={styles.bold}>{`Rp. ${formatCurrency(String(params.amount ?? ''))}`}</Text>
      </View>
      <Info
        color={E_COLOR.ORANGE_FE}
        text="Dana akan ditransfer secara otomatis ke rekening Anda sesuai dengan jadwal yang tertera."
      />
    </View>
  );

  const list = (
    <SectionList
      testID="payout-lines"
      sections={sections}
      stickySectionHeadersEnabled
      // On a tablet in landscape the header and footer scroll with the lines, as one.
      ListHeaderComponent={isTabletLandscape ? header : null}
      ListFooterComponent={isTabletLandscape ? footer : null}
      keyExtractor={(line, i) => String(line.order_sn ?? i)}
      renderSectionHeader={({ section }) => (
        <Text style={styles.day} testID="payout-day">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => {
        const orderSn = orderToOpen(item.order_sn);
        return (
          <OrderItem
            withdrawalDetailsScreen
            transaction={item}
            newOrder={false}
            {...kindFlags(item.order_sn)}
            onTap={orderSn === null ? undefined : () => open(orderSn)}
          />
        );
      }}
      refreshControl={
        <RefreshControl
          refreshing={loading || refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void load().then(() => setRefreshing(false));
          }}
        />
      }
    />
  );

  if (isTabletLandscape) return <View style={styles.screen}>{list}</View>;
  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.list}>{list}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  header: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: 8,
    borderBottomColor: E_COLOR.GREY_F2,
  },
  headerLeft: { flex: 1 },
  bold: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Normal,
  },
  caption: { color: E_COLOR.GREY_93, fontSize: FONT_SIZE.Small, marginTop: 4 },
  small: { color: E_COLOR.BLACK_33, fontSize: FONT_SIZE.Small },
  stateRow: { flexDirection: 'row', maxWidth: 170 },
  done: { color: E_COLOR.GREEN_00 },
  waiting: { color: E_COLOR.ORANGE_FE },
  state: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Small },
  list: { flex: 1 },
  day: {
    backgroundColor: E_COLOR.GREY_F2,
    paddingHorizontal: 16,
    paddingVertical: 6,
    color: E_COLOR.BLACK_33,
    fontSize: FONT_SIZE.Small,
  },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: E_COLOR.GREY_E9, gap: 12 },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
