// "Daftar Meja": picks a table for a new order or a reservation, or the table
// an order or a whole table moves to.
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { ReadFailed } from '../../ui/lists/ReadFailed';
import { TableListItem } from '../cards/TableListItem';
import type { Bench, BenchArea } from '../../api/types/benchOrder';
import { NO_TABLES_TEXT } from '../screen/tableScreenRules';
import { cardState } from './tablePickerRules';
import { useTableListScreen } from './useTableListScreen';

export interface TableListViewProps {
  areas: BenchArea[];
  refresh: boolean;
  /** Nothing is held for the shop and its read failed. */
  readFailed?: boolean;
  isLoading: boolean;
  error: Error | null;
  activeTable: Bench | null;
  defaultTable: Bench | null;
  onRefresh: () => void;
  onClickExpand: (id: number) => void;
  onPressItem: (table: Bench) => void;
  onChoose: () => void;
}

export function TableListView(props: TableListViewProps) {
  const { activeTable, defaultTable } = props;
  const onPressItem = (table: Bench) => {
    if (cardState(table, activeTable, defaultTable).pressable) props.onPressItem(table);
  };
  return (
    <View style={styles.screen}>
      <FlatList
        data={props.areas}
        keyExtractor={(area) => String(area.id)}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.refresh} onRefresh={props.onRefresh} />}
        ListEmptyComponent={
          props.refresh ? null : props.readFailed ? (
            <ReadFailed onRetry={props.onRefresh} />
          ) : (
            <Text style={styles.empty}>{NO_TABLES_TEXT}</Text>
          )
        }
        renderItem={({ item }) => (
          <TableListItem
            type="simple"
            data={item}
            activeTable={activeTable}
            onClickExpand={() => props.onClickExpand(item.id)}
            onPressItem={onPressItem}
          />
        )}
      />
      <View style={styles.footer}>
        {props.error ? (
          <Text style={styles.error} testID="table-list-error">
            {props.error.message}
          </Text>
        ) : null}
        <NewButton
          isLoading={props.isLoading}
          onPress={props.onChoose}
          withoutScale
          testID="choose-table"
        >
          Pilih Meja
        </NewButton>
      </View>
    </View>
  );
}

export function TableListScreen() {
  const data = useTableListScreen();
  return (
    <TableListView
      areas={data.usedListData}
      refresh={data.refresh}
      readFailed={data.readFailed}
      isLoading={data.isLoading}
      error={data.error}
      activeTable={data.activeTable}
      defaultTable={data.defaultTable}
      onRefresh={() => void data.handleLoadData()}
      onClickExpand={data.handleClickExpand}
      onPressItem={data.handlePressItem}
      onChoose={() => void data.handleChooseTable()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  list: { flex: 1 },
  content: { padding: 16, gap: 12 },
  empty: {
    textAlign: 'center',
    color: E_COLOR.GREY_93,
    fontSize: FONT_SIZE_NS.Normal,
    marginTop: 24,
  },
  footer: { padding: 16, gap: 8 },
  error: { color: E_COLOR.ALT_RED, textAlign: 'center', fontSize: FONT_SIZE_NS.Normal },
});
