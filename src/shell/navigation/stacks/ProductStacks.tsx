import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '../../../ui/navigation';
import { ROUTES } from '../../constants';
import { stackScreens } from './stackScreens';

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

const Products = createNativeStackNavigator();
const ProductDetails = createNativeStackNavigator();
const VariantDetails = createNativeStackNavigator();

/** The products tab. */
export function ProductStack() {
  return (
    <Products.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.PRODUCT_LIST}>
      {stackScreens(Products, PRODUCT_STACK_ROUTES)}
    </Products.Navigator>
  );
}

/** One product's editor, opened from outside the products tab. */
export function ProductDetailsStack() {
  return (
    <ProductDetails.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.EDIT_PRODUCT}>
      {stackScreens(ProductDetails, PRODUCT_DETAILS_STACK_ROUTES)}
    </ProductDetails.Navigator>
  );
}

/** One variant group's editor, opened from outside the products tab. */
export function VariantDetailsStack() {
  return (
    <VariantDetails.Navigator
      screenOptions={screenOptions}
      initialRouteName={ROUTES.CREATE_PRODUCT_VARIANT}
    >
      {stackScreens(VariantDetails, VARIANT_DETAILS_STACK_ROUTES)}
    </VariantDetails.Navigator>
  );
}
