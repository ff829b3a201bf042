/*
 * Holds the state of the recipe list screen (current tab, search text, status filter) and hands it
 * to StockRecipeScreenComponent for drawing. Rows come from useRecipeRows, fed by MENU_SOURCE, and
 * are grouped by recipeSections before they go down. Row presses and the add buttons end in
 * navigation calls that carry the parameters of the target route. The search text serves both
 * tabs, while the sections and the filter go to the menu tab alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { recipeListQuery } from '../../api/queries/inventory';
import { ROUTES } from '../../constants';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { recipeSections, type RecipeListItem } from './recipeSections';
import { DEFAULT_RECIPE_FILTER, type RecipeFilter } from './recipeTables';
import { StockRecipeScreenComponent } from './StockRecipeScreenComponent';
import { useRecipeRows } from './useRecipeRows';

/**
 * Kept outside the component so that useRecipeRows gets the same object on every render.
 */
const MENU_SOURCE = {
  name: 'getRecipeList',
  path: (shopId: number) => `/product/v1/get-recipe-list/shop/${shopId}`,
  query: recipeListQuery<RecipeListItem>,
  // These rows already have the list's shape, so they pass through unchanged.
  toRow: (row: RecipeListItem) => row,
};

/** The route "Recipe": every product and option with its recipe's cost. */
export function StockRecipeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tabIndex, setTabIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [activeFilter, setActiveFilter] = useState<RecipeFilter>(DEFAULT_RECIPE_FILTER);
  const menu = useRecipeRows(MENU_SOURCE);
  // Loaded on opening, and again each time the screen gains focus.
  const { dataLoad } = menu;
  useRefetchOnFocus(dataLoad);

  // Grouping depends on the rows, the open or collapsed entries, the search and the filter; a mere
  // tab switch reuses the last result.
  const sections = useMemo(
    () => recipeSections(menu.rows, menu.entries, searchText, activeFilter),
    [menu.rows, menu.entries, searchText, activeFilter],
  );

  // Takes the flag first and returns the row handler. The row's fields are spread first, so title
  // and isVariant win over fields of the same name. An option "Pedas" in the group "Level" opens
  // as "Level : Pedas", a product under its own name alone.
  const openRecipe = useCallback(
    (isVariant: boolean) => (item: RecipeListItem) =>
      navigation.navigate(ROUTES.RECIPE_DETAILS, {
        ...item,
        title: isVariant ? `${item.categoryName} : ${item.product_name}` : item.product_name,
        isVariant,
      }),
    [navigation],
  );
  // Memoised because openRecipe(false) returns a new function on each call, which would give the
  // rows a new handler on every render.
  const onPressMenu = useMemo(() => openRecipe(false), [openRecipe]);
  const onPressVariant = useMemo(() => openRecipe(true), [openRecipe]);

  const addProduct = () =>
    navigation.navigate(ROUTES.MERCHANT_PRODUCT_LIST, {
      screen: ROUTES.EDIT_PRODUCT,
      params: { title: 'Tambah Produk', goBack: true },
    });
  const addVariant = () =>
    navigation.navigate(ROUTES.MERCHANT_PRODUCT_LIST, {
      screen: ROUTES.CREATE_PRODUCT_VARIANT,
      params: {
        goBack: true,
        options: [],
        values: [],
        variant: null,
        title: 'Tambah Varian',
        isEditMode: false,
        isFromRecipe: true,
      },
    });

  return (
    <StockRecipeScreenComponent
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      searchText={searchText}
      setSearchText={setSearchText}
      menu={{
        rowCount: menu.rows.length,
        sections,
        loading: menu.loading,
        failed: menu.failed,
        setFailed: menu.setFailed,
        dataLoad,
        onToggleSection: menu.onToggleSection,
        onPressRow: onPressMenu,
        onAdd: addProduct,
        activeFilter,
        setActiveFilter,
      }}
      variant={{ onPressRow: onPressVariant, onAdd: addVariant }}
    />
  );
}
