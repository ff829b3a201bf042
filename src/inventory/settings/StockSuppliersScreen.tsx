/*
 * Binds the shared named-list screen to the shop's suppliers.
 */
import { NamedListScreen } from './NamedListScreen';
import { SUPPLIERS } from './namedLists';

export function StockSuppliersScreen() {
  return <NamedListScreen kind={SUPPLIERS} />;
}
