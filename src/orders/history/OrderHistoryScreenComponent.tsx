import type { RefObject } from 'react';
import { type SectionList, StyleSheet, View } from 'react-native';

import { E_COLOR } from '../../constants';
import type { AuthUser } from '../../api/types/authUser';
import { NewButton } from '../../ui/buttons';
import { useOrientationScreen } from '../../ui/hooks';
import { FilterIcon, SearchIcon } from '../../ui/icons/lineIcons';
import { FilterList, type FilterValue } from '../../ui/lists';
import { SearchBlock } from '../../ui/search';
import { SheetModal } from '../../ui/sheets';
import { FilterModal } from '../filters/FilterModal';
import type { OrderRow } from '../list/orderCard';
import { HISTORY_STATUS_CHIPS, type DaySection } from './historyRules';
import { OrderHistoryList } from './OrderHistoryList';

export interface OrderHistoryScreenComponentProps {
  user: AuthUser | null;
  listRef: RefObject<SectionList<OrderRow, DaySection> | null>;
  search: string;
  setSearch: (text: string) => void;
  statusChip: FilterValue;
  setStatusChip: (chip: FilterValue) => void;
  showFilter: boolean;
  setShowFilter: (shown: boolean) => void;
  dates: { startDate: Date; endDate: Date };
  couriers: FilterValue[];
  payments: FilterValue[];
  saveFilters: (start: Date, end: Date, couriers: FilterValue[], payments: FilterValue[]) => void;
  date: Date;
  setDate: (date: Date) => void;
  orders: OrderRow[];
  setOrders: (update: (rows: OrderRow[]) => OrderRow[]) => void;
  refreshPage: boolean;
  /** The list asked never loaded. */
  failed: boolean;
  isLoadingMore: boolean;
  onRefresh: () => void;
  handleLoadMoreOrder: () => void;
}

export function OrderHistoryScreenComponent(props: OrderHistoryScreenComponentProps) {
  const { isLandscape } = useOrientationScreen();
  return (
    <View style={styles.screen} testID="order-history-screen">
      <SearchBlock
        testID="history-search"
        value={props.search}
        onChangeText={props.setSearch}
        placeholder="Cari Pesanan"
        icon={<SearchIcon width={20} height={20} color={E_COLOR.GREY_93} />}
      />
      <View style={styles.filterRow}>
        <NewButton
          testID="history-filter"
          onPress={() => props.setShowFilter(true)}
          iconLeft={<FilterIcon width={18} height={18} color={E_COLOR.WHITE} />}
          containerStyle={styles.filterButton}
        >
          Filter
        </NewButton>
        <FilterList
          filterValues={HISTORY_STATUS_CHIPS}
          singleChoice
          activeFilter={props.statusChip}
          setActiveFilter={props.setStatusChip}
          withModalButton
          style={styles.chips}
        />
      </View>
      <OrderHistoryList
        user={props.user}
        listRef={props.listRef}
        orders={props.orders}
        setOrders={props.setOrders}
        refreshPage={props.refreshPage}
        failed={props.failed}
        onRefresh={props.onRefresh}
        date={props.date}
        setDate={props.setDate}
        handleLoadMoreOrder={props.handleLoadMoreOrder}
        isLoadingMore={props.isLoadingMore}
      />
      <SheetModal
        modalVisible={props.showFilter}
        modalTrigger={(shown) => props.setShowFilter(shown)}
        orientation={isLandscape ? 'LANDSCAPE' : 'PORTRAIT'}
        withoutScale
        content={
          <FilterModal
            detailed={false}
            setShowModal={props.setShowFilter}
            startDate={props.dates.startDate}
            endDate={props.dates.endDate}
            shippingProvidersFilter={props.couriers}
            paymentsFilter={props.payments}
            saveChanges={props.saveFilters}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, marginVertical: 8 },
  filterButton: { height: 41, paddingHorizontal: 12, marginRight: 8 },
  chips: { flex: 1 },
});
