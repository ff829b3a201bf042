/*
 * Wraps a FlatList for income entries: the caller supplies the data, the row drawing and the
 * header, and this component adds separators, the heading, the empty state and pull-to-refresh. It
 * keeps no state; loading and paging are left to `dataLoad` and `onEndReached`.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { EmptyContent } from '../../ui/lists/EmptyContent';
import { Separator } from '../../ui/text';
import type { BalanceEntry } from './useBalanceList';

export interface BalanceListProps {
  /**
   * Rows are keyed by `id`, or by position when an entry has none.
   */
  data: readonly BalanceEntry[];
  /**
   * Drives the refresh spinner and also holds back the empty message.
   */
  refreshPage: boolean;
  dataLoad: (refresh: boolean) => void;
  onEndReached: () => void;
  renderRow: (entry: BalanceEntry) => ReactElement;
  /** Shown while the list is empty and not loading; null: nothing. */
  emptyTitle: string | null;
  header?: ReactNode;
}

/** "Riwayat Pemasukan": a paged list of incomes with pull-to-refresh. */
export function BalanceList(props: BalanceListProps) {
  // While loading, a blank view stands in, so the empty message does not flash before the first
  // entries arrive.
  const empty =
    props.emptyTitle === null ? null : props.refreshPage ? (
      <View />
    ) : (
      <EmptyContent title={props.emptyTitle} style={styles.empty} />
    );
  return (
    <FlatList
      testID="balance-list"
      style={styles.screen}
      data={props.data}
      keyExtractor={(entry, i) => String(entry.id ?? i)}
      renderItem={({ item }) => props.renderRow(item)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View>
          {props.header}
          {props.data.length > 0 ? <Text style={styles.title}>Riwayat Pemasukan</Text> : null}
        </View>
      }
      ListEmptyComponent={empty}
      onEndReached={props.onEndReached}
      refreshControl={
        <RefreshControl refreshing={props.refreshPage} onRefresh={() => props.dataLoad(true)} />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow` lets short or empty content still fill the height of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { flexGrow: 1 },
  title: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    color: E_COLOR.BLACK_33,
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
  empty: { paddingVertical: 48 },
});
