import { useCallback, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { SearchIcon } from '../../ui/icons/lineIcons';
import { PlainEmptyContent } from '../../ui/lists/EmptyContent';
import { SearchInputText } from '../../ui/search';
import type { SectionCategory } from '../categorySections';
import {
  filterValuesForProductsList,
  type CatalogueFilterValue,
} from '../editor/product/productNavigation';
import { CategoryItem } from './CategoryItem';
import { FiltersWithModal } from './FiltersWithModal';
import { PlusIcon, SortIcon } from './listIcons';
import { ProductItem } from './ProductItem';
import { formattedPrice, NOT_FOUND_TEXT, type ProductSection } from './productListRules';

export interface ProductMenuTabProps {
  isLandscape: boolean;
  hasTenant: boolean;
  searchValue: string;
  setSearchValue: (text: string) => void;
  activeFilter: CatalogueFilterValue;
  setActiveFilter: (filter: CatalogueFilterValue) => void;
  sections: ProductSection[];
  isRefreshed: boolean;
  isManaged: boolean;
  onSortPress: () => void;
  onAddPress: () => void;
  onItemPress: (product: Product) => void;
  onImagePress: (product: Product) => void;
  onSwitcherPress: (product: Product) => void;
  onEditCategory: (category: SectionCategory) => void;
  onToggleCategory: (category: SectionCategory, shownOpen: boolean) => void;
  addButtonRef?: Ref<View>;
  onAddButtonLayout?: (event: LayoutChangeEvent) => void;
}

/** The "Menu" tab: search and filter rows, the sections of products, and "Tambah Menu". */
export function ProductMenuTab({
  isLandscape,
  hasTenant,
  searchValue,
  setSearchValue,
  activeFilter,
  setActiveFilter,
  sections,
  isRefreshed,
  isManaged,
  onSortPress,
  onAddPress,
  onItemPress,
  onImagePress,
  onSwitcherPress,
  onEditCategory,
  onToggleCategory,
  addButtonRef,
  onAddButtonLayout,
}: ProductMenuTabProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <ProductItem
        testID={`product-${item.id}-${index}`}
        image_url={item.image_urls?.[0] ?? ''}
        takeaway_cost={item.takeaway_cost}
        name={item.name}
        formatted_price={formattedPrice(item.price)}
        discount_price={item.discount_price}
        is_out_of_stock={item.is_out_of_stock}
        stock={item.stock}
        is_active={item.status}
        like_count={item.like_count}
        onPress={() => onItemPress(item)}
        onImagePress={() => onImagePress(item)}
        onSwitcherPress={() => onSwitcherPress(item)}
      />
    ),
    [onItemPress, onImagePress, onSwitcherPress],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: { category: SectionCategory; count: number } }) => (
      <CategoryItem
        name={section.category.name}
        amount={section.count}
        open={section.category.isOpen}
        onEditPress={() => onEditCategory(section.category)}
        onChevronPress={() => onToggleCategory(section.category, section.category.isOpen)}
      />
    ),
    [onEditCategory, onToggleCategory],
  );

  const showList = sections.length > 0 || isRefreshed;

  return (
    <View style={styles.tab}>
      {!isLandscape && hasTenant ? (
        <View style={styles.searchRow}>
          <SearchInputText
            icon={<SearchIcon width={22} color={E_COLOR.BLACK_NEUTRAL} />}
            value={searchValue}
            onChangeText={setSearchValue}
            placeholder="Cari menu..."
            withoutScale
            testID="menu-search"
          />
        </View>
      ) : null}
      {!isLandscape ? (
        <View style={styles.filterRow}>
          <FiltersWithModal
            options={filterValuesForProductsList}
            activeFilter={activeFilter}
            setActiveFilter={setActiveFilter}
          />
          <Pressable
            onPress={onSortPress}
            style={styles.sort}
            accessibilityLabel="Urutkan menu"
            testID="menu-sort"
          >
            <SortIcon size={22} />
          </Pressable>
        </View>
      ) : null}
      {/* A plain container taking what height is left. */}
      <View style={styles.listArea}>
        {showList ? (
          <SectionList
            testID="menu-list"
            sections={sections.map((s) => ({ ...s, key: String(s.category.id) }))}
            keyExtractor={(item, index) => `${item.id}${index}`}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled
            refreshControl={<RefreshControl refreshing={isRefreshed} enabled={false} />}
            ListHeaderComponent={
              isRefreshed ? (
                <ActivityIndicator testID="menu-loading" color={E_COLOR.BLUE} style={styles.spin} />
              ) : null
            }
            contentContainerStyle={styles.listBottom}
          />
        ) : (
          <PlainEmptyContent title={NOT_FOUND_TEXT} style={styles.empty} />
        )}
      </View>
      {!isLandscape ? (
        <View
          ref={addButtonRef}
          onLayout={onAddButtonLayout}
          collapsable={false}
          style={styles.fabBox}
        >
          <Pressable
            onPress={onAddPress}
            disabled={isManaged}
            accessibilityRole="button"
            accessibilityState={{ disabled: isManaged }}
            style={[styles.fab, isManaged && styles.fabDisabled]}
            testID="add-menu"
          >
            <PlusIcon size={18} />
            <Text style={styles.fabText}>Tambah Menu</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: E_COLOR.WHITE },
  searchRow: { paddingHorizontal: 16, paddingTop: 8 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  sort: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: E_COLOR.GREY_OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listArea: { flex: 1 },
  listBottom: { paddingBottom: 70 },
  spin: { marginVertical: 8 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  fabBox: { position: 'absolute', right: 16, bottom: 16 },
  fab: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: E_COLOR.BLUE,
  },
  fabDisabled: { backgroundColor: E_COLOR.GREY_9B },
  fabText: { color: E_COLOR.WHITE, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
});
