/*
 * Loads one recipe for the signed-in user's shop and holds the state that the presentational
 * component draws. The isVariant route param picks the product or the variant endpoints for both
 * loading and removing. Each focus runs dataLoad, which fills the rows, the total and the count,
 * or raises the error dialog. A removal takes two steps: a row press stores the id and opens the
 * sheet, and confirming sends the request, closes the sheet and loads again. Nothing is edited
 * locally, so the rows shown come from the last successful load.
 */
import { useCallback, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import {
  deleteIngredientFromRecipe,
  deleteIngredientFromRecipeVariant,
  getRecipeDetails,
  getRecipeVariantDetails,
} from '../../api/recipes';
import type { ApiResult } from '../../api/types/common';
import { ENV } from '../../constants/env';
import { ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast';
import type { RecipeDetail, RecipeDetailsParams, RecipeIngredient } from './recipeTypes';
import { StockRecipeDetailsScreenComponent } from './StockRecipeDetailsScreenComponent';
import { useMounted } from '../useMounted';
import { credentialsOf } from '../../shared/session/credentials';

export const REMOVED_TOAST = 'Stok Bahan Dasar Berhasil Dihapus.';
/**
 * Counted from the handling of the removal's reply, not from the end of the reload that starts at
 * the same moment. The semi-finished screen uses the same delay and text.
 */
export const TOAST_DELAY_MS = 600;

/** The route "RecipeDetails": one product's or variant option's recipe. */
export function StockRecipeDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives an undefined product id, and then loading and removing
  // both return at once.
  const { params = {} } = useRoute<RouteProp<Record<string, RecipeDetailsParams>, string>>();
  const { user } = useAuthUser();
  const productId = params.product_id;
  const categoryId = params.categoryId;
  // Strict comparison: a missing value or a truthy one such as 'true' counts as a product.
  const isVariant = params.isVariant === true;

  const [ingredients, setIngredients] = useState<RecipeIngredient[]>([]);
  // An empty string means the reply had no total, which is different from '0'.
  const [totalPrice, setTotalPrice] = useState('');
  const [qty, setQty] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Closing the sheet leaves the id in place; the next row press overwrites it before the sheet
  // opens again.
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // A ref, not state, because a second press can come before the next render; the ref is already
  // true then, while isDeleting would still read false.
  const removing = useRef(false);
  const mounted = useMounted();

  const dataLoad = useCallback(async () => {
    if (!user?.shopId || productId === undefined || productId === null) return;
    const shopId = user.shopId;
    setLoading(true);
    try {
      // Not a query: the recipe is copied into rows the screen removes from in place.
      const result = (await (isVariant
        ? getRecipeVariantDetails(credentialsOf(user), shopId, productId)
        : getRecipeDetails(
            credentialsOf(user),
            shopId,
            productId,
          ))) as ApiResult<RecipeDetail | null>;
      // The user may have left during the request; the finally block below still runs and makes
      // its own check.
      if (!mounted.current) return;
      // The rows, total and count of the previous load stay on screen when a later one fails.
      if (result.code !== 200) {
        setFailed(true);
        recordErrorFirebase(
          result,
          isVariant ? 'getRecipeVariantDetails' : 'getRecipeDetails',
          user,
          isVariant
            ? `${ENV.API_URL}/product/v1/get-recipe-variant/shop/${shopId}/variant-detail/${productId}`
            : `${ENV.API_URL}/product/v1/get-recipe/shop/${shopId}/product/${productId}`,
        );
        return;
      }
      // Code 200 with null data is an empty recipe, not an error: no rows, an empty total and a
      // count of 0.
      const data = result.data ?? {};
      setIngredients(data.recipes ?? []);
      // A total of 0 survives as '0'; a truthiness test here would turn it into the empty string.
      setTotalPrice(
        data.total_price === undefined || data.total_price === null ? '' : String(data.total_price),
      );
      setQty(Number(data.qty ?? 0));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [user, productId, isVariant, mounted]);

  // Opening, a new product id and every regained focus load the recipe.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void dataLoad();
    }, [dataLoad]),
  );

  const onDeletePress = useCallback((inventoryId: number) => {
    setChosenId(inventoryId);
    setSheetVisible(true);
  }, []);

  const onConfirmRemove = async () => {
    // An id of 0 passes these checks, since only undefined and null are refused; a missing or zero
    // shop id stops the call.
    if (!user?.shopId || productId === undefined || productId === null || chosenId === null) return;
    if (removing.current) return;
    removing.current = true;
    const shopId = user.shopId;
    setIsDeleting(true);
    try {
      // For an option, productId is the variant detail id and categoryId the variant id, with 0
      // sent when there is none. Option 4011 without a group gives variant_detail_id 4011 and
      // variant_id 0.
      const result = isVariant
        ? await deleteIngredientFromRecipeVariant(credentialsOf(user), shopId, {
            inventory_id: chosenId,
            variant_detail_id: productId,
            variant_id: categoryId || 0,
          })
        : await deleteIngredientFromRecipe(credentialsOf(user), shopId, {
            product_id: productId,
            inventory_id: chosenId,
          });
      if (!mounted.current) return;
      // Runs before the code is looked at, so a refused removal closes the sheet as well and the
      // reload shows what the backend still holds.
      setSheetVisible(false);
      setChosenId(null);
      // Not awaited: the lock is released and the toast timer starts without waiting for the new
      // rows.
      void dataLoad();
      if (result.code === 200) setTimeout(() => showToast(REMOVED_TOAST), TOAST_DELAY_MS);
    } finally {
      // The lock is freed on failure too, otherwise one failed request would block later removals.
      removing.current = false;
      if (mounted.current) setIsDeleting(false);
    }
  };

  // The ids follow the order of the loaded rows, so rows 701 and 702 give [701, 702]; an empty
  // recipe gives [].
  const onAdd = () =>
    navigation.navigate(ROUTES.RECIPE_SEGMENTED_INGREDIENTS_LIST, {
      isVariant,
      productId,
      categoryId,
      inventoryIds: ingredients.map((i) => i.inventory_id),
    });

  return (
    <StockRecipeDetailsScreenComponent
      ingredients={ingredients}
      totalPrice={totalPrice}
      qty={qty}
      loading={loading}
      failed={failed}
      setFailed={setFailed}
      dataLoad={dataLoad}
      productId={productId}
      categoryId={categoryId}
      isVariant={isVariant}
      onAdd={onAdd}
      onDeletePress={onDeletePress}
      sheetVisible={sheetVisible}
      closeSheet={() => setSheetVisible(false)}
      onConfirmRemove={() => void onConfirmRemove()}
      isDeleting={isDeleting}
    />
  );
}
