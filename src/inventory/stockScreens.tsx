import type { ComponentType } from 'react';

import { ROUTES } from '../constants';
import {
  StockBulkOrderScreen,
  StockBulkStockRemoveScreen,
  StockBulkStockScreen,
} from './bulk/BulkStockScreens';
import { ConversionUnitDetailScreen } from './conversions/ConversionUnitDetailScreen';
import { ConversionUnitScreen } from './conversions/ConversionUnitScreen';
import { StockCreateScreen } from './editor/StockCreateScreen';
import { StockItemHistoryScreen } from './history/StockItemHistoryScreen';
import { StockScreen } from './materials/StockScreen';
import { StockCategoriesScreen } from './settings/StockCategoriesScreen';
import { StockSuppliersScreen } from './settings/StockSuppliersScreen';
import { StockItemEditScreen } from './stockChange/StockItemEditScreen';
import { CurrentStockScreen } from './stockFlow/CurrentStockScreen';
import { DetailsItem } from './stockFlow/DetailsItem';

/** The material and stock screens built so far, by route; both stacks that hold them read this. */
export const STOCK_SCREENS: Readonly<Record<string, ComponentType>> = {
  [ROUTES.STOCK]: StockScreen,
  [ROUTES.STOCK_CREATE]: StockCreateScreen,
  [ROUTES.STOCK_ITEM_HISTORY]: StockItemHistoryScreen,
  [ROUTES.STOCK_ITEM_EDIT]: StockItemEditScreen,
  [ROUTES.CATEGORIES]: StockCategoriesScreen,
  [ROUTES.SUPPLIERS]: StockSuppliersScreen,
  [ROUTES.CONVERSION]: ConversionUnitScreen,
  [ROUTES.CONVERSION_DETAIL]: ConversionUnitDetailScreen,
  [ROUTES.DETAILS_ITEM]: DetailsItem,
};

/** The stock flow and the bulk screens built so far, by route. */
export const CENTRAL_KITCHEN_SCREENS: Readonly<Record<string, ComponentType>> = {
  [ROUTES.CURRENT_STOCK]: CurrentStockScreen,
  [ROUTES.DETAILS_ITEM]: DetailsItem,
  [ROUTES.STOCK_BULK_ORDER]: StockBulkOrderScreen,
  [ROUTES.STOCK_BULK_STOCK]: StockBulkStockScreen,
  [ROUTES.STOCK_BULK_STOCK_REMOVE]: StockBulkStockRemoveScreen,
};
