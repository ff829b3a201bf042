import { ROUTES } from '../../constants';
import { CreateProductScreen } from '../../../catalogue/editor/product/CreateProductScreen';
import type { EditProductRouteParams } from '../../../catalogue/editor/product/productNavigation';
import { routeStack, type RouteScreen } from './stackScreens';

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

/** The product editor, titled by its route. */
const editProductScreen: RouteScreen = {
  component: CreateProductScreen,
  options: ({ route }: { route: { params?: object } }) => ({
    title: (route.params as EditProductRouteParams | undefined)?.title,
  }),
};
const EDITOR_SCREENS = { [ROUTES.EDIT_PRODUCT]: editProductScreen };

/** The products tab. */
export const ProductStack = routeStack(PRODUCT_STACK_ROUTES, {}, EDITOR_SCREENS);

/** One product's editor, opened from outside the products tab. */
export const ProductDetailsStack = routeStack(PRODUCT_DETAILS_STACK_ROUTES, {}, EDITOR_SCREENS);

/** One variant group's editor, opened from outside the products tab. */
export const VariantDetailsStack = routeStack(VARIANT_DETAILS_STACK_ROUTES);
