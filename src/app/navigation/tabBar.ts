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

/** The tab icons' drawn size. */
export const TAB_ICON_SIZE = 22;
const BAR_PADDING = 12;

/**
 * The bar's height for labels of `labelLineHeight`: the icon, the label and a
 * little room, so that a label grown with a wide screen stays inside the bar.
 */
export function tabBarHeight(labelLineHeight: number, bottomInset = 0): number {
  return Math.ceil(TAB_ICON_SIZE + labelLineHeight + BAR_PADDING + bottomInset);
}

type NavState = {
  index?: number;
  routes: { name: string; params?: object; state?: NavState }[];
};

/**
 * Whether the tab's own stack (under the merchant tabs of the root state) shows
 * only its first screen, opened without parameters: a press on the tab then
 * needs only to bring the tab to the front.
 */
export function showsFirstAlone(root: NavState | undefined, tab: string, first: string): boolean {
  const tabs = root?.routes.find((route) => route.name === ROUTES.MERCHANT)?.state;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state;
  const only = stack?.routes.length === 1 ? stack.routes[0] : undefined;
  return only?.name === first && only.params === undefined;
}
