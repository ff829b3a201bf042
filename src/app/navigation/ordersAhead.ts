import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The orders tab is drawn when first opened here; the browser draws it ahead (./ordersAhead.web). */
export function ordersAhead(_nav: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return () => undefined;
}
