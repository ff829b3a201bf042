// The cart store's value and the defaults a reader sees outside the provider.
import type { Dispatch, SetStateAction } from 'react';

import type { Promotion } from '../api/types/promotion';
import { initialCartTaxValue, ORDER_TYPES } from './cart';
import type { CartLine, CartTaxCalc, CreatedOrderType, Tenant, TenantCarts } from './cart';
import type { CartComplimentItem, DiscountAllType } from './complimentaryCart';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface CreateOrderState {
  createdOrderType: CreatedOrderType;
  /** The food-court tenant whose cart is being filled. */
  tenant: Tenant | null;
  detailedCart: CartLine[];
  detailedCartsTenants: TenantCarts;
  cartTaxCalc: CartTaxCalc;
  /** Only the first counts. */
  selectedCoupons: Promotion[];
  /** The buyer's vouchers as the tenant picker loaded them; null until then. */
  vouchersData: Promotion[] | null;
  totalCartVal: string;
  subtotalCartVal: string;
  totalCartValTenants: Record<string, string>;
  dataUpdated: boolean;
  cartTaxTemp: number;
  isMarketplace: boolean;
  countCartItems: number;
}

export interface CreateOrderActions {
  /** Replaces the cart, and the current tenant's cart with it. */
  setDetailedCart: (lines: CartLine[]) => void;
  setDetailedCartsTenants: Setter<TenantCarts>;
  setCartTaxCalc: Setter<CartTaxCalc>;
  setSelectedCoupons: Setter<Promotion[]>;
  setCreatedOrderType: Setter<CreatedOrderType>;
  setTenant: Setter<Tenant | null>;
  setVouchersData: Setter<Promotion[] | null>;
  setTotalCartVal: Setter<string>;
  setSubtotalCartVal: Setter<string>;
  setDataUpdated: Setter<boolean>;
  setCartTaxTemp: Setter<number>;
  /** Starts a new order; keeps the buyer's vouchers and the last complimentary tax. */
  cleanCreateOrderState: () => void;
}

export type CreateOrderValue = CreateOrderState & CreateOrderActions;

/** The product screen's complimentary choices, which its figures include. */
export interface ComplimentaryChoices {
  complimentCashier: string;
  discountAllType: DiscountAllType;
  complimentDiscountPercent: string;
  complimentDiscountFlat: string;
  showComplimentarySheet: boolean;
}

export const noComplimentaryChoices: ComplimentaryChoices = {
  complimentCashier: '',
  discountAllType: 'percent',
  complimentDiscountPercent: '',
  complimentDiscountFlat: '',
  showComplimentarySheet: false,
};

/** The open product screen's complimentary state; `entries` follow `cart`. */
export interface ComplimentaryState {
  /** The screen's order type; null when no product screen is open. */
  orderType: string | null;
  /** Counts the openings: a new screen is priced at once. */
  opening: number;
  cart: CartLine[];
  entries: CartComplimentItem[];
  choices: ComplimentaryChoices;
}

export interface ComplimentaryStore {
  complimentary: ComplimentaryState;
  /** A product screen opens (its order type) or closes (null): its choices start afresh. */
  openComplimentary: (orderType: string | null) => void;
  setComplimentFreeData: Setter<CartComplimentItem[]>;
  setComplimentaryChoices: Setter<ComplimentaryChoices>;
}

export const closedComplimentary: ComplimentaryState = {
  orderType: null,
  opening: 0,
  cart: [],
  entries: [],
  choices: noComplimentaryChoices,
};

export const doNothing = () => {};

export const defaultActions: CreateOrderActions = {
  setDetailedCart: doNothing,
  setDetailedCartsTenants: doNothing,
  setCartTaxCalc: doNothing,
  setSelectedCoupons: doNothing,
  setCreatedOrderType: doNothing,
  setTenant: doNothing,
  setVouchersData: doNothing,
  setTotalCartVal: doNothing,
  setSubtotalCartVal: doNothing,
  setDataUpdated: doNothing,
  setCartTaxTemp: doNothing,
  cleanCreateOrderState: doNothing,
};

/** What a reader sees outside the provider. */
export const defaultValue: CreateOrderValue = {
  createdOrderType: ORDER_TYPES.DINE_IN,
  tenant: null,
  detailedCart: [],
  detailedCartsTenants: {},
  cartTaxCalc: initialCartTaxValue,
  selectedCoupons: [],
  vouchersData: null,
  totalCartVal: '0',
  subtotalCartVal: '0',
  totalCartValTenants: {},
  dataUpdated: false,
  cartTaxTemp: 0,
  isMarketplace: false,
  countCartItems: 0,
  ...defaultActions,
};
