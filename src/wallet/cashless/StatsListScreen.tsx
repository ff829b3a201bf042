import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getDisbursementBalance, getDisbursementHistories } from '../../api/finance';
import { OrderItem } from '../../orders/transactionRow/OrderItem';
import { useInfoButton } from '../../settings/commerce/useInfoButton';
import { E_COLOR, E_FONT_FAMILY, ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { QuestionTooltip } from '../../ui/overlays';
import { BorderBold } from '../../ui/text';
import { useReopenOnLayoutChange } from '../useReopenOnLayoutChange';
import { useTabletLandscape } from '../useTabletLandscape';
import { BankCard } from './BankCard';
import {
  canWithdraw,
  initialPaymentData,
  paymentDataOf,
  sortedHistory,
  type Disbursement,
  type PaymentData,
} from './cashlessSummary';
import { TotalDataItem } from './TotalDataItem';
import { credentialsOf } from '../../shared/session/credentials';

type Navigate = (route: string, params?: object) => void;

/** The cashless balance, its totals and the payouts made of it. */
export function StatsListScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { isTabletLandscape } = useTabletLandscape();
  const [paymentData, setPaymentData] = useState<PaymentData>(() => initialPaymentData(new Date()));
  const [history, setHistory] = useState<Disbursement[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [showTooltip, setShowTooltip] = useState(false);
  useReopenOnLayoutChange(isTabletLandscape, showTooltip, setShowTooltip);
  useInfoButton();

  const load = useCallback(async () => {
    const shopId = user?.shopId;
    if (!user || !shopId) {
      setLoading(false);
      return;
    }
    const credentials = credentialsOf(user);
    const base = `${ENV.API_URL}/order/v2/disbursements/shops/${shopId}`;
    const [balance, histories] = await Promise.all([
      getDisbursementBalance(credentials, shopId),
      getDisbursementHistories(credentials, shopId),
    ]);
    if (balance.code === 200 && balance.data) {
      const data = balance.data;
      setPaymentData((previous) => paymentDataOf(data, previous));
    } else {
      recordErrorFirebase(balance, 'getDisbursementBalance', user, `${base}/balance`);
    }
    if (histories.code === 200) {
      setHistory(Array.isArray(histories.data) ? (histories.data as Disbursement[]) : []);
    } else {
      recordErrorFirebase(histories, 'getDisbursementHistories', user, `${base}/histories`);
    }
    setLoading(false);
  }, [user]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  const card = (
    <View>
      <BankCard
        showTooltip={showTooltip}
        setShowTooltip={setShowTooltip}
        balance={paymentData.balance}
        date={paymentData.date}
        isDisabled={!canWithdraw(paymentData.balance, user?.isManaged)}
        onPress={() => navigate(ROUTES.STATS_PENARIKAN, { paymentData })}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <TotalDataItem
          item="Total Pendapatan"
          sum={paymentData.total_income}
          color={E_COLOR.BLACK_33}
          index={0}
        />
        <TotalDataItem
          item="Total Penarikan"
          sum={paymentData.total_withdraw}
          color={E_COLOR.GREEN_00}
          index={1}
        />
        <TotalDataItem
          item="Menunggu Cair"
          sum={paymentData.total_refund}
          color={E_COLOR.BLUE}
          index={2}
        />
      </ScrollView>
      <BorderBold />
    </View>
  );

  const list = (
    <FlatList
      testID="cashless-history"
      data={sortedHistory(history)}
      keyExtractor={(entry, i) => String(entry.id ?? i)}
      // On a tablet in landscape the card and the strip scroll with the list, as one.
      ListHeaderComponent={
        <>
          {isTabletLandscape ? card : null}
          <Text style={styles.listTitle}>Daftar Penarikan</Text>
        </>
      }
      renderItem={({ item }) => (
        <OrderItem
          withdrawalScreen
          disbursement={item}
          status={item.disbursement_status}
          newOrder={false}
          onTap={() =>
            navigate(ROUTES.DETAILS_PENARIKAN, {
              disbursementId: item.disbursement_id,
              amount: item.amount,
            })
          }
        />
      )}
      refreshControl={
        <RefreshControl refreshing={loading || refreshing} onRefresh={() => void refresh()} />
      }
    />
  );

  return (
    <View style={styles.screen} testID="cashless-screen">
      {isTabletLandscape ? null : card}
      {list}
      {showTooltip ? (
        <>
          {/* Any touch elsewhere hides the tooltip. */}
          <Pressable
            testID="cashless-tooltip-veil"
            style={StyleSheet.absoluteFill}
            onPress={() => setShowTooltip(false)}
          />
          <QuestionTooltip
            top={150}
            left={150}
            containerLeft={16}
            title="Kapan jadwal penarikan?"
            text="Penarikan dana akan dilakukan sesuai jadwal secara otomatis ke rekening Anda yang sudah terdaftar dan gratis."
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  strip: { flexGrow: 0, marginBottom: 16 },
  listTitle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.BLACK_33,
    fontSize: 16,
    margin: 16,
  },
});
