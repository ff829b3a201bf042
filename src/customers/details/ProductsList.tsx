import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import { kitSizes } from '../../ui/kitSizes';
import { variantsText, type BoughtItem } from './customerLists';
import { ListEmpty, refreshControl, RowSeparator } from './ListStates';

function ProductItemView({ name, quantity, variants }: BoughtItem) {
  const { s, font } = kitSizes();
  const extra = variantsText(variants);
  return (
    <View style={[styles.row, { padding: s(16) }]}>
      <Text style={[styles.bold, { width: s(40), fontSize: font.Normal }]}>{quantity}x</Text>
      <View style={styles.middle}>
        <Text style={[styles.name, { fontSize: font.Normal }]}>{name}</Text>
        {extra ? <Text style={[styles.grey, { fontSize: font.Small }]}>{extra}</Text> : null}
      </View>
    </View>
  );
}

/** One item the customer bought. */
export const ProductItem = memo(
  ProductItemView,
  (a, b) => a.total_price === b.total_price && a.quantity === b.quantity,
);

export interface ProductsListProps {
  products: BoughtItem[];
  refreshPage: boolean;
  onRefresh: () => void;
}

export function ProductsList({ products, refreshPage, onRefresh }: ProductsListProps) {
  return (
    <FlatList
      data={products}
      keyExtractor={(item, index) => `${item.name}${index}`}
      renderItem={({ item }) => <ProductItem {...item} />}
      ItemSeparatorComponent={RowSeparator}
      ListEmptyComponent={
        <ListEmpty
          refreshPage={refreshPage}
          description="Pelanggan belum mempunyai item yang di beli"
        />
      }
      refreshControl={refreshControl(refreshPage, onRefresh)}
      contentContainerStyle={products.length ? undefined : styles.grow}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: E_COLOR.WHITE },
  middle: { flex: 1 },
  bold: { fontFamily: E_FONT_FAMILY.OPEN_SANS, color: E_COLOR.BLACK_05 },
  name: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.BLACK_05 },
  grey: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, color: E_COLOR.GREY_MEDIUM },
  grow: { flexGrow: 1 },
});
