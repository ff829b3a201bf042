/*
 * Keeps the state behind the sold-items details and turns it into sections for the view. The route
 * params seed the two lists and the starting tab once; after that the screen works on its own
 * copy. Tab, search text and collapse presses come back from the view as callbacks, and each
 * change leads to newly computed sections.
 */
import { useMemo, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { StockTurnoverDetailsScreenComponent } from './StockTurnoverDetailsScreenComponent';
import {
  getCategories,
  toggleCategoryItems,
  turnoverSections,
  type TurnoverItems,
  type TurnoverSection,
} from './turnoverData';

interface Params {
  items?: TurnoverItems;
  isVariant?: boolean;
}

/** The route "TurnoverDetails": the lists it was given, by category; it makes no call. */
export function StockTurnoverDetailsScreen() {
  const { params = {} } = useRoute<RouteProp<Record<string, Params>, string>>();
  // Without `items` both tabs get an empty list, so `lists[tabIndex]` is an array for either tab.
  const [lists, setLists] = useState<TurnoverItems>(() => params.items ?? [[], []]);
  const [tabIndex, setTabIndex] = useState(params.isVariant ? 1 : 0);
  const [categories, setCategories] = useState(() => getCategories(lists[tabIndex]));
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);

  const changeTab = (index: number) => {
    setTabIndex(index);
    // Categories are read from one list, so they have to follow the tab: the menu's categories are
    // not the groups of the variants.
    if (lists[index].length > 0) setCategories(getCategories(lists[index]));
  };

  const sections = useMemo(
    () => turnoverSections(categories, lists[tabIndex], searchText),
    [categories, lists, tabIndex, searchText],
  );

  // The other tab's list stays as it is.
  const onToggleSection = (section: TurnoverSection) => {
    // The first row stands for the whole section, as its rows share a category.
    const categoryId = section.data[0]?.product_category_id;
    setLists((held) => {
      // A new pair is built rather than `held` changed, because the memo above compares `lists` by
      // reference. On tab 0 the result is `[toggled menus, held[1]]`.
      const next: TurnoverItems = [held[0], held[1]];
      next[tabIndex] = toggleCategoryItems(held[tabIndex], categoryId);
      return next;
    });
  };

  return (
    <StockTurnoverDetailsScreenComponent
      tabIndex={tabIndex}
      setTabIndex={changeTab}
      sections={sections}
      searchText={searchText}
      setSearchText={setSearchText}
      searchOpen={searchOpen}
      setSearchOpen={setSearchOpen}
      onToggleSection={onToggleSection}
    />
  );
}
