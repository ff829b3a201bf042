/*
 * Holds the state of the raw-material picker and sends the chosen ids to the recipe being edited.
 * The materials, tabs, search and loading flags come from the shared hook, while the ticks live
 * here and are emptied through the callback given to it. A save passes through one guarded
 * function that either leaves the screen or raises the failure dialog.
 */
import { useCallback, useRef, useState } from 'react';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { addRecipeSemi } from '../../api/recipes';
import { INGREDIENTS } from '../../constants/business';
import { ENV } from '../../constants/env';
import { ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { StockRecipeIngredientsListScreenComponent } from './StockRecipeIngredientsListScreenComponent';
import { useMaterialsOfKind } from './useMaterialsOfKind';
import { credentialsOf } from '../../shared/session/credentials';

/**
 * Without a product id the list still opens, but a save returns before sending anything.
 */
interface Params {
  productId?: number;
  inventoryIds?: number[];
}

/**
 * One shared array, so a route without ids passes the same reference on each render.
 */
const NONE: readonly number[] = [];

/** The route "RecipeIngredientsList": ticks raw materials into a semi-finished recipe. */
export function StockRecipeIngredientsListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, Params>, string>>();
  const inventoryIds = params.inventoryIds ?? NONE;

  const [selectedItems, setSelectedItems] = useState<number[]>([]);
  // Memoised so that the hook receives the same function on each render.
  const clearChosen = useCallback(() => setSelectedItems([]), []);
  const {
    user,
    mounted,
    materials: products,
    routes,
    tabIndex,
    setTabIndex,
    searchText: value,
    setSearchText: setValue,
    visible: filteredArray,
    loading: refreshPage,
    setLoading: setRefreshPage,
    failed: errorModal,
    setFailed: setErrorModal,
    dataLoad,
  } = useMaterialsOfKind(INGREDIENTS.RAW, clearChosen);
  // A ref changes at once, whereas state waits for a render, so a second press in between is
  // stopped here.
  const busy = useRef(false);

  // Sends just the new ticks, in ticking order; the ids already in the recipe stay out of the
  // request.
  const onAddRecipe = async () => {
    const productId = params.productId;
    if (!user?.shopId || productId === undefined || productId === null) return;
    if (busy.current) return;
    busy.current = true;
    const shopId = user.shopId;
    setRefreshPage(true);
    try {
      const result = await addRecipeSemi(credentialsOf(user), shopId, productId, selectedItems);
      // The user may have left while the call ran; going back then would close another screen. The
      // finally block still runs.
      if (!mounted.current) return;
      if (result.code === 200) {
        navigation.goBack();
        return;
      }
      setErrorModal(true);
      recordErrorFirebase(
        result,
        'addRecipeSemi',
        user,
        `${ENV.API_URL}/product/v1/bind-raw-to-semi-finish`,
      );
    } finally {
      // The lock is released on success, refusal and a thrown error alike.
      busy.current = false;
      if (mounted.current) setRefreshPage(false);
    }
  };

  return (
    <StockRecipeIngredientsListScreenComponent
      products={products}
      value={value}
      setValue={setValue}
      filteredArray={filteredArray}
      refreshPage={refreshPage}
      dataLoad={() => void dataLoad()}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      routes={routes}
      errorModal={errorModal}
      setErrorModal={setErrorModal}
      selectedItems={selectedItems}
      setSelectedItems={setSelectedItems}
      onCreateInventoryProduct={() =>
        // A new material's form, also over the semi-finished one being edited below.
        navigation.dispatch(StackActions.push(ROUTES.STOCK_CREATE, { recipeFlow: true }))
      }
      onAddRecipe={() => void onAddRecipe()}
      inventoryIds={inventoryIds}
    />
  );
}
