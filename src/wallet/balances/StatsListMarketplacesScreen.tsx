/*
 * Shows a shop's food-marketplace incomes a page at a time. The screen takes rows, balance and
 * paging from useBalanceList and hands them to BalanceList, and each row gets a logo where its
 * marketplace is known. In these rows buyer_name holds the marketplace key, so the bold name comes
 * from receiver_name.
 */
import { View } from 'react-native';

import type { IncomeList } from '../../api/queries/wallet';
import { marketplaceIcons } from '../../ui/icons/bankIcons';
import { BalanceList } from './BalanceList';
import { BalanceRow } from './BalanceRow';
import { BALANCE_PAGE_SIZE, useBalanceList, type BalanceEntry } from './useBalanceList';

type ViewProps = ReturnType<typeof useBalanceList>;
const MARKETPLACE_KEYS = new Set(['gofood', 'grabfood', 'shopeefood']);

function MarketplaceLogo({ name }: { name: string }) {
  // The set is asked before the icon map, so other keys of that map draw nothing here: 'gofood'
  // can give a logo, while a missing buyer_name arrives as '' and gives null.
  const logo = MARKETPLACE_KEYS.has(name) ? marketplaceIcons[name] : undefined;
  return logo ? <View testID={`marketplace-logo-${name}`}>{logo}</View> : null;
}

export function StatsListMarketplacesScreenComponent(props: ViewProps) {
  return (
    <BalanceList
      {...props}
      emptyTitle="Belum ada transaksi"
      renderRow={(entry: BalanceEntry) => (
        <BalanceRow
          entry={entry}
          bold={String(entry.receiver_name ?? '')}
          under={<MarketplaceLogo name={String(entry.buyer_name ?? '')} />}
        />
      )}
    />
  );
}

const LIST: IncomeList = { kind: 'marketplace', name: '' };

/** The food-marketplace takings, paged. */
export function StatsListMarketplacesScreen() {
  const list = useBalanceList({
    list: LIST,
    name: 'getMarketplacesBalanceRequest',
    path: (shopId, page) =>
      `/order/v2/shop/${shopId}/marketplaces-balances?page=${page}&perpage=${BALANCE_PAGE_SIZE}`,
  });
  return <StatsListMarketplacesScreenComponent {...list} />;
}
