import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { Product, VariantDetail } from '../../api/types/catalogue';
import { getDiscountPercentage } from '../../catalogue/discountPercentage';
import type { CartLine } from '../cart';
import { useCreateOrder } from '../createOrderContext';
import { AdjustCartNewVariants } from './AdjustCartNewVariants';
import { AdjustCartOldVariants, type LineAction } from './AdjustCartOldVariants';
import { AdjustCartProductsComponent } from './AdjustCartProductsComponent';
import {
  addVariantOption,
  adjustAddedItemQty,
  adjustItemQty,
  allOptions,
  belongsTo,
  cartQtyOf,
  emptyChoice,
  getProductsInCart,
  getTotalAmout,
  isAddDisabled,
  isValidConfig,
  isVarientChecked,
  markMissingVariants,
  orderTypePrice,
  saveConfig,
  type ChosenVariants,
  type PriceCheckRecord,
  type SheetOption,
} from './adjustCartRules';

export interface AdjustCartProductsProps {
  /** The product already has a line in the cart: the sheet opens on the list. */
  showFresh: boolean;
  cart: CartLine[];
  curProduct: Product;
  orderType: string;
  cancelTrigger: () => void;
  setSmallModal: (compact: boolean) => void;
  setAvailableVariant: (options: VariantDetail[]) => void;
  notValidData?: PriceCheckRecord[] | null;
}

const discountText = (value: Product['discount_price']) =>
  value === null || value === undefined ? '' : String(value);

/** The product configuration sheet: one configuration of a product, merged or added to the cart. */
export function AdjustCartProducts({
  showFresh,
  cart,
  curProduct,
  orderType,
  cancelTrigger,
  setSmallModal,
  setAvailableVariant,
  notValidData,
}: AdjustCartProductsProps) {
  const { setDetailedCart, isMarketplace } = useCreateOrder();
  const scrollRef = useRef<ScrollView | null>(null);
  const hasGroups = (curProduct.variant ?? []).length > 0;
  const basePrice = orderTypePrice(curProduct, orderType);

  const firstQty = () =>
    hasGroups ? 1 : (cart.find((l) => belongsTo(l, curProduct.id))?.itemQty ?? 1);

  const [showFreshScreen, setShowFreshScreen] = useState(showFresh);
  const [chosen, setChosen] = useState<ChosenVariants>(() => {
    // Marked on the screen's own records, before the first drawing.
    if (hasGroups) markMissingVariants(curProduct, notValidData);
    return hasGroups ? emptyChoice(curProduct) : {};
  });
  const [unitPrice, setUnitPrice] = useState(basePrice);
  const [qty, setQty] = useState(firstQty);
  const [note, setNote] = useState('');
  const [takeAway, setIsTakeAway] = useState(orderType === 'pickup');
  const [showNote, setShowNote] = useState(false);
  const [editTarget, setEditTarget] = useState<string | null>(null);
  const [sheetCart, setSheetCart] = useState<CartLine[]>(cart);

  const announce = (showingConfig: boolean) => {
    if (hasGroups) {
      setAvailableVariant(allOptions(curProduct));
      setSmallModal(showingConfig);
    } else {
      setSmallModal(true);
    }
  };

  const initialise = (showingConfig: boolean) => {
    setSheetCart(cart);
    setUnitPrice(basePrice);
    setQty(firstQty());
    if (hasGroups) {
      markMissingVariants(curProduct, notValidData);
      setChosen(emptyChoice(curProduct));
    }
    announce(showingConfig);
  };

  // The host makes the sheet anew at each opening.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    announce(!showFresh);
  });

  // The list closes once no line of the product is left in it; lines that
  // cost nothing stay listed.
  const rows = getProductsInCart(sheetCart, curProduct, orderType);
  useEffect(() => {
    if (showFreshScreen && rows.length === 0) cancelTrigger();
  }, [showFreshScreen, rows.length, cancelTrigger]);

  const cartQty = cartQtyOf(sheetCart, curProduct.id);
  const amount = unitPrice * qty;

  const handleAdjustment = (itemId: string, action: LineAction) => {
    const line = sheetCart.find((l) => l.itemId === itemId);
    if (!line) return;
    if (action === 'Del') {
      const next = sheetCart.filter((l) => l.itemId !== itemId);
      setSheetCart(next);
      setDetailedCart(next);
    } else {
      setEditTarget(itemId);
      setUnitPrice(line.itemQty > 0 ? line.amount / line.itemQty : basePrice);
      setChosen(line.chosenVariants ?? {});
      setNote(line.note);
      setShowNote(line.note !== '');
      setIsTakeAway(line.is_takeaway === true);
      setQty(line.itemQty);
      setShowFreshScreen(false);
    }
    setSmallModal(true);
  };

  const addCurrentConfigToProduct = () => {
    setDetailedCart(
      saveConfig(
        sheetCart,
        { chosen, amount, qty, note, takeAway, editTarget },
        curProduct,
        orderType,
      ),
    );
    cancelTrigger();
  };

  const addNewItemConfig = () => {
    initialise(false);
    setShowFreshScreen(false);
  };

  const discountPercentage = getDiscountPercentage(
    String(curProduct.price ?? ''),
    discountText(curProduct.discount_price),
  );

  const body = showFreshScreen ? (
    <AdjustCartOldVariants
      getProductsInCart={() => rows}
      getTotalAmout={() => getTotalAmout(sheetCart, curProduct)}
      handleAdjustment={handleAdjustment}
      isMarketplace={isMarketplace}
      discountPercentage={discountPercentage}
      orderType={orderType}
    />
  ) : (
    <AdjustCartNewVariants
      product={curProduct}
      orderType={orderType}
      isMarketplace={isMarketplace}
      discountPercentage={discountPercentage}
      qty={qty}
      note={note}
      setNote={setNote}
      showNote={showNote}
      setShowNote={setShowNote}
      takeAway={takeAway}
      setIsTakeAway={setIsTakeAway}
      isVarientChecked={(option: SheetOption) => isVarientChecked(chosen, curProduct, option)}
      addVariantOption={(option: SheetOption) => {
        const next = addVariantOption({ chosen, unitPrice }, curProduct, option, orderType);
        setChosen(next.chosen);
        setUnitPrice(next.unitPrice);
      }}
      scrollRef={scrollRef}
    />
  );

  return (
    <AdjustCartProductsComponent
      showFreshScreen={showFreshScreen}
      body={body}
      totalQty={qty}
      disabledAddCounter={isAddDisabled(cartQty, qty, curProduct, chosen)}
      adjustAddedItemQty={(direction) => setQty((q) => adjustAddedItemQty(q, direction))}
      adjustItemQty={(text) => setQty((q) => adjustItemQty(text, q))}
      buttonDisable={!isValidConfig(qty, curProduct, chosen)}
      addCurrentConfigToProduct={addCurrentConfigToProduct}
      addNewDisabled={cartQty >= curProduct.stock}
      addNewItemConfig={addNewItemConfig}
      scrollRef={scrollRef}
    />
  );
}
