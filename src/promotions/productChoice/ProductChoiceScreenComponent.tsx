import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { E_COLOR, scale } from '../../constants';
import { InputCheck } from '../../ui/checks';
import { SmallLoader } from '../../ui/lists';
import { SearchBlock } from '../../ui/search';
import { ProductItemDiscount } from './ProductItemDiscount';
import { visibleProducts, type ChoiceProduct } from './productChoice';

export interface ProductChoiceScreenComponentProps {
  products: ChoiceProduct[];
  isAll: boolean;
  isLoading: boolean;
  readOnly: boolean;
  onToggle: (id: number) => void;
  onToggleAll: () => void;
}

/** The search, "Pilih semua" in choice mode, and the product rows. */
export function ProductChoiceScreenComponent({
  products,
  isAll,
  isLoading,
  readOnly,
  onToggle,
  onToggleAll,
}: ProductChoiceScreenComponentProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => visibleProducts(products, search), [products, search]);
  const renderItem = useCallback(
    ({ item }: { item: ChoiceProduct }) => (
      <ProductItemDiscount item={item} readOnly={readOnly} onPress={onToggle} />
    ),
    [readOnly, onToggle],
  );

  return (
    <View style={styles.page}>
      <SearchBlock value={search} onChangeText={setSearch} placeholder="Cari produk" />
      {readOnly ? null : (
        <InputCheck
          testID="choose-all"
          label="Pilih semua"
          value={isAll}
          onValueChange={onToggleAll}
          style={styles.all}
        />
      )}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={isLoading ? <SmallLoader /> : null}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: E_COLOR.WHITE },
  all: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  separator: { height: 1, backgroundColor: E_COLOR.GREY_OUTLINE },
});
