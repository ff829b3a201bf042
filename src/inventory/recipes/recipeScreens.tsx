import type { ComponentType } from 'react';

import { ROUTES } from '../../shell/constants';
import { SETTING_HEADERS } from '../../shell/navigation/stacks/settingHeaders';
import type { RouteScreen } from '../../shell/navigation/stacks/stackScreens';
import { StockRecipeDetailsScreen } from './StockRecipeDetailsScreen';
import { StockRecipeItemEditScreen } from './StockRecipeItemEditScreen';
import { StockRecipeScreen } from './StockRecipeScreen';

// The recipe screens of the stock and settings stacks, by route.

export const RECIPE_SCREENS: Readonly<Record<string, ComponentType>> = {
  [ROUTES.RECIPE]: StockRecipeScreen,
  [ROUTES.RECIPE_DETAILS]: StockRecipeDetailsScreen,
  [ROUTES.RECIPE_ITEM_EDIT]: StockRecipeItemEditScreen,
};

/** The same screens with the headers both stacks give them. */
export const RECIPE_STACK_SCREENS: Readonly<Record<string, RouteScreen>> = Object.fromEntries(
  Object.entries(RECIPE_SCREENS).map(([name, component]) => [
    name,
    { component, options: SETTING_HEADERS[name] as RouteScreen['options'] },
  ]),
);
