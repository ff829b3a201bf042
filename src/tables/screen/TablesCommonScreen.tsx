// The tables as a list: search, status chips and the areas; in landscape a
// detail pane beside it.
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE_NS } from '../../constants';
import { OrderDetailsScreen } from '../../orders/details/OrderDetailsScreen';
import { useOrders } from '../../shared/selection/OrdersProvider';
import { useTables } from '../../shared/selection/TablesProvider';
import { useOrientationScreen } from '../../ui/hooks';
import { TextInputNew } from '../../ui/inputs';
import { FilterList } from '../../ui/lists/FilterList';
import { ReadFailed } from '../../ui/lists/ReadFailed';
import { TableListItem } from '../cards/TableListItem';
import { TableDetailScreen } from '../detail/TableDetailScreen';
import type { Bench, BenchArea } from '../../api/types/benchOrder';
import { NO_TABLES_TEXT, TABLE_FILTER_OPTIONS, type TableFilterOption } from './tableScreenRules';

/**
 * The hint speaks of the tables to the left, which fits because TableDetailPane is drawn only in
 * the landscape split.
 */
export function NonSelectedItem() {
  return (
    <View style={styles.nothing} testID="no-table-selected">
      <Text style={styles.nothingTitle}>Pilih Meja Terlebih Dahulu</Text>
      <Text style={styles.nothingText}>
        Ketuk salah satu meja disebelah kiri untuk melihat detail
      </Text>
      <Text style={styles.nothingText}>pesanan yang ada di meja tersebut.</Text>
    </View>
  );
}

/** The pane: the selected order, else the selected table, else the hint. */
export function TableDetailPane() {
  const { selectedOrderSn } = useOrders();
  const { selectedTableId } = useTables();
  // Tested first, because an order is usually chosen while its table is still selected; clearing
  // the order then brings the table back. An empty order number counts as none.
  if (selectedOrderSn) return <OrderDetailsScreen />;
  // Compared with null and not by truth, so an id of 0 would still count as a selected table.
  if (selectedTableId !== null) return <TableDetailScreen />;
  return <NonSelectedItem />;
}

export interface TablesCommonScreenProps {
  searchTable: string;
  setSearchTable: (text: string) => void;
  tableFilter: TableFilterOption;
  setTableFilter: (option: TableFilterOption) => void;
  /**
   * Turns the pull spinner and also keeps the empty list blank, so "no tables" or a failure is not
   * shown while a read is running.
   */
  refresh: boolean;
  /** Nothing is held for the shop and its read failed: the failure shows, not "no tables". */
  readFailed?: boolean;
  /**
   * Drawn as given: the search and the status are applied by the caller, and an empty array brings
   * up the empty state.
   */
  usedListData: BenchArea[];
  /**
   * Serves both the pull on the list and the retry button of the failure notice.
   */
  handleLoadData: () => void;
  handleClickExpand: (id: number) => void;
  handlePressItem: (bench: Bench) => void;
}

/**
 * Draws what its props say and keeps no state of its own. The search text and the filter live with
 * the caller, so they survive a turn of the device, even though the list then moves to another
 * parent and is mounted anew.
 */
export function TablesCommonScreen(props: TablesCommonScreenProps) {
  const { isLandscape } = useOrientationScreen();
  const { setMode, setRightContent } = useExternalScreen();
  // Runs each time the screen gains focus, not just on mounting, so content another screen left on
  // the external display is cleared on the way back. useCallback is needed here: a new function on
  // each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      setMode('default');
      setRightContent(null);
    }, [setMode, setRightContent]),
  );

  // Built once and placed in either layout, so portrait and landscape share the same chips, pull
  // and empty states. An empty list has three faces: blank while reading, the failure with a
  // retry, or the "no tables" text. The cast on the chosen chip holds because the chips are built
  // from TABLE_FILTER_OPTIONS.
  const list = (
    <View style={styles.column}>
      <FilterList
        filterValues={TABLE_FILTER_OPTIONS}
        singleChoice
        activeFilter={props.tableFilter}
        setActiveFilter={(value) => props.setTableFilter(value as TableFilterOption)}
      />
      <FlatList
        data={props.usedListData}
        keyExtractor={(area) => String(area.id)}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={props.refresh} onRefresh={props.handleLoadData} />
        }
        ListEmptyComponent={
          props.refresh ? null : props.readFailed ? (
            <ReadFailed onRetry={props.handleLoadData} />
          ) : (
            <Text style={styles.empty}>{NO_TABLES_TEXT}</Text>
          )
        }
        renderItem={({ item }) => (
          <TableListItem
            data={item}
            onClickExpand={() => props.handleClickExpand(item.id)}
            onPressItem={props.handlePressItem}
          />
        )}
      />
    </View>
  );

  // The search box stands above the split, so in landscape it spans the list and the pane.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <TextInputNew
          value={props.searchTable}
          placeholder="Cari Nomor Meja"
          onChangeText={props.setSearchTable}
          withoutScale
          testID="table-search"
        />
      </View>
      {isLandscape ? (
        <View style={styles.split}>
          <View style={styles.left}>{list}</View>
          <View style={styles.pane}>
            <TableDetailPane />
          </View>
        </View>
      ) : (
        list
      )}
    </View>
  );
}

/**
 * left and pane both have flex 1, but left stops at 40% of the row: at a width of 1200 the list
 * gets 480 and the pane the remaining 720.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  column: { flex: 1 },
  content: { padding: 16, gap: 12 },
  split: { flex: 1, flexDirection: 'row' },
  left: { maxWidth: '40%', flex: 1 },
  pane: { flex: 1, borderLeftWidth: 1, borderLeftColor: E_COLOR.GREY_F2 },
  empty: {
    textAlign: 'center',
    color: E_COLOR.GREY_93,
    fontSize: FONT_SIZE_NS.Normal,
    marginTop: 24,
  },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 4 },
  nothingTitle: {
    fontSize: FONT_SIZE_NS.Subtitle,
    fontWeight: E_FONT_WEIGHT.BOLD,
    color: E_COLOR.BLACK_33,
    marginBottom: 8,
  },
  nothingText: { fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.GREY_93, textAlign: 'center' },
});
