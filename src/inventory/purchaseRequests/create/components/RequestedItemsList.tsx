/*
 * Lists the given rows and writes their edits back to the full product list. Each row reports
 * itself through saveChanges, which swaps the entry with the same id and leaves the others as the
 * same objects, so their memoized rows can skip drawing.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PlainEmptyContent } from '../../../../ui/lists';
import { BorderThin } from '../../../../ui/text';
import type { RequestRow } from '../requestRows';
import { RequestedItem } from './RequestedItem';

export interface RequestedItemsListProps {
  searchText: string;
  data: readonly RequestRow[];
  filteredData: readonly RequestRow[];
  /**
   * Takes an updater function, so two edits in quick succession both apply to the newest rows.
   */
  setProducts: (update: (rows: RequestRow[]) => RequestRow[]) => void;
}

/**
 * Keyed by id so that a row's local amount and unit stay with its material when a filter shifts
 * positions.
 */
const keyOf = (row: RequestRow) => String(row.id);

/** The rows to fill in, or why there are none. */
export function RequestedItemsList({
  searchText,
  filteredData,
  setProducts,
}: RequestedItemsListProps) {
  // Replaces the row in the current list, not in the list of the time the row was drawn.
  const saveChanges = useCallback(
    (changed: RequestRow) =>
      setProducts((rows) => rows.map((row) => (row.id === changed.id ? changed : row))),
    [setProducts],
  );
  // Stays the same function as long as saveChanges does, which gives FlatList no reason to redraw
  // its cells.
  const renderItem = useCallback(
    ({ item }: { item: RequestRow }) => <RequestedItem {...item} saveChanges={saveChanges} />,
    [saveChanges],
  );
  // An empty list grows to the full height for its message, and any search text, even a space,
  // selects the "not found" wording.
  return (
    <FlatList
      testID="requested-items"
      style={styles.fill}
      contentContainerStyle={filteredData.length === 0 ? styles.grow : undefined}
      data={filteredData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={BorderThin}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        searchText !== '' ? (
          <PlainEmptyContent
            title="Bahan Tidak Ditemukan"
            description="Silakan cari bahan dengan nama yang berbeda."
          />
        ) : (
          <PlainEmptyContent description="Bahan tidak ditemukan." />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
