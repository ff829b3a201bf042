/*
 * Shows a shop's manual EDC incomes a page at a time. The screen gives useBalanceList a constant
 * list key, and the hook's rows, balance and paging callbacks go straight through to BalanceList.
 * Each income is drawn with its buyer's name in bold and the EDC badge beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IncomeList } from '../../api/queries/wallet';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { BalanceList } from './BalanceList';
import { BalanceRow } from './BalanceRow';
import { BALANCE_PAGE_SIZE, useBalanceList, type BalanceEntry } from './useBalanceList';

type ViewProps = ReturnType<typeof useBalanceList>;

function EdcBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>EDC</Text>
    </View>
  );
}

export function StatsListManualScreenComponent(props: ViewProps) {
  return (
    <BalanceList
      {...props}
      emptyTitle="Belum ada transaksi EDC"
      renderRow={(entry: BalanceEntry) => (
        <BalanceRow entry={entry} bold={String(entry.buyer_name ?? '')} under={<EdcBadge />} />
      )}
    />
  );
}

const LIST: IncomeList = { kind: 'manual', name: '' };

/** The manual EDC takings, paged. */
export function StatsListManualScreen() {
  const list = useBalanceList({
    list: LIST,
    name: 'getManualEdcBalanceRequest',
    // The hook puts this path into the failure report, while incomeBalancesQuery builds the
    // request from `list`. A changed endpoint has to be changed in both places, or reports name
    // the wrong URL.
    path: (shopId, page) =>
      `/order/v2/shop/${shopId}/manual-edc-balances?page=${page}&perpage=${BALANCE_PAGE_SIZE}`,
  });
  return <StatsListManualScreenComponent {...list} />;
}

const styles = StyleSheet.create({
  badge: {
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: E_COLOR.ORANGE_F5,
  },
  badgeText: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: 10 },
});
