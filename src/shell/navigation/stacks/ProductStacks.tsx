import { ROUTES } from '../../constants';
import { routeStack } from './stackScreens';

export const PRODUCT_STACK_ROUTES = [
  ROUTES.PRODUCT_LIST,
  ROUTES.EDIT_PRODUCT,
  ROUTES.ADD_PRODUCT,
  ROUTES.VARIANTS_LIST,
  ROUTES.CREATE_PRODUCT_VARIANT,
  ROUTES.CREATE_CATEGORY,
  ROUTES.ORDER_CATEGORIES,
  ROUTES.ORDER_MENU,
  ROUTES.APPLY_MENU,
  ROUTES.SET_PRICES_FOR_OPTIONS,
  ROUTES.ADD_PRODUCTS,
] as const;

export const PRODUCT_DETAILS_STACK_ROUTES = [ROUTES.EDIT_PRODUCT, ROUTES.VARIANTS_LIST] as const;

export const VARIANT_DETAILS_STACK_ROUTES = [
  ROUTES.CREATE_PRODUCT_VARIANT,
  ROUTES.APPLY_MENU,
  ROUTES.SET_PRICES_FOR_OPTIONS,
] as const;

/** The products tab. */
export const ProductStack = routeStack(PRODUCT_STACK_ROUTES);

/** One product's editor, opened from outside the products tab. */
export const ProductDetailsStack = routeStack(PRODUCT_DETAILS_STACK_ROUTES);

/** One variant group's editor, opened from outside the products tab. */
export const VariantDetailsStack = routeStack(VARIANT_DETAILS_STACK_ROUTES);
