// The product screen's search: a plain field in landscape, where the category
// list stands beside the grid; in portrait the field with the category tabs.
import { StyleSheet, View } from 'react-native';

import { SearchInputTextNewDesign082023 } from '../../ui/search';
import { CreateOrderProductsComponentHeader } from '../productGrid';
import type { CreateOrderProductsComponentProps } from './CreateOrderProductsComponent';
import type { ProductSection } from './productScreenRules';

export type ProductSearchBarProps = Pick<
  CreateOrderProductsComponentProps,
  | 'searchText'
  | 'setSearchText'
  | 'refF'
  | 'selectedCat'
  | 'setSelectedCat'
  | 'catClicked'
  | 'setShowBarcodeModal'
> & {
  isLandscape: boolean;
  /** The category tabs, kept as they are while a search leaves the same categories. */
  tabSections: ProductSection[];
};

export function ProductSearchBar({
  isLandscape,
  searchText,
  setSearchText,
  refF,
  tabSections,
  selectedCat,
  setSelectedCat,
  catClicked,
  setShowBarcodeModal,
}: ProductSearchBarProps) {
  if (isLandscape) {
    return (
      <View style={styles.landscapeSearch}>
        <SearchInputTextNewDesign082023
          testID="product-search"
          placeholder="Cari produk..."
          value={searchText}
          onChangeText={setSearchText}
          onPressScan={() => setShowBarcodeModal(true)}
          withoutScale
        />
      </View>
    );
  }
  return (
    <CreateOrderProductsComponentHeader
      searchText={searchText}
      setSearchText={setSearchText}
      refF={refF}
      secPtrLs={tabSections}
      setSelectedCat={setSelectedCat}
      catClicked={catClicked}
      selectedCat={selectedCat}
      setShowBarcodeModal={setShowBarcodeModal}
    />
  );
}

const styles = StyleSheet.create({
  landscapeSearch: { marginHorizontal: 16, marginVertical: 16 },
});
