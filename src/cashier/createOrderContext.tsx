// The cashier's cart store: order type, cart lines, tenant carts, tax
// settings, voucher and totals, kept for the whole app run. It reprices
// itself whenever the cart or the voucher list is replaced, with an open
// product screen's complimentary choices, in the render that replaces them:
// a tap is drawn once.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { Promotion } from '../api/types/promotion';
import { useAuthUser } from '../shared/session/AuthUserContext';
import {
  countCartUnits,
  initialCartTaxValue,
  ORDER_TYPES,
  priceCart,
  type CartLine,
  type CartTaxCalc,
  type CreatedOrderType,
  type Tenant,
  type TenantCarts,
} from './cart';
import {
  buildComplimentaryCart,
  buildComplimentFreeData,
  buildNoComplimentaryCart,
  complimentDiscountAllOf,
  hasComplimentaryChoice,
  priceWithComplimentary,
  type CartComplimentItem,
} from './complimentaryCart';
import {
  closedComplimentary,
  defaultActions,
  defaultValue,
  doNothing,
  noComplimentaryChoices,
  type ComplimentaryChoices,
  type ComplimentaryStore,
  type CreateOrderActions,
  type CreateOrderValue,
} from './createOrderValue';
import { isMarketplaceOrderType } from './priceFunctions';

export { initialCartTaxValue, type CartLine, type CartTaxCalc } from './cart';
export {
  noComplimentaryChoices,
  type ComplimentaryChoices,
  type ComplimentaryState,
  type ComplimentaryStore,
  type CreateOrderActions,
  type CreateOrderState,
  type CreateOrderValue,
} from './createOrderValue';

type Setter<T> = Dispatch<SetStateAction<T>>;

export const CreateOrderContext = createContext<CreateOrderValue>(defaultValue);

// The operations alone: they never change, so a row that only edits the cart
// does not redraw on every total.
const CreateOrderActionsContext = createContext<CreateOrderActions>(defaultActions);

export function useCreateOrder(): CreateOrderValue {
  return useContext(CreateOrderContext);
}

export function useCreateOrderActions(): CreateOrderActions {
  return useContext(CreateOrderActionsContext);
}

const ComplimentaryContext = createContext<ComplimentaryStore>({
  complimentary: closedComplimentary,
  openComplimentary: doNothing,
  setComplimentFreeData: doNothing,
  setComplimentaryChoices: doNothing,
});

export function useComplimentaryStore(): ComplimentaryStore {
  return useContext(ComplimentaryContext);
}

export interface CreateOrderProviderProps {
  /** The first cart; the app gives an empty list. */
  detailedCartData: CartLine[];
  /** The first tax settings; the app gives `initialCartTaxValue`. */
  cartTaxCalcData: CartTaxCalc;
  children?: ReactNode;
}

export function CreateOrderProvider({
  detailedCartData,
  cartTaxCalcData,
  children,
}: CreateOrderProviderProps) {
  const { user } = useAuthUser();
  const isFoodcourt = user?.is_foodcourt === true;

  const [createdOrderType, setCreatedOrderType] = useState<CreatedOrderType>(ORDER_TYPES.DINE_IN);
  const [tenant, setTenantState] = useState<Tenant | null>(null);
  const [detailedCart, setDetailedCartState] = useState<CartLine[]>(detailedCartData);
  const [detailedCartsTenants, setDetailedCartsTenants] = useState<TenantCarts>({});
  const [cartTaxCalc, setCartTaxCalc] = useState<CartTaxCalc>(cartTaxCalcData);
  const [selectedCoupons, setSelectedCoupons] = useState<Promotion[]>([]);
  const [vouchersData, setVouchersData] = useState<Promotion[] | null>(null);
  const [totalCartVal, setTotalCartVal] = useState('');
  const [subtotalCartVal, setSubtotalCartVal] = useState('');
  const [totalCartValTenants, setTotalCartValTenants] = useState<Record<string, string>>({});
  const [dataUpdated, setDataUpdated] = useState(false);
  const [cartTaxTemp, setCartTaxTemp] = useState(0);

  // The tenant as last set, so a cart replaced right after switching tenants
  // lands in the new tenant's entry, not the old one's.
  const tenantRef = useRef<Tenant | null>(null);
  const setTenant = useCallback<Setter<Tenant | null>>((next) => {
    const value = typeof next === 'function' ? next(tenantRef.current) : next;
    tenantRef.current = value;
    setTenantState(value);
  }, []);

  const setDetailedCart = useCallback((lines: CartLine[]) => {
    setDetailedCartState(lines);
    const current = tenantRef.current;
    if (current) {
      setDetailedCartsTenants((carts) => ({
        ...carts,
        [current.shop_id]: { tenant: current, detailedCart: lines },
      }));
    }
  }, []);

  // A sale whose create got no reply before the app was closed: its cart comes
  // back as the product screen opens on an empty cart (./products/useRestoredCart.ts),
  // after the order info screen has started a fresh one.

  const cleanCreateOrderState = useCallback(() => {
    setCreatedOrderType(ORDER_TYPES.DINE_IN);
    tenantRef.current = null;
    setTenantState(null);
    setTotalCartVal('');
    setDetailedCartsTenants({});
    setDetailedCartState([]);
    setCartTaxCalc(initialCartTaxValue);
    setSelectedCoupons([]);
  }, []);

  // Priced in the very render that replaces the cart or the vouchers, with the
  // settings, order type and tenant as they are then: no second drawing with
  // the old total. Settings or order type alone do not reprice.
  const [pricedFor, setPricedFor] = useState<{
    cart: CartLine[];
    coupons: Promotion[];
  } | null>(null);
  let pricing = pricedFor?.cart !== detailedCart || pricedFor.coupons !== selectedCoupons;
  if (pricing) {
    const { totalCartVal: total, cartTaxCalc: settings } = priceCart({
      detailedCart,
      tenantCarts: detailedCartsTenants,
      isFoodcourt,
      createdOrderType,
      cartTaxCalc,
      selectedCoupons,
    });
    setPricedFor({ cart: detailedCart, coupons: selectedCoupons });
    setTotalCartVal(total);
    if (tenant) setTotalCartValTenants((totals) => ({ ...totals, [tenant.shop_id]: total }));
    setCartTaxCalc(settings);
  }

  // An open product screen's complimentary entries follow the cart in the same render.
  const [complimentaryState, setComplimentary] = useState(closedComplimentary);
  let complimentary = complimentaryState;
  const compliType = complimentary.orderType;
  if (!pricing && compliType !== null && complimentary.cart !== detailedCart) {
    complimentary = {
      ...complimentary,
      cart: detailedCart,
      entries: buildComplimentFreeData(detailedCart, complimentary.entries, compliType),
    };
    setComplimentary(complimentary);
    pricing = true;
  }

  // With a product screen open, its figures include the complimentary choices.
  // They are worked out again whenever the plain total or the settings are
  // written, or the complimentary sheet opens or closes, in that same render.
  const [compliPricedFor, setCompliPricedFor] = useState<{
    total: string;
    settings: CartTaxCalc;
    sheetOpen: boolean;
    opening: number;
  } | null>(null);
  const sheetOpen = complimentary.choices.showComplimentarySheet;
  if (
    !pricing &&
    compliType !== null &&
    (compliPricedFor?.opening !== complimentary.opening ||
      compliPricedFor.total !== totalCartVal ||
      compliPricedFor.settings !== cartTaxCalc ||
      compliPricedFor.sheetOpen !== sheetOpen)
  ) {
    const { entries, choices } = complimentary;
    const complimentDiscountAll = complimentDiscountAllOf(
      choices.discountAllType,
      choices.complimentDiscountPercent,
      choices.complimentDiscountFlat,
    );
    const totals = priceWithComplimentary({
      noComplimentaryCart: buildNoComplimentaryCart(detailedCart, entries, compliType),
      complimentaryCart: buildComplimentaryCart(detailedCart, entries),
      isFoodcourt,
      tenantCarts: detailedCartsTenants,
      createdOrderType: compliType,
      cartTaxCalc,
      selectedCoupons,
      hasComplimentary: hasComplimentaryChoice(entries, complimentDiscountAll),
      complimentDiscountAll,
      discountAllType: choices.discountAllType,
      // A marketplace order keeps the tax the shop sets for it, as the cart
      // store and the purchase-detail sheet price it: one total everywhere.
      marketplaceBypassesFees: false,
    });
    setCompliPricedFor({
      total: totals.totalCartVal,
      settings: cartTaxCalc,
      sheetOpen,
      opening: complimentary.opening,
    });
    setCartTaxTemp(totals.cartTaxTemp);
    setTotalCartVal(totals.totalCartVal);
    setSubtotalCartVal(totals.subtotalCartVal);
  }

  const openComplimentary = useCallback((orderType: string | null) => {
    setComplimentary((state) => ({
      orderType,
      opening: state.opening + 1,
      cart: [],
      entries: [],
      choices: noComplimentaryChoices,
    }));
  }, []);
  const setComplimentFreeData = useCallback<Setter<CartComplimentItem[]>>((next) => {
    setComplimentary((state) => ({
      ...state,
      entries: typeof next === 'function' ? next(state.entries) : next,
    }));
  }, []);
  const setComplimentaryChoices = useCallback<Setter<ComplimentaryChoices>>((next) => {
    setComplimentary((state) => ({
      ...state,
      choices: typeof next === 'function' ? next(state.choices) : next,
    }));
  }, []);
  const complimentaryStore = useMemo<ComplimentaryStore>(
    () => ({ complimentary, openComplimentary, setComplimentFreeData, setComplimentaryChoices }),
    [complimentary, openComplimentary, setComplimentFreeData, setComplimentaryChoices],
  );

  const actions = useMemo<CreateOrderActions>(
    () => ({
      setDetailedCart,
      setDetailedCartsTenants,
      setCartTaxCalc,
      setSelectedCoupons,
      setCreatedOrderType,
      setTenant,
      setVouchersData,
      setTotalCartVal,
      setSubtotalCartVal,
      setDataUpdated,
      setCartTaxTemp,
      cleanCreateOrderState,
    }),
    [setDetailedCart, setTenant, cleanCreateOrderState],
  );

  const isMarketplace = isMarketplaceOrderType(createdOrderType);
  const countCartItems = useMemo(
    () => countCartUnits(detailedCart, detailedCartsTenants, isFoodcourt),
    [detailedCart, detailedCartsTenants, isFoodcourt],
  );

  const value = useMemo<CreateOrderValue>(
    () => ({
      createdOrderType,
      tenant,
      detailedCart,
      detailedCartsTenants,
      cartTaxCalc,
      selectedCoupons,
      vouchersData,
      totalCartVal,
      subtotalCartVal,
      totalCartValTenants,
      dataUpdated,
      cartTaxTemp,
      isMarketplace,
      countCartItems,
      ...actions,
    }),
    [
      createdOrderType,
      tenant,
      detailedCart,
      detailedCartsTenants,
      cartTaxCalc,
      selectedCoupons,
      vouchersData,
      totalCartVal,
      subtotalCartVal,
      totalCartValTenants,
      dataUpdated,
      cartTaxTemp,
      isMarketplace,
      countCartItems,
      actions,
    ],
  );

  return (
    <CreateOrderActionsContext.Provider value={actions}>
      <CreateOrderContext.Provider value={value}>
        <ComplimentaryContext.Provider value={complimentaryStore}>
          {children}
        </ComplimentaryContext.Provider>
      </CreateOrderContext.Provider>
    </CreateOrderActionsContext.Provider>
  );
}
