/*
 * Declares the stock, central kitchen and purchase request stacks. The first two come from
 * routeStack, given a route list and a table made from that same list, so a listed route whose
 * screen isn't built still gets NotAvailableScreen. Stock headers are shared with the settings
 * stack, while the central kitchen has titles of its own. Purchase requests use Index as it is.
 */
import type { ComponentType } from 'react';

import { Index } from '../../../inventory/purchaseRequests/Index';
import { RECIPE_SCREENS } from '../../../inventory/recipes/recipeScreens';
import { CENTRAL_KITCHEN_SCREENS, STOCK_SCREENS } from '../../../inventory/stockScreens';
import { ROUTES } from '../../../constants';
import { NotAvailableScreen } from '../NotAvailableScreen';
import { ProductDetailsStack, ProductStack } from './ProductStacks';
import { SETTING_HEADERS, titled } from './settingHeaders';
import { routeStack, type RouteScreen } from '../stackScreens';

/**
 * Leaves out the two conversion routes: they are added further down for the navigator alone, so
 * code reading this list doesn't see them.
 */
export const STOCK_STACK_ROUTES = [
  ROUTES.STOCK,
  ROUTES.STOCK_CREATE,
  ROUTES.STOCK_ITEM_HISTORY,
  ROUTES.STOCK_ITEM_EDIT,
  ROUTES.SUPPLIERS,
  ROUTES.CATEGORIES,
  ROUTES.MERCHANT_PRODUCT_LIST,
  ROUTES.RECIPE,
  ROUTES.RECIPE_DETAILS,
  ROUTES.RECIPE_DETAILS_SEMI,
  ROUTES.RECIPE_ITEM_EDIT,
  ROUTES.RECIPE_INGREDIENTS_LIST,
  ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST,
  ROUTES.TURNOVER,
  ROUTES.TURNOVER_DETAILS,
  ROUTES.PRODUCT_DETAILS,
] as const;

export const CENTRAL_KITCHEN_STACK_ROUTES = [
  ROUTES.CURRENT_STOCK,
  ROUTES.DETAILS_ITEM,
  ROUTES.STOCK_BULK_ORDER,
  ROUTES.STOCK_BULK_STOCK_REMOVE,
  ROUTES.STOCK_BULK_STOCK,
] as const;

export const PURCHASE_REQUEST_STACK_ROUTES = [
  ROUTES.PURCHASE_REQUEST,
  ROUTES.PURCHASE_REQUEST_CREATE,
  ROUTES.PURCHASE_REQUEST_DETAILS,
] as const;

/** Each route's screen (the stand-in until built) under the header the settings stack gives it. */
export function inventoryScreens(
  names: readonly string[],
  built: Readonly<Record<string, ComponentType>>,
): Record<string, RouteScreen> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      { component: built[name] ?? NotAvailableScreen, options: SETTING_HEADERS[name] },
    ]),
  );
}

// The material editor's unit sheet opens the conversion editor, so this stack holds it too.
const STOCK_STACK_WITH_CONVERSIONS = [
  ...STOCK_STACK_ROUTES,
  ROUTES.CONVERSION,
  ROUTES.CONVERSION_DETAIL,
] as const;

/**
 * The two product routes are handed over as whole stacks, apart from the screen table. In that
 * table the recipe screens are spread last and win over a stock screen of the same route.
 */
export const StockStack = routeStack(
  STOCK_STACK_WITH_CONVERSIONS,
  {
    [ROUTES.MERCHANT_PRODUCT_LIST]: ProductStack,
    [ROUTES.PRODUCT_DETAILS]: ProductDetailsStack,
  },
  inventoryScreens(STOCK_STACK_WITH_CONVERSIONS, { ...STOCK_SCREENS, ...RECIPE_SCREENS }),
);

/**
 * Keyed by plain string, so the compiler won't ask for a title when a route is added to the list
 * above.
 */
const CENTRAL_KITCHEN_TITLES: Readonly<Record<string, string>> = {
  [ROUTES.CURRENT_STOCK]: 'Arus Stok',
  [ROUTES.DETAILS_ITEM]: 'Details',
  [ROUTES.STOCK_BULK_ORDER]: 'Pembelian',
  [ROUTES.STOCK_BULK_STOCK_REMOVE]: 'Pengeluaran',
  [ROUTES.STOCK_BULK_STOCK]: 'Stok Opname',
};

export const CentralKitchenStack = routeStack(
  CENTRAL_KITCHEN_STACK_ROUTES,
  {},
  Object.fromEntries(
    CENTRAL_KITCHEN_STACK_ROUTES.map((name) => [
      name,
      {
        component: CENTRAL_KITCHEN_SCREENS[name] ?? NotAvailableScreen,
        options: titled(CENTRAL_KITCHEN_TITLES[name]),
      },
    ]),
  ),
);

export const PurchaseRequestStack = Index;
