/*
 * Binds the shared named-list screen to the shop's material categories.
 */
import { NamedListScreen } from './NamedListScreen';
import { CATEGORIES } from './namedLists';

export function StockCategoriesScreen() {
  return <NamedListScreen kind={CATEGORIES} />;
}
