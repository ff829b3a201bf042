// The product screen's cart actions and complimentary state, on the cart
// store: taps, typed quantities and notes change the cart; the total is
// worked out again with the complimentary choices whenever the store's own
// total moves; a catalogue load refreshes the products the price check reported.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { Product, VariantDetail } from '../../api/types/catalogue';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { CartLine } from '../cart';
import {
  addAvailableVariants,
  applyProductAction,
  dropProductErrors,
  mergeEditedLines,
  refreshReportedLines,
  type CartAction,
  type ReportedProduct,
} from '../cartActions';
import {
  buildComplimentaryCart,
  buildComplimentFreeData,
  buildNoComplimentaryCart,
  complimentDiscountAllOf,
  hasComplimentaryChoice,
  priceWithComplimentary,
  type CartComplimentItem,
  type CartLineCopy,
  type DiscountAllType,
} from '../complimentaryCart';
import { useCreateOrder } from '../createOrderContext';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface CartActionsInput<E extends ReportedProduct> {
  /** The route's order type. */
  orderType: string;
  /** Every product of the loaded catalogue. */
  catalogue: readonly Product[];
  /** The price check's error list, which the screen holds. */
  errorValidateData: readonly E[];
  setErrorValidateData: Setter<E[]>;
  setShowToast: Setter<boolean>;
  /** The configuration sheet is to open for the product; `inCart`: it already has lines. */
  openConfigurationSheet: (product: Product, inCart: boolean) => void;
}

export interface CartActions {
  showAddProductModal: (product: Product, action: CartAction, qty?: number) => void;
  addNotesToProductModal: (lines: CartLine[]) => void;
  setAvailableVariant: (options: VariantDetail[]) => void;
  availableVariants: VariantDetail[];
  complimentFreeData: CartComplimentItem[];
  setComplimentFreeData: Setter<CartComplimentItem[]>;
  complimentCashier: string;
  setComplimentCashier: Setter<string>;
  discountAllType: DiscountAllType;
  setDiscountAllType: Setter<DiscountAllType>;
  complimentDiscountPercent: string;
  setComplimentDiscountPercent: Setter<string>;
  complimentDiscountFlat: string;
  setComplimentDiscountFlat: Setter<string>;
  showComplimentarySheet: boolean;
  setShowComplimentarySheet: Setter<boolean>;
  complimentDiscountAll: number;
  hasComplimentDiscount: boolean;
  hasComplimentary: boolean;
  noComplimentaryCart: CartLineCopy[];
  complimentaryCart: CartLineCopy[];
}

export function useCartActions<E extends ReportedProduct>({
  orderType,
  catalogue,
  errorValidateData,
  setErrorValidateData,
  setShowToast,
  openConfigurationSheet,
}: CartActionsInput<E>): CartActions {
  const { user } = useAuthUser();
  const isFoodcourt = user?.is_foodcourt === true;
  const {
    detailedCart,
    detailedCartsTenants,
    setDetailedCart,
    totalCartVal,
    setTotalCartVal,
    setSubtotalCartVal,
    setCartTaxTemp,
    cartTaxCalc,
    selectedCoupons,
    dataUpdated,
    setDataUpdated,
  } = useCreateOrder();

  // The cart as last written: an action that runs late (a typed quantity
  // lands a second after the last key) or right after another one works on
  // the cart as it is, not as this render saw it.
  const cartRef = useRef(detailedCart);
  useEffect(() => {
    cartRef.current = detailedCart;
  }, [detailedCart]);
  const writeCart = useCallback(
    (lines: CartLine[]) => {
      cartRef.current = lines;
      setDetailedCart(lines);
    },
    [setDetailedCart],
  );

  // The entries follow the cart in the same render, so no copy or total is
  // ever made from the entries of an earlier cart.
  const [compli, setCompli] = useState(() => ({
    cart: detailedCart,
    orderType,
    entries: buildComplimentFreeData(detailedCart, [], orderType),
  }));
  let complimentFreeData = compli.entries;
  if (compli.cart !== detailedCart || compli.orderType !== orderType) {
    complimentFreeData = buildComplimentFreeData(detailedCart, compli.entries, orderType);
    setCompli({ cart: detailedCart, orderType, entries: complimentFreeData });
  }
  const setComplimentFreeData = useCallback<Setter<CartComplimentItem[]>>((next) => {
    setCompli((state) => ({
      ...state,
      entries: typeof next === 'function' ? next(state.entries) : next,
    }));
  }, []);

  const [complimentCashier, setComplimentCashier] = useState('');
  const [discountAllType, setDiscountAllType] = useState<DiscountAllType>('percent');
  const [complimentDiscountPercent, setComplimentDiscountPercent] = useState('');
  const [complimentDiscountFlat, setComplimentDiscountFlat] = useState('');
  const [showComplimentarySheet, setShowComplimentarySheet] = useState(false);
  const [availableVariants, setAvailableVariants] = useState<VariantDetail[]>([]);

  const complimentDiscountAll = complimentDiscountAllOf(
    discountAllType,
    complimentDiscountPercent,
    complimentDiscountFlat,
  );
  const hasComplimentDiscount = complimentDiscountAll > 0;
  const hasComplimentary = hasComplimentaryChoice(complimentFreeData, complimentDiscountAll);
  const noComplimentaryCart = useMemo(
    () => buildNoComplimentaryCart(detailedCart, complimentFreeData, orderType),
    [detailedCart, complimentFreeData, orderType],
  );
  const complimentaryCart = useMemo(
    () => buildComplimentaryCart(detailedCart, complimentFreeData),
    [detailedCart, complimentFreeData],
  );

  const showAddProductModal = useCallback(
    (product: Product, action: CartAction, qty?: number) => {
      setShowToast(false);
      const outcome = applyProductAction(cartRef.current, product, action, orderType, qty);
      if (outcome.kind === 'sheet') {
        if (outcome.cart.some((line, i) => line !== cartRef.current[i])) writeCart(outcome.cart);
        openConfigurationSheet(product, outcome.inCart);
      } else if (outcome.kind === 'cart') {
        writeCart(outcome.cart);
      }
      setErrorValidateData((errors) => dropProductErrors(errors, product.id));
    },
    [orderType, writeCart, openConfigurationSheet, setErrorValidateData, setShowToast],
  );

  const addNotesToProductModal = useCallback(
    (lines: CartLine[]) => writeCart(mergeEditedLines(cartRef.current, lines, orderType)),
    [orderType, writeCart],
  );

  const setAvailableVariant = useCallback((options: VariantDetail[]) => {
    setAvailableVariants((known) => addAvailableVariants(known, options));
  }, []);

  // The store reprices without complimentary items on every cart or voucher
  // change (and hands out new settings each time); this follows it, and the
  // opening and closing of the complimentary sheet. Equal results change
  // nothing, so it settles after one more turn.
  const repriceWithComplimentary = useEffectEvent(() => {
    const totals = priceWithComplimentary({
      noComplimentaryCart,
      complimentaryCart,
      isFoodcourt,
      tenantCarts: detailedCartsTenants,
      createdOrderType: orderType,
      cartTaxCalc,
      selectedCoupons,
      hasComplimentary,
      complimentDiscountAll,
      discountAllType,
      // A marketplace order keeps the tax the shop sets for it, as the cart
      // store and the purchase-detail sheet price it: one total everywhere.
      marketplaceBypassesFees: false,
    });
    setCartTaxTemp(totals.cartTaxTemp);
    setTotalCartVal(totals.totalCartVal);
    setSubtotalCartVal(totals.subtotalCartVal);
  });
  useEffect(() => {
    repriceWithComplimentary();
  }, [totalCartVal, showComplimentarySheet, cartTaxCalc]);

  // A catalogue load lowers the flag; the reported products' lines then take
  // the fresh records.
  const refreshReported = useEffectEvent(() => {
    if (errorValidateData.length > 0) {
      const next = refreshReportedLines(cartRef.current, catalogue, errorValidateData, orderType);
      if (next.some((line, i) => line !== cartRef.current[i])) writeCart(next);
    }
    setDataUpdated(true);
  });
  useEffect(() => {
    if (!dataUpdated) refreshReported();
  }, [dataUpdated]);

  return {
    showAddProductModal,
    addNotesToProductModal,
    setAvailableVariant,
    availableVariants,
    complimentFreeData,
    setComplimentFreeData,
    complimentCashier,
    setComplimentCashier,
    discountAllType,
    setDiscountAllType,
    complimentDiscountPercent,
    setComplimentDiscountPercent,
    complimentDiscountFlat,
    setComplimentDiscountFlat,
    showComplimentarySheet,
    setShowComplimentarySheet,
    complimentDiscountAll,
    hasComplimentDiscount,
    hasComplimentary,
    noComplimentaryCart,
    complimentaryCart,
  };
}
