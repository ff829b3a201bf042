/*
 * Draws the stock tab from props alone: a status chip row, a section list of materials grouped by
 * category, and an error dialog over them. It keeps no state, so each press goes up through a
 * callback and comes back as new props. The parent therefore has to keep `materials`,
 * `activeFilter` and `sections` in step with one another. Pull-to-refresh and the dialog's retry
 * both run the same `load`.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { Error } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { FilterList, PlainEmptyContent as EmptyContent } from '../../ui/lists';
import type { FilterValue } from '../../ui/lists/filterChoice';
import { BorderBold } from '../../ui/text';
import { InventoryItem } from './InventoryItem';
import { isSectionOpen, type ListedMaterial, type MaterialSection } from './materialList';
import { filterValues, type StockFilter } from './materialRecords';
import { SectionHeader } from './SectionHeader';

export interface StockScreenTabComponentProps {
  /**
   * Read here for its length alone, to choose the empty text; the rows come from `sections`.
   */
  materials: readonly ListedMaterial[];
  activeFilter: StockFilter;
  setActiveFilter: (filter: StockFilter) => void;
  /**
   * Titles must be unique, since presses and the footer rule tell sections apart by title.
   */
  sections: MaterialSection[];
  loading: boolean;
  showError: boolean;
  setShowError: (shown: boolean) => void;
  onSectionPress: (title: string) => void;
  onItemPress: (item: ListedMaterial) => void;
  openCreateSheet: () => void;
  load: () => Promise<void>;
}

export function StockScreenTabComponent({
  materials,
  activeFilter,
  setActiveFilter,
  sections,
  loading,
  showError,
  setShowError,
  onSectionPress,
  onItemPress,
  openCreateSheet,
  load,
}: StockScreenTabComponentProps) {
  const renderItem: SectionListRenderItem<ListedMaterial, MaterialSection> = useCallback(
    ({ item }) => <InventoryItem item={item} onPress={onItemPress} />,
    [onItemPress],
  );
  // The amount is the full length of `data`, so materials with `hideItem` set still count.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MaterialSection }) => (
      <SectionHeader
        name={section.title}
        amount={section.data.length}
        isOpen={isSectionOpen(section)}
        onPress={() => onSectionPress(section.title)}
      />
    ),
    [onSectionPress],
  );
  // With no sections the index is -1 and the title stays undefined.
  const lastTitle = sections[sections.length - 1]?.title;
  const renderSectionFooter = useCallback(
    ({ section }: { section: MaterialSection }) =>
      section.title === lastTitle ? null : <BorderBold />,
    [lastTitle],
  );

  // Shown when `sections` is empty. Loaded materials that a search or chip filters out give the
  // second text, without the create button.
  const empty = loading ? null : materials.length === 0 ? (
    <EmptyContent
      title="Belum ada data bahan dasar"
      button={
        <NewButton onPress={openCreateSheet} containerStyle={styles.emptyButton}>
          Tambah Bahan Dasar
        </NewButton>
      }
    />
  ) : (
    <EmptyContent title="Item tidak ditemukan, coba dengan nama lain." />
  );

  return (
    <View style={styles.screen}>
      <FilterList
        filterValues={filterValues}
        singleChoice
        activeFilter={activeFilter}
        setActiveFilter={setActiveFilter as (value: FilterValue) => void}
      />
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        refreshing={loading}
        onRefresh={() => void load()}
        ListEmptyComponent={empty}
        contentContainerStyle={sections.length === 0 && styles.emptyList}
        initialNumToRender={12}
      />
      {showError && (
        <Error
          showModal
          resend={async () => {
            // Closing comes first: done after the load, it would also hide an error raised by that
            // new try.
            setShowError(false);
            await load();
          }}
          cancelAction={() => setShowError(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  emptyButton: { marginTop: 16, paddingHorizontal: 24 },
});
