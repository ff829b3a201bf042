import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, FONT_SIZE_NS } from '../../constants';
import { NewButton } from '../../ui/buttons';
import { CheckBox } from '../../ui/checks';
import { SearchIcon } from '../../ui/icons/lineIcons';
import { SearchInputText } from '../../ui/search';
import { BorderThin } from '../../ui/text';
import { addProductsLabel, toggledTick } from './categoryRules';
import { ProductRow } from './ProductRow';

export interface AddProductsScreenComponentProps {
  data: Product[];
  searchValue: string;
  setSearchValue: (text: string) => void;
  selectedProducts: number[];
  setSelectedProducts: (ids: number[]) => void;
  onSave: () => void;
  isLoading: boolean;
  /** The list could not be read: nothing ticked could be handed back. */
  loadFailed: boolean;
}

/** The shop's products to tick for a category, and the button that hands them back. */
export function AddProductsScreenComponent({
  data,
  searchValue,
  setSearchValue,
  selectedProducts,
  setSelectedProducts,
  onSave,
  isLoading,
  loadFailed,
}: AddProductsScreenComponentProps) {
  const count = selectedProducts.length;
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <SearchInputText
          icon={<SearchIcon width={22} color={E_COLOR.BLACK_NEUTRAL} />}
          value={searchValue}
          onChangeText={setSearchValue}
          placeholder="Cari menu..."
          withoutScale
          testID="add-products-search"
        />
      </View>
      {isLoading ? (
        <ActivityIndicator size="large" color={E_COLOR.BLUE} style={styles.spin} />
      ) : (
        <FlatList
          data={data}
          keyExtractor={(p) => String(p.id)}
          ItemSeparatorComponent={BorderThin}
          renderItem={({ item }) => (
            <ProductRow
              item={item}
              rightElement={
                <CheckBox
                  value={selectedProducts.includes(item.id)}
                  onValueChange={() => setSelectedProducts(toggledTick(selectedProducts, item.id))}
                  testID={`tick-${item.id}`}
                />
              }
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>Produk tidak ditemukan.</Text>}
        />
      )}
      <View style={styles.footer}>
        <NewButton
          onPress={onSave}
          isDisabled={count === 0 || isLoading || loadFailed}
          testID="add-products-save"
        >
          {addProductsLabel(count)}
        </NewButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  search: { padding: 16 },
  spin: { marginTop: 40 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: FONT_SIZE_NS.Normal,
    color: E_COLOR.GREY_82,
  },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: E_COLOR.GREY_LINE },
});
