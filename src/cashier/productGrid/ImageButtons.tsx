import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY } from '../../constants';
import type { CartLine } from '../cart';
import { createTileDrafts, type TileDrafts } from './tileDrafts';

export { EDIT_QTY_DELAY_MS } from './tileDrafts';

/** The grid's typed quantities by product; a tile outside a grid keeps its own. */
export const TileDraftsContext = createContext<TileDrafts | null>(null);

export type TileAction = 'addition' | 'minus';

export interface ImageButtonsProps {
  /** Whose quantity the field edits. */
  productId: number | string;
  note: string;
  numOfItemAddedToCart: number;
  disabledAddCounter: boolean;
  isOutOfStock: boolean;
  isErrorValidate: boolean;
  itemCart?: CartLine | null;
  adjustCartToProduct: (action: TileAction) => void;
  onEditQty: (qty: number) => void;
  handleNoteModal: (itemId: string) => void;
}

const QTY_FIELD_MAX_LENGTH = 6;
const CIRCLE = 30;
const TOUCH = { top: 20, bottom: 20, left: 20, right: 20 } as const;

function NoteIcon({ written }: { written: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h9l4 4v14H6z" stroke={E_COLOR.WHITE} strokeWidth={2} strokeLinejoin="round" />
      {written ? (
        <Path d="M9 11h7M9 15h7" stroke={E_COLOR.WHITE} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

const DISABLED = { disabled: true };
const ENABLED = { disabled: false };

interface PlusButtonProps {
  disabled: boolean;
  isErrorValidate: boolean;
  /** Stable: a search gives the tile another product without redrawing its "+". */
  onAdd: () => void;
  /** In the image's corner, for a product without a line. */
  inCorner: boolean;
}

const PlusButton = memo(function PlusButton({
  disabled,
  isErrorValidate,
  onAdd,
  inCorner,
}: PlusButtonProps) {
  const plus = (
    <Pressable
      testID="tile-plus"
      hitSlop={TOUCH}
      disabled={disabled}
      accessibilityState={disabled ? DISABLED : ENABLED}
      onPress={onAdd}
      style={[styles.circle, disabled ? styles.circleOff : colourOf(isErrorValidate)]}
    >
      <Text style={styles.sign}>+</Text>
    </Pressable>
  );
  return inCorner ? <View style={styles.corner}>{plus}</View> : plus;
});

/** The controls over a product tile's image: note, out-of-stock mark, "+", "-" and the quantity. */
export function ImageButtons({
  productId,
  note,
  numOfItemAddedToCart,
  disabledAddCounter,
  isOutOfStock,
  isErrorValidate,
  itemCart,
  adjustCartToProduct,
  onEditQty,
  handleNoteModal,
}: ImageButtonsProps) {
  const grid = useContext(TileDraftsContext);
  const [own] = useState(() => (grid ? null : createTileDrafts()));
  useEffect(() => () => own?.dispose(), [own]);
  const drafts = (grid ?? own) as TileDrafts;
  const id = String(productId);
  // The cart's quantity wins whenever it changes.
  const typed = useSyncExternalStore(
    (listener) => drafts.subscribe(id, listener),
    () => drafts.shown(id, numOfItemAddedToCart),
  );

  const colour = colourOf(isErrorValidate);
  // The "+" acts with the tile's latest action, so a new product in the slot leaves it as drawn.
  const latestAdjust = useRef(adjustCartToProduct);
  useLayoutEffect(() => {
    latestAdjust.current = adjustCartToProduct;
  }, [adjustCartToProduct]);
  const onAdd = useCallback(() => latestAdjust.current('addition'), []);

  const onType = (text: string) => {
    if (!/^[0-9]*$/.test(text)) return;
    drafts.type(id, text, numOfItemAddedToCart, onEditQty);
  };

  const plus = (inCorner: boolean) => (
    <PlusButton
      disabled={disabledAddCounter}
      isErrorValidate={isErrorValidate}
      onAdd={onAdd}
      inCorner={inCorner}
    />
  );

  return (
    <>
      {numOfItemAddedToCart !== 0 ? (
        <Pressable
          testID="tile-note"
          hitSlop={TOUCH}
          onPress={() => handleNoteModal(itemCart?.itemId ?? '')}
          style={[styles.circle, styles.note, colour]}
        >
          <NoteIcon written={note !== ''} />
        </Pressable>
      ) : null}
      {isOutOfStock ? (
        <View style={styles.soldOut} pointerEvents="none">
          <Text style={styles.badge}>HABIS</Text>
        </View>
      ) : null}
      {numOfItemAddedToCart === 0 ? (
        isOutOfStock ? null : (
          plus(true)
        )
      ) : (
        <View style={[styles.bar, colour]}>
          <Pressable
            testID="tile-minus"
            hitSlop={TOUCH}
            onPress={() => adjustCartToProduct('minus')}
            style={[styles.circle, colour]}
          >
            <Text style={styles.sign}>-</Text>
          </Pressable>
          <TextInput
            testID="tile-qty"
            value={typed}
            onChangeText={onType}
            keyboardType="number-pad"
            maxLength={QTY_FIELD_MAX_LENGTH}
            selectTextOnFocus
            style={styles.field}
          />
          {plus(false)}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOff: { backgroundColor: E_COLOR.GREY_E9 },
  colour: { backgroundColor: E_COLOR.BLUE_BUTTON },
  colourError: { backgroundColor: E_COLOR.ALT_RED },
  note: { position: 'absolute', top: 3, right: 3 },
  sign: { color: E_COLOR.WHITE, fontSize: 18, fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD },
  soldOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: E_COLOR.WHITE_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  badge: {
    fontSize: 10,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    color: E_COLOR.GREY_93,
    backgroundColor: E_COLOR.GREY_E9,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  corner: { position: 'absolute', right: 3, bottom: 3 },
  bar: {
    position: 'absolute',
    bottom: 3,
    left: '3%',
    width: '94%',
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: {
    flex: 1,
    textAlign: 'center',
    color: E_COLOR.WHITE,
    fontSize: 15,
    fontFamily: E_FONT_FAMILY.JAKARTASANS_BOLD,
    paddingVertical: 0,
  },
});

const colourOf = (isErrorValidate: boolean) =>
  isErrorValidate ? styles.colourError : styles.colour;
