import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ProductCategory } from '../../api/types/catalogue';
import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { ErrorDialog } from '../../shared/errors/ErrorDialog';
import { useOrientationScreen } from '../../ui/hooks';
import { FilterList } from '../../ui/lists';
import { PlainEmptyContent } from '../../ui/lists/EmptyContent';
import { BorderThin } from '../../ui/text';
import { filterValues, type CatalogueFilterValue } from '../editor/product/productNavigation';
import { SortIcon } from '../list/listIcons';
import { AddButton } from './AddButton';
import { CategoryItem } from './CategoryItem';
import { emptyCategoriesText } from './categoryRules';

export interface CategoriesListScreenComponentProps {
  data: readonly ProductCategory[];
  filteredData: ProductCategory[];
  filter: CatalogueFilterValue;
  setFilter: (filter: CatalogueFilterValue) => void;
  handleCategoryEnabled: (categoryId: number, status: boolean) => void;
  loadData: () => Promise<void>;
  refreshPage: boolean;
  errorModal: boolean;
  setErrorModal: (shown: boolean) => void;
  searchValue: string;
  isManaged: boolean;
  onAdd: () => void;
  onEdit: (category: ProductCategory) => void;
  onSort: () => void;
}

/** The "Kategori" tab: filter chips, the rows with their switches, and "Tambah Kategori". */
export function CategoriesListScreenComponent({
  data,
  filteredData,
  filter,
  setFilter,
  handleCategoryEnabled,
  loadData,
  refreshPage,
  errorModal,
  setErrorModal,
  searchValue,
  isManaged,
  onAdd,
  onEdit,
  onSort,
}: CategoriesListScreenComponentProps) {
  const { isLandscape } = useOrientationScreen();
  const add = <AddButton onPress={onAdd} isDisabled={isManaged} title="Tambah Kategori" />;
  const dialog = (
    <ErrorDialog
      showModal={errorModal}
      resend={() => {
        setErrorModal(false);
        return loadData();
      }}
      cancelAction={() => setErrorModal(false)}
    />
  );

  if (data.length === 0 && !refreshPage) {
    return (
      <View style={styles.tab} testID="categories-tab">
        <PlainEmptyContent title="Belum ada Kategori" style={styles.empty} />
        {add}
        {dialog}
      </View>
    );
  }

  const emptyText = emptyCategoriesText(data.length, refreshPage, searchValue);
  return (
    <View style={styles.tab} testID="categories-tab">
      {!isLandscape ? (
        <View style={styles.filterRow}>
          <FilterList
            filterValues={filterValues}
            singleChoice
            activeFilter={filter}
            setActiveFilter={setFilter}
            style={styles.chips}
          />
          <Pressable
            onPress={onSort}
            style={styles.sort}
            accessibilityLabel="Urutkan kategori"
            testID="categories-sort"
          >
            <SortIcon size={22} />
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={filteredData}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <CategoryItem
            category={item}
            onEdit={onEdit}
            handleCategoryEnabled={handleCategoryEnabled}
          />
        )}
        ItemSeparatorComponent={BorderThin}
        refreshControl={<RefreshControl refreshing={refreshPage} onRefresh={loadData} />}
        ListEmptyComponent={emptyText ? <Text style={styles.emptyText}>{emptyText}</Text> : null}
        contentContainerStyle={styles.listBottom}
        testID="categories-list"
      />
      {!isLandscape ? add : null}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: E_COLOR.WHITE },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  chips: { flex: 1 },
  sort: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listBottom: { paddingBottom: 80 },
  emptyText: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_82,
    paddingHorizontal: 24,
  },
});
