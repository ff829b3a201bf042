/*
 * Keeps the ticks of the ingredient picker and sends them to the backend as additions to a
 * product's or an option's recipe. useMaterialsOfKind supplies the materials, tabs and loading
 * flags for the current kind, while the ticks are held here in one list per kind, so switching
 * kinds loses none. Sending joins both lists, then either goes back or opens the failure dialog.
 * The drawing is left to StockRecipeSegmentedIngredientsScreenComponent.
 */
import { useMemo, useRef, useState } from 'react';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { addRecipe, addRecipeVariant } from '../../api/recipes';
import { INGREDIENTS } from '../../constants/business';
import { ENV } from '../../constants/env';
import { ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { defaultIngredientsOptions } from '../materials/materialRecords';
import type { IngredientPickerParams } from './recipeTypes';
import { StockRecipeSegmentedIngredientsScreenComponent } from './StockRecipeSegmentedIngredientsScreenComponent';
import { useMaterialsOfKind } from './useMaterialsOfKind';
import { credentialsOf } from '../../shared/session/credentials';

/**
 * One shared empty list, so that a route without inventoryIds passes the same array on every
 * render.
 */
const NONE: readonly number[] = [];

/** The route "RecipeSegmentedIngredientsList": adds materials of both kinds to a recipe. */
export function StockRecipeSegmentedIngredientsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The default covers a route opened without parameters; onSend then stops for lack of a
  // productId.
  const { params = {} } = useRoute<RouteProp<Record<string, IngredientPickerParams>, string>>();
  const inventoryIds = params.inventoryIds ?? NONE;

  const [kind, setKind] = useState<string>(INGREDIENTS.RAW);
  const [chosenRaw, setChosenRaw] = useState<number[]>([]);
  const [chosenSemi, setChosenSemi] = useState<number[]>([]);
  const {
    user,
    mounted,
    materials,
    routes,
    tabIndex,
    setTabIndex,
    searchText,
    setSearchText,
    visible,
    loading,
    setLoading,
    failed,
    setFailed,
    dataLoad,
  } = useMaterialsOfKind(kind);
  // A ref changes at once, while state would change only with the next render, so a quick second
  // press cannot send the same ids twice.
  const sending = useRef(false);

  // Adds to each kind its number of ticks: with 1 and 3 ticked as raw and 9 as semi-finished, the
  // quantities are 2 and 1.
  const kindOptions = useMemo(
    () =>
      defaultIngredientsOptions.map((option) => ({
        ...option,
        qty: option.value === INGREDIENTS.RAW ? chosenRaw.length : chosenSemi.length,
      })),
    [chosenRaw, chosenSemi],
  );

  const onSend = async () => {
    const productId = params.productId;
    // The productId is compared with undefined and null rather than tested for truth, so 0 would
    // still be sent.
    if (!user?.shopId || productId === undefined || productId === null) return;
    if (sending.current) return;
    sending.current = true;
    const shopId = user.shopId;
    // Raw ids come first, each list in its ticking order: [1, 3] and [9] give [1, 3, 9].
    const ids = [...chosenRaw, ...chosenSemi];
    setLoading(true);
    try {
      const result = params.isVariant
        ? await addRecipeVariant(
            credentialsOf(user),
            shopId,
            Number(params.categoryId),
            productId,
            ids,
          )
        : await addRecipe(credentialsOf(user), shopId, productId, ids);
      // The screen may have been left during the request; going back now would close some other
      // screen. The finally block still runs.
      if (!mounted.current) return;
      if (result.code === 200) {
        navigation.goBack();
        return;
      }
      // The ticks are left as they are, so the user can send them again after the dialog.
      setFailed(true);
      recordErrorFirebase(
        result,
        params.isVariant ? 'addRecipeVariant' : 'addRecipe',
        user,
        params.isVariant
          ? `${ENV.API_URL}/product/v1/add-recipe-variant/shop/${shopId}`
          : `${ENV.API_URL}/product/v1/add-recipe/shop/${shopId}`,
      );
    } finally {
      // Runs on success, failure and early return alike, so a later press is not blocked for good.
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // The kind picks both the list shown and its setter, so a tick lands in the list the user is
  // looking at.
  const raw = kind === INGREDIENTS.RAW;
  return (
    <StockRecipeSegmentedIngredientsScreenComponent
      materials={materials}
      visible={visible}
      routes={routes}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      searchText={searchText}
      setSearchText={setSearchText}
      kindOptions={kindOptions}
      kind={kind}
      setKind={setKind}
      chosen={raw ? chosenRaw : chosenSemi}
      setChosen={raw ? setChosenRaw : setChosenSemi}
      totalChosen={chosenRaw.length + chosenSemi.length}
      inventoryIds={inventoryIds}
      loading={loading}
      failed={failed}
      setFailed={setFailed}
      dataLoad={() => void dataLoad()}
      onSend={() => void onSend()}
      onCreateMaterial={() =>
        navigation.dispatch(StackActions.push(ROUTES.STOCK_CREATE, { recipeFlow: true }))
      }
    />
  );
}
