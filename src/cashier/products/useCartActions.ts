// The product screen's cart actions and complimentary state, on the cart
// store: taps, typed quantities and notes change the cart; the store prices
// it with the complimentary choices in the same render; a catalogue load
// refreshes the products the price check reported.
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
} from '../complimentaryCart';
import type { CartComplimentaryChoices } from '../footer/CreateOrderProductsComponentFooter';
import {
  noComplimentaryChoices,
  useComplimentaryStore,
  useCreateOrder,
  type ComplimentaryChoices,
} from '../createOrderContext';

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
  /** The complimentary state, as one value for the footer. */
  complimentary: CartComplimentaryChoices;
}

/** A setter of one complimentary choice. */
function useChoice<K extends keyof ComplimentaryChoices>(
  setChoices: Setter<ComplimentaryChoices>,
  key: K,
): Setter<ComplimentaryChoices[K]> {
  return useCallback<Setter<ComplimentaryChoices[K]>>(
    (next) =>
      setChoices((choices) => ({
        ...choices,
        [key]:
          typeof next === 'function'
            ? (next as (value: ComplimentaryChoices[K]) => ComplimentaryChoices[K])(choices[key])
            : next,
      })),
    [setChoices, key],
  );
}

export function useCartActions<E extends ReportedProduct>({
  orderType,
  catalogue,
  errorValidateData,
  setErrorValidateData,
  setShowToast,
  openConfigurationSheet,
}: CartActionsInput<E>): CartActions {
  const { detailedCart, setDetailedCart, dataUpdated, setDataUpdated } = useCreateOrder();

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

  // The complimentary choices live in the store, which prices the cart with
  // them in the render that changes it. Until the store has taken this
  // screen's opening, the entries are worked out here.
  const {
    complimentary: held,
    openComplimentary,
    setComplimentFreeData,
    setComplimentaryChoices,
  } = useComplimentaryStore();
  useEffect(() => {
    openComplimentary(orderType);
    return () => openComplimentary(null);
  }, [openComplimentary, orderType]);
  const opened = held.orderType === orderType && held.cart === detailedCart;
  const ownEntries = useMemo(
    () => (opened ? null : buildComplimentFreeData(detailedCart, [], orderType)),
    [opened, detailedCart, orderType],
  );
  const complimentFreeData = ownEntries ?? held.entries;
  const choices = opened ? held.choices : noComplimentaryChoices;
  const {
    complimentCashier,
    discountAllType,
    complimentDiscountPercent,
    complimentDiscountFlat,
    showComplimentarySheet,
  } = choices;
  const setComplimentCashier = useChoice(setComplimentaryChoices, 'complimentCashier');
  const setDiscountAllType = useChoice(setComplimentaryChoices, 'discountAllType');
  const setComplimentDiscountPercent = useChoice(
    setComplimentaryChoices,
    'complimentDiscountPercent',
  );
  const setComplimentDiscountFlat = useChoice(setComplimentaryChoices, 'complimentDiscountFlat');
  const setShowComplimentarySheet = useChoice(setComplimentaryChoices, 'showComplimentarySheet');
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

  const complimentary: CartComplimentaryChoices = {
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

  return {
    showAddProductModal,
    addNotesToProductModal,
    setAvailableVariant,
    availableVariants,
    complimentary,
  };
}
