/*
 * Holds the selected tab and the search text, and derives the tabs, their counts, the listed rows
 * and the saving count from the product lists. Each result is memoized on its inputs, so typing a
 * search does not recount the tabs.
 */
import { useMemo, useState } from 'react';

import {
  countSavingItems,
  tabsOf,
  tabsWithCounts,
  visibleRows,
  type RequestRow,
} from '../requestRows';

/** The category tabs with their counts, the search, and the rows to list. */
export function usePurchaseRequestCreate(
  products: readonly RequestRow[],
  filteredProducts: readonly RequestRow[],
) {
  const [tabIndex, setTabIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const tabs = useMemo(() => tabsOf(filteredProducts), [filteredProducts]);
  const filteredRoutes = useMemo(
    () => tabsWithCounts(tabs, filteredProducts),
    [tabs, filteredProducts],
  );
  // With no tabs, filteredRoutes[tabIndex] is undefined, and visibleRows is called without a tab.
  const filteredData = useMemo(
    () => visibleRows(products, filteredProducts, searchText, filteredRoutes[tabIndex]),
    [products, filteredProducts, searchText, filteredRoutes, tabIndex],
  );
  const numberSavingItems = useMemo(() => countSavingItems(filteredProducts), [filteredProducts]);

  return {
    tabIndex,
    setTabIndex,
    searchText,
    setSearchText,
    filteredData,
    filteredRoutes,
    numberSavingItems,
  };
}
