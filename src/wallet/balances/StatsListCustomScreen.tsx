/*
 * Shows one custom payment method: its balance card on top and its incomes below. The method's
 * name comes from the route, useBalanceList does the loading under that name, and its result feeds
 * both the BalanceList and the sum on the card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { query } from '../../api/request';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { WalletCard } from '../WalletCard';
import { BalanceList } from './BalanceList';
import { BalanceRow, PaymentIcon } from './BalanceRow';
import { BALANCE_PAGE_SIZE, useBalanceList, type BalanceEntry } from './useBalanceList';

/** The takings and balance of one custom payment method; route parameter `customName`. */
export function StatsListCustomScreen() {
  // Route parameters are unchecked at run time, so a missing or non-string name becomes an empty
  // one.
  const params = useRoute().params as { customName?: unknown } | undefined;
  const customName = typeof params?.customName === 'string' ? params.customName : '';
  // An empty name turns `enabled` off, as there is no method to ask about.
  const list = useBalanceList({
    list: { kind: 'custom', name: customName },
    name: 'getCustomBalanceRequest',
    enabled: customName !== '',
    // The page size in the address is the constant exported beside the hook, so both work with the
    // same number.
    path: (shopId, page) =>
      `/order/v2/shop/${shopId}/custom-payment-balances${query({ page, perpage: BALANCE_PAGE_SIZE, payment_name: customName })}`,
  });
  // The null title means an empty list shows just the header card.
  return (
    <BalanceList
      {...list}
      emptyTitle={null}
      header={
        <View style={styles.card}>
          <WalletCard
            testID="custom-balance-card"
            title="Saldo Anda"
            sum={list.balance}
            backgroundColor={E_COLOR.GREEN_82}
            cloudsColor={E_COLOR.GREEN_63}
          />
        </View>
      }
      renderRow={(entry: BalanceEntry) => (
        <BalanceRow
          entry={entry}
          bold={String(entry.receiver_name ?? '')}
          under={
            <View style={styles.method}>
              <PaymentIcon size={12} />
              <Text style={styles.methodText}>{String(entry.custom_name ?? '')}</Text>
            </View>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  method: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  methodText: {
    marginLeft: 4,
    color: E_COLOR.GREY_93,
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: 10,
  },
});
