import { ROUTES } from '../../constants';

// The merchant tabs' bar shows only on these screens, the first of each tab.
export const TAB_BAR_ROUTES: readonly string[] = [
  ROUTES.PRODUCT_LIST,
  ROUTES.STATS,
  ROUTES.ORDER_DETAILED,
  ROUTES.CUSTOMER,
  ROUTES.SETTING,
];

/** The bar's visibility after a navigation; with no current route it keeps its value. */
export function tabBarVisibleFor(currentRouteName: string | undefined, previous: boolean): boolean {
  if (currentRouteName === undefined) return previous;
  return TAB_BAR_ROUTES.includes(currentRouteName);
}

/** Tab labels are not screen-scaled: 14 on tablets, 10 on phones. */
export function tabLabelSize(isTablet: boolean): number {
  return isTablet ? 14 : 10;
}
