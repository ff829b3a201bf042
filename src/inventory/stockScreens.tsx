import type { ComponentType } from 'react';

import { ROUTES } from '../shell/constants';
import { StockScreen } from './materials/StockScreen';

/** The material and stock screens built so far, by route; both stacks that hold them read this. */
export const STOCK_SCREENS: Readonly<Record<string, ComponentType>> = {
  [ROUTES.STOCK]: StockScreen,
};
