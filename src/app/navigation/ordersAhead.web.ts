import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../../constants';
import { whenIdle } from './laterScreenIdle';

type Nav = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Draws the orders tab behind the dashboard once the page is idle, so that its
 * press only shows it; a tab already opened is left as it is.
 */
function preloadOrders(nav: Nav) {
  if (!nav.isReady()) return;
  const tabs = nav.getRootState()?.routes.find((route) => route.name === ROUTES.MERCHANT)?.state;
  if (!tabs?.key || tabs.index === undefined) return;
  const orders = tabs.routes.find((route) => route.name === ROUTES.ORDER);
  const front = tabs.routes[tabs.index];
  if (!orders || front?.name !== ROUTES.MAIN) return;
  const seen = (tabs as { history?: { key?: string }[] }).history?.some(
    (item) => item.key === orders.key,
  );
  if (seen) return;
  nav.dispatch({ ...CommonActions.preload(ROUTES.ORDER), target: tabs.key });
}

/**
 * Once the dashboard's own idle work is done (its reads, the later chunk), the
 * orders tab is drawn behind it; the returned clean-up drops a preload not made yet.
 */
export function ordersAhead(nav: Nav): () => void {
  let ended = false;
  whenIdle(() => whenIdle(() => !ended && preloadOrders(nav)));
  return () => {
    ended = true;
  };
}
