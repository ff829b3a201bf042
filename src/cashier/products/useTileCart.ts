// What the tiles reach through their contexts: the cart by product, the price
// errors, one stable action function, the notes opener and the typed drafts.
// Every function here keeps its identity across drawings, so a tile redraws
// only when its own product or lines change.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PriceError } from '../../api/orders';
import { productIdOfLine, type CartLine } from '../cart';
import { createTileDrafts } from '../productGrid';
import { linesByProduct } from './productGridRules';
import type { TileCart } from './ProductRow';
import type { CartActions } from './useCartActions';

export function useTileCart(
  detailedCart: CartLine[],
  errorValidateData: PriceError[],
  showAddProductModal: CartActions['showAddProductModal'],
) {
  const [showCommentModal, setShowCommentModal] = useState(false);
  const [selectedProductForNotes, setSelectedProductForNotes] = useState<CartLine[]>([]);

  // Tiles keep the actions of their last drawing, so the actions read the cart as it is now.
  const cartRef = useRef(detailedCart);
  useEffect(() => {
    cartRef.current = detailedCart;
  }, [detailedCart]);
  const handleNoteModal = useCallback((itemId: string) => {
    const productId = productIdOfLine(itemId);
    const lines = cartRef.current.filter((line) => productIdOfLine(line.itemId) === productId);
    setSelectedProductForNotes(lines);
    setShowCommentModal(true);
  }, []);

  // The tiles act through one stable function on the screen's latest actions.
  const actionsRef = useRef(showAddProductModal);
  useEffect(() => {
    actionsRef.current = showAddProductModal;
  }, [showAddProductModal]);
  const actOnTile = useCallback<TileCart['act']>((...args) => actionsRef.current(...args), []);
  const [tileDrafts] = useState(createTileDrafts);
  useEffect(() => () => tileDrafts.dispose(), [tileDrafts]);
  const linesOf = useMemo(() => linesByProduct(detailedCart), [detailedCart]);
  const tileCart = useMemo<TileCart>(
    () => ({ linesOf, errors: errorValidateData, act: actOnTile, handleNoteModal }),
    [linesOf, errorValidateData, actOnTile, handleNoteModal],
  );

  return {
    tileCart,
    tileDrafts,
    notes: {
      showCommentModal,
      setShowCommentModal,
      selectedProductForNotes,
      setSelectedProductForNotes,
    },
  };
}

export type TileNotes = ReturnType<typeof useTileCart>['notes'];
