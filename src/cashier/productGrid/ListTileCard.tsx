import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { Product } from '../../api/types/catalogue';
import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import type { CartLine } from '../cart';
import { getWidth } from './gridSizes';
import { ImageButtons, type TileAction } from './ImageButtons';
import { TileImage } from './TileImage';

/** No line of a product holds more than this. */
const MAX_TILE_QTY = 9999;

export interface ListTileCardProps extends Product {
  /** The first line of the product with the quantity of all its lines; none without a line. */
  itemCart?: CartLine | null;
  isErrorValidate: boolean;
  orientation: 'PORTRAIT' | 'LANDSCAPE';
  /** The window width. */
  width: number;
  adjustCartToProduct: (action: TileAction) => void;
  onEditQty: (qty: number) => void;
  handleNoteModal: (itemId: string) => void;
}

/** What a tile shows of its product and cart state. Pure. */
export function tileState(
  product: Pick<Product, 'is_out_of_stock' | 'stock'>,
  itemCart: CartLine | null | undefined,
) {
  const qty = itemCart?.itemQty ?? 0;
  return {
    isOutOfStock: product.is_out_of_stock || product.stock === 0,
    qty,
    plusLimit: Boolean(itemCart) && (qty >= product.stock || qty >= MAX_TILE_QTY),
    note: itemCart?.note ?? '',
  };
}

function PlaceholderDrawing({ size }: { size: number }) {
  return (
    <Svg testID="tile-placeholder" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={5} width={16} height={14} rx={2} stroke={E_COLOR.GREY_BG} strokeWidth={1.5} />
      <Path d="M4 16l5-5 4 4 3-3 4 4" stroke={E_COLOR.GREY_BG} strokeWidth={1.5} />
    </Svg>
  );
}

// A tile's sizes as made styles, one set per tile width: on the web a made style
// resolves to class names kept from the first drawing, where a plain object is
// turned into an inline style again for every tile on every search letter.
const sizeSets = new Map<number, ReturnType<typeof makeSizes>>();
const SIZE_SETS_KEPT = 8;
const makeSizes = (tile: number) =>
  StyleSheet.create({
    tile: { width: tile },
    square: { width: tile, height: tile },
    name: { width: tile * 0.8 },
  });
function sizesOf(tile: number) {
  let sizes = sizeSets.get(tile);
  if (!sizes) {
    // Each window width makes a set; a window resized again and again keeps only the last few.
    if (sizeSets.size >= SIZE_SETS_KEPT) sizeSets.clear();
    sizes = makeSizes(tile);
    sizeSets.set(tile, sizes);
  }
  return sizes;
}

function ListTileCardView(props: ListTileCardProps) {
  const { itemCart, orientation, width, isErrorValidate, adjustCartToProduct } = props;
  const tile = getWidth(width, orientation === 'LANDSCAPE');
  const sizes = sizesOf(tile);
  const state = tileState(props, itemCart);
  const canAdd = !state.isOutOfStock && !state.plusLimit;
  const image = props.image_urls?.[0];
  return (
    <Pressable
      testID={`tile-${props.id}`}
      // No press feedback: the tile is pressed many times in a row.
      android_disableSound
      onPress={canAdd ? () => adjustCartToProduct('addition') : undefined}
      style={[styles.tile, sizes.tile]}
    >
      <View style={[styles.square, sizes.square]}>
        {props.image_urls ? <TileImage uri={image} /> : <PlaceholderDrawing size={tile} />}
        <ImageButtons
          productId={props.id}
          note={state.note}
          numOfItemAddedToCart={state.qty}
          disabledAddCounter={state.plusLimit}
          isOutOfStock={state.isOutOfStock}
          isErrorValidate={isErrorValidate}
          itemCart={itemCart}
          adjustCartToProduct={adjustCartToProduct}
          onEditQty={props.onEditQty}
          handleNoteModal={props.handleNoteModal}
        />
      </View>
      <Text
        numberOfLines={2}
        style={[styles.name, sizes.name, state.isOutOfStock && styles.nameOut]}
      >
        {props.name}
      </Text>
    </Pressable>
  );
}

// The actions are the only props a tile may keep from an earlier drawing.
const KEPT_PROPS = new Set(['adjustCartToProduct', 'onEditQty', 'handleNoteModal', 'itemCart']);

/**
 * A product tile; redrawn for its layout, its product's record, its error mark
 * and its line's id, quantity and note.
 */
export const ListTileCard = memo(ListTileCardView, (prev, next) => {
  if (
    prev.itemCart?.itemId !== next.itemCart?.itemId ||
    prev.itemCart?.itemQty !== next.itemCart?.itemQty ||
    prev.itemCart?.note !== next.itemCart?.note
  )
    return false;
  const keys = Object.keys(next) as (keyof ListTileCardProps)[];
  if (keys.length !== Object.keys(prev).length) return false;
  return keys.every((key) => KEPT_PROPS.has(key) || prev[key] === next[key]);
});

const styles = StyleSheet.create({
  tile: { marginRight: 10, marginBottom: 10 },
  square: {
    borderRadius: 8,
    backgroundColor: E_COLOR.GREY_F5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    fontSize: 12,
    lineHeight: 13,
    marginVertical: 3,
    height: 26,
    color: E_COLOR.DARK_NEUTRAL,
  },
  nameOut: { color: E_COLOR.GREY_93 },
});
