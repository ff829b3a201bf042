/*
 * Renders one recipe tab from rows and flags that its caller loads and groups. A tab without rows
 * gets a notice with an add button; otherwise a sectioned list shows them, with filter chips where
 * the caller supplies a filter. Collapsing doesn't take rows out of a section: they stay in its
 * data with `hideItem` set, and `RecipeItem` draws nothing for them.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { Error as ErrorDialog } from '../../shared/errors';
import { NewButton } from '../../ui/buttons';
import { FilterList, PlainEmptyContent } from '../../ui/lists';
import { BorderBold } from '../../ui/text';
import { SectionHeader } from '../materials/SectionHeader';
import { RecipeItem } from './RecipeItem';
import type { RecipeListItem, RecipeSection } from './recipeSections';
import { FILTER_VALUES, type RecipeFilter } from './recipeTables';

export interface RecipeComponentProps {
  isVariant: boolean;
  /** Every row the last load gave, before search and filter. */
  rowCount: number;
  /**
   * The sections left after search and filter; these may be empty while `rowCount` is above zero.
   */
  sections: RecipeSection[];
  loading: boolean;
  failed: boolean;
  setFailed: (failed: boolean) => void;
  /**
   * Serves both the dialog's retry and pull-to-refresh.
   */
  dataLoad: () => Promise<void>;
  onToggleSection: (key: number) => void;
  onPressRow: (item: RecipeListItem) => void;
  onAdd: () => void;
  /**
   * The chips appear only when this and its setter are both given and `isVariant` is false.
   */
  activeFilter?: RecipeFilter;
  setActiveFilter?: (filter: RecipeFilter) => void;
}

/** One tab of the recipe list: chips on "Menu", the sections, the empty states, the dialog. */
export function RecipeComponent({
  isVariant,
  rowCount,
  sections,
  loading,
  failed,
  setFailed,
  dataLoad,
  onToggleSection,
  onPressRow,
  onAdd,
  activeFilter,
  setActiveFilter,
}: RecipeComponentProps) {
  const word = isVariant ? 'Varian' : 'Produk';
  const dialog = (
    <ErrorDialog
      showModal={failed}
      resend={async () => {
        // Closing the dialog before the load lets a new failure open it again; the other order
        // would hide that failure.
        setFailed(false);
        await dataLoad();
      }}
      cancelAction={() => setFailed(false)}
    />
  );

  // `RecipeItem` is memoized, so it can skip re-rendering only while `onPressRow` keeps its
  // identity between the caller's renders.
  const renderItem = useCallback(
    ({ item }: { item: RecipeListItem }) => <RecipeItem item={item} onPress={onPressRow} />,
    [onPressRow],
  );

  // The list keys its sections by text; the category id stays beside it.
  const listSections = useMemo(
    () => sections.map((s) => ({ title: s.title, data: s.data, key: String(s.key), id: s.key })),
    [sections],
  );

  // Tests the unfiltered count, so a search without matches falls through to the list and its
  // "tidak ditemukan" text, with the chips still in reach. A first load also falls through, which
  // lets the refresh spinner show instead of this notice.
  if (rowCount === 0 && !loading) {
    return (
      <View style={styles.fill} testID={`recipe-tab-${isVariant ? 'variant' : 'menu'}`}>
        <PlainEmptyContent
          title={`Belum Ada ${word}`}
          description={`Anda belum mempunyai ${word.toLowerCase()}, Tambahkan ${word.toLowerCase()} terlebih dahulu`}
          button={
            <NewButton containerStyle={styles.addButton} onPress={onAdd}>
              {isVariant ? 'Tambah Varian' : 'Tambah Produk'}
            </NewButton>
          }
        />
        {dialog}
      </View>
    );
  }

  // Undefined when there are no sections; otherwise it marks the section that gets no dividing
  // footer.
  const lastKey = listSections[listSections.length - 1]?.key;
  // Row keys join category and product, so a product listed under two categories keeps distinct
  // keys. A header reads its open state from the section's first row, which relies on `hideItem`
  // being the same across the section; a section without rows counts as open. Its amount includes
  // collapsed rows.
  return (
    <View style={styles.fill} testID={`recipe-tab-${isVariant ? 'variant' : 'menu'}`}>
      {!isVariant && activeFilter && setActiveFilter ? (
        <FilterList
          singleChoice
          filterValues={FILTER_VALUES}
          activeFilter={activeFilter}
          setActiveFilter={(value) => setActiveFilter(value as RecipeFilter)}
          style={styles.chips}
        />
      ) : null}
      <SectionList
        sections={listSections}
        keyExtractor={(item) => `${item.categoryId}-${item.product_id}`}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <SectionHeader
            name={section.title}
            amount={section.data.length}
            isOpen={!section.data[0]?.hideItem}
            onPress={() => onToggleSection(section.id)}
          />
        )}
        renderSectionFooter={({ section }) => (section.key === lastKey ? null : <BorderBold />)}
        ListEmptyComponent={
          loading ? null : (
            <Text style={styles.notFound}>{`${word} tidak ditemukan, coba dengan nama lain.`}</Text>
          )
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void dataLoad()} />}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: E_COLOR.WHITE },
  chips: { marginBottom: 12 },
  addButton: { width: 200, marginTop: 16 },
  notFound: {
    marginTop: 32,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: E_FONT_FAMILY.EPILOGUE_REGULAR,
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_82,
  },
});
