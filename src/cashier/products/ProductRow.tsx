// One row of product tiles. Rows read the cart from a context rather than
// from the list's render function, so a tap redraws the mounted rows (and in
// them only the tiles whose lines changed) and leaves the list alone.
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PriceError } from '../../api/orders';
import type { Product } from '../../api/types/catalogue';
import type { CartLine } from '../cart';
import type { CartAction } from '../cartActions';
import { ListTileCard } from '../productGrid';
import { tileCartState, tileHasError } from './productGridRules';

export interface TileCart {
  linesOf: (productId: number | string) => readonly CartLine[];
  errors: readonly PriceError[];
  /** Stable: a tile keeps the actions of its last drawing. */
  act: (product: Product, action: CartAction, qty?: number) => void;
  handleNoteModal: (itemId: string) => void;
}

export const TileCartContext = createContext<TileCart>({
  linesOf: () => [],
  errors: [],
  act: () => undefined,
  handleNoteModal: () => undefined,
});

export interface ProductRowProps {
  products: readonly Product[];
  orientation: 'PORTRAIT' | 'LANDSCAPE';
  /** The window width. */
  width: number;
}

export function ProductRow({ products, orientation, width }: ProductRowProps) {
  const { linesOf, errors, act, handleNoteModal } = useContext(TileCartContext);
  return (
    <View testID={`row-${products[0]?.id}`} style={styles.row}>
      {products.map((product, slot) => {
        const lines = linesOf(product.id);
        return (
          <ListTileCard
            // By place, as the list's cells are: a new product in the slot redraws the tile.
            key={slot}
            {...product}
            itemCart={tileCartState(lines)}
            isErrorValidate={tileHasError(errors, product.id, lines.length > 0)}
            orientation={orientation}
            width={width}
            handleNoteModal={handleNoteModal}
            adjustCartToProduct={(action) => act(product, action)}
            onEditQty={(qty) => act(product, 'patchQty', qty)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginHorizontal: 20 },
});
