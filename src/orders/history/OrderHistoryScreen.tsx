import { useCallback, useEffect, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { FilterValue } from '../../ui/lists';
import { ALL_CHOICE } from '../filters/filterOptions';
import type { OrderRow } from '../list/orderCard';
import { defaultHistoryDates, HISTORY_STATUS_CHIPS, type DaySection } from './historyRules';
import { OrderHistoryScreenComponent } from './OrderHistoryScreenComponent';
import { useAddButton } from './useAddButton';
import { useGetOrders } from './useGetOrders';

export const HISTORY_SEARCH_WAIT_MS = 700;

/** "Pesanan": past orders by day, searched and filtered. */
export function OrderHistoryScreen() {
  const { user } = useAuthUser();
  const [search, setSearch] = useState('');
  const [dates, setDates] = useState(() => defaultHistoryDates());
  const [statusChip, setStatusChip] = useState<FilterValue>(HISTORY_STATUS_CHIPS[0]);
  const [couriers, setCouriers] = useState<FilterValue[]>(() => [...ALL_CHOICE]);
  const [payments, setPayments] = useState<FilterValue[]>(() => [...ALL_CHOICE]);
  const [date, setDate] = useState(() => new Date());
  const [showFilter, setShowFilter] = useState(false);
  const [reloadAfterSave, setReloadAfterSave] = useState(false);
  const listRef = useRef<SectionList<OrderRow, DaySection> | null>(null);

  const loader = useGetOrders(
    dates.startDate,
    dates.endDate,
    statusChip.status,
    payments,
    couriers,
    search,
  );
  const { dataLoad } = loader;
  useAddButton();

  // Also runs on opening: the first page loads at once and again after the wait.
  useEffect(() => {
    const timer = setTimeout(() => void dataLoad(), HISTORY_SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [search, dataLoad]);

  useEffect(() => {
    if (!reloadAfterSave) return;
    setReloadAfterSave(false);
    void dataLoad();
  }, [reloadAfterSave, dataLoad]);

  const saveFilters = useCallback(
    (startDate: Date, endDate: Date, newCouriers: FilterValue[], newPayments: FilterValue[]) => {
      setDates({ startDate, endDate });
      setCouriers(newCouriers);
      setPayments(newPayments);
      setReloadAfterSave(true);
    },
    [],
  );

  return (
    <OrderHistoryScreenComponent
      user={user}
      listRef={listRef}
      search={search}
      setSearch={setSearch}
      statusChip={statusChip}
      setStatusChip={setStatusChip}
      showFilter={showFilter}
      setShowFilter={setShowFilter}
      dates={dates}
      couriers={couriers}
      payments={payments}
      saveFilters={saveFilters}
      date={date}
      setDate={setDate}
      orders={loader.orders}
      setOrders={loader.setOrders}
      refreshPage={loader.refreshPage}
      failed={loader.failed}
      isLoadingMore={loader.isLoadingMore}
      onRefresh={() => void dataLoad()}
      handleLoadMoreOrder={loader.handleLoadMoreOrder}
    />
  );
}
