import type { ComponentType } from 'react';

import { ROUTES } from '../../constants';
import { StockTurnoverDetailsScreen } from './StockTurnoverDetailsScreen';
import { StockTurnoverScreen } from './StockTurnoverScreen';

// The gross-profit screens of the stock and settings stacks, by route.

export const TURNOVER_SCREENS: Readonly<Record<string, ComponentType>> = {
  [ROUTES.TURNOVER]: StockTurnoverScreen,
  [ROUTES.TURNOVER_DETAILS]: StockTurnoverDetailsScreen,
};
