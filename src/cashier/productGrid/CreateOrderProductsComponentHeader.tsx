import { memo, useCallback, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { SearchInputText } from '../../ui/search';
import { sectionCategoryName, type ProductSection } from './sections';

export interface CreateOrderProductsComponentHeaderProps {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The tab bar, which the container scrolls to keep the selected tab in view. */
  refF?: RefObject<FlatList<ProductSection> | null>;
  secPtrLs: ProductSection[];
  setSelectedCat: (name: string) => void;
  catClicked: (section: ProductSection, animated: boolean) => void;
  selectedCat: string;
  setShowBarcodeModal: (shown: boolean) => void;
}

type CategoryTabsProps = Pick<
  CreateOrderProductsComponentHeaderProps,
  'refF' | 'secPtrLs' | 'setSelectedCat' | 'catClicked' | 'selectedCat'
>;

// By the category alone (its title holds its id): a search that drops a
// category keeps the tabs after it instead of mounting and measuring them again.
const tabKey = (section: ProductSection) => section.title;
const ignoreScrollFailure = () => undefined;

/** The category tabs, apart from the search so that typing leaves them be. */
const CategoryTabs = memo(function CategoryTabs({
  refF,
  secPtrLs,
  setSelectedCat,
  catClicked,
  selectedCat,
}: CategoryTabsProps) {
  const renderItem = useCallback(
    ({ item }: { item: ProductSection }) => {
      const name = sectionCategoryName(item.title);
      const selected = name === selectedCat;
      return (
        <Pressable
          testID={`category-tab-${name}`}
          accessibilityState={{ selected }}
          onPress={() => {
            setSelectedCat(name);
            catClicked(item, false);
          }}
          style={styles.tab}
        >
          <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{name}</Text>
          <View style={[styles.tabBarMark, selected && styles.tabBarMarkSelected]} />
        </Pressable>
      );
    },
    [selectedCat, setSelectedCat, catClicked],
  );
  return (
    <View style={styles.tabBar}>
      <FlatList
        ref={refF}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={secPtrLs}
        keyExtractor={tabKey}
        onScrollToIndexFailed={ignoreScrollFailure}
        renderItem={renderItem}
      />
    </View>
  );
});

/** The portrait header: category tabs, then the product search with its scan button. */
function CreateOrderProductsComponentHeaderView({
  searchText,
  setSearchText,
  refF,
  secPtrLs,
  setSelectedCat,
  catClicked,
  selectedCat,
  setShowBarcodeModal,
}: CreateOrderProductsComponentHeaderProps) {
  return (
    <View>
      <CategoryTabs
        refF={refF}
        secPtrLs={secPtrLs}
        setSelectedCat={setSelectedCat}
        catClicked={catClicked}
        selectedCat={selectedCat}
      />
      <View style={styles.search}>
        <SearchInputText
          testID="product-search"
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Cari produk..."
          onPressScan={() => setShowBarcodeModal(true)}
          style={styles.searchField}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 45,
    backgroundColor: E_COLOR.WHITE,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: E_COLOR.GREY_E9,
    elevation: 5,
    shadowColor: E_COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
  },
  tab: { marginRight: 20, justifyContent: 'flex-end', height: 45 },
  tabText: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: 12,
    lineHeight: 16,
    color: E_COLOR.GREY_93,
    marginBottom: 8,
  },
  tabTextSelected: { color: E_COLOR.BLACK_33 },
  tabBarMark: {
    height: 5,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: E_COLOR.TRANSPARENT,
  },
  tabBarMarkSelected: { backgroundColor: E_COLOR.BLUE },
  search: { marginHorizontal: 20, marginVertical: 16 },
  searchField: { height: 51, backgroundColor: E_COLOR.WHITE, borderColor: E_COLOR.GREY_OUTLINE },
});

/** Redrawn for its own props only: a tap that changes the totals leaves it be. */
export const CreateOrderProductsComponentHeader = memo(CreateOrderProductsComponentHeaderView);
