// The params of the variant routes.

import type { Product, VariantDetail, VariantGroup } from '../../api/types/catalogue';

/**
 * Each field is optional, so a screen must cope with a route opened with none of them.
 */
export interface CreateVariantParams {
  title?: string;
  variant?: VariantGroup | null;
  isEditMode?: boolean;
  /** Records whose names a new group's name must not repeat. */
  options?: readonly { name: string }[];
  shopId?: number | null;
  isFromProduct?: boolean;
  isFromRecipe?: boolean;
  variantId?: number;
  fromNotifications?: boolean;
  /** Options picked from products, with their prices. */
  variantDetails?: VariantDetail[];
  /**
   * Typed `unknown`, so a reader has to narrow it before use.
   */
  values?: unknown;
  goBack?: boolean;
}

export interface ApplyMenuParams {
  title?: string;
  variant?: VariantGroup;
  shopId?: number | null;
  isFromCreate?: boolean;
  isFromProduct?: boolean;
  isFromRecipe?: boolean;
  isFromModal?: boolean;
  /**
   * Entries may be null, so they cannot be taken as ids without a check.
   */
  disabledItems?: (number | null)[];
  isEditMode?: boolean;
}

export interface SetPricesParams {
  shopId?: number | null;
  products?: Product[];
  isEditMode?: boolean;
}

export interface StackNavigation {
  goBack(): void;
  push(route: string, params?: object): void;
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object, options?: { merge?: boolean }): void;
  /**
   * Lets a `beforeRemove` listener finish what it stopped: after `preventDefault()`, dispatching
   * the event's `data.action` carries on the same removal.
   */
  dispatch(action: unknown): void;
  /**
   * Both overloads return the function that unsubscribes; an effect should return it as its
   * cleanup.
   */
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: unknown } }) => void,
  ): () => void;
  addListener(event: 'focus', listener: () => void): () => void;
}
