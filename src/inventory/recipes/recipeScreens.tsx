import type { ComponentType } from 'react';

import { ROUTES } from '../../constants';
import { TURNOVER_SCREENS } from '../turnover/turnoverScreens';
import { StockRecipeDetailsScreen } from './StockRecipeDetailsScreen';
import { StockRecipeDetailsSemiScreen } from './StockRecipeDetailsSemiScreen';
import { StockRecipeIngredientsListScreen } from './StockRecipeIngredientsListScreen';
import { StockRecipeItemEditScreen } from './StockRecipeItemEditScreen';
import { StockRecipeScreen } from './StockRecipeScreen';
import { StockRecipeSegmentedIngredientsScreen } from './StockRecipeSegmentedIngredientsScreen';

// The recipe and gross-profit screens of the stock and settings stacks, by route.

export const RECIPE_SCREENS: Readonly<Record<string, ComponentType>> = {
  [ROUTES.RECIPE]: StockRecipeScreen,
  [ROUTES.RECIPE_DETAILS]: StockRecipeDetailsScreen,
  [ROUTES.RECIPE_ITEM_EDIT]: StockRecipeItemEditScreen,
  [ROUTES.RECIPE_DETAILS_SEMI]: StockRecipeDetailsSemiScreen,
  [ROUTES.RECIPE_INGREDIENTS_LIST]: StockRecipeIngredientsListScreen,
  [ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST]: StockRecipeSegmentedIngredientsScreen,
  ...TURNOVER_SCREENS,
};
