import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenOptions } from '../../../ui/navigation';
import { ROUTES } from '../../constants';
import { ProductDetailsStack, ProductStack } from './ProductStacks';
import { stackScreens } from './stackScreens';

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

const Stock = createNativeStackNavigator();
const CentralKitchen = createNativeStackNavigator();
const PurchaseRequest = createNativeStackNavigator();

export function StockStack() {
  return (
    <Stock.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.STOCK}>
      {stackScreens(Stock, STOCK_STACK_ROUTES, {
        [ROUTES.MERCHANT_PRODUCT_LIST]: ProductStack,
        [ROUTES.PRODUCT_DETAILS]: ProductDetailsStack,
      })}
    </Stock.Navigator>
  );
}

export function CentralKitchenStack() {
  return (
    <CentralKitchen.Navigator screenOptions={screenOptions} initialRouteName={ROUTES.CURRENT_STOCK}>
      {stackScreens(CentralKitchen, CENTRAL_KITCHEN_STACK_ROUTES)}
    </CentralKitchen.Navigator>
  );
}

export function PurchaseRequestStack() {
  return (
    <PurchaseRequest.Navigator
      screenOptions={screenOptions}
      initialRouteName={ROUTES.PURCHASE_REQUEST}
    >
      {stackScreens(PurchaseRequest, PURCHASE_REQUEST_STACK_ROUTES)}
    </PurchaseRequest.Navigator>
  );
}
