/*
 * Loads one material's movements, plus its recipe when it is semi-finished, and hands them with
 * the actions to a presentational component. The material is fixed when the screen mounts, while
 * the route params are passed on to the editing screens. Both reads report failures through one
 * dialog flag. The header's trash button only opens the confirmation; the delete itself runs from
 * there and leaves the screen once it succeeds.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import { useQuery } from '@tanstack/react-query';

import { deleteInventoryItem } from '../../api/inventory';
import { materialHistoryQuery, semiRecipeQuery } from '../../api/queries/inventory';
import { ENV, E_COLOR, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { ChevronLeftIcon } from '../../ui/icons/lineIcons';
import { showToast } from '../../ui/toast';
import { UPDATE_TYPES, type UpdateType } from '../materials/materialRecords';
import type { StockHistory } from './stockMovement';
import { StockItemHistoryScreenComponent } from './StockItemHistoryScreenComponent';
import { BLANK_CREDENTIALS, credentialsOf } from '../../shared/session/credentials';

/**
 * Open to extra keys because the params are spread into the next screen; a uom given here, for
 * instance, reaches the stock change and the editor.
 */
export type HistoryParams = Record<string, unknown> & {
  id?: number;
  semiFlow?: boolean;
  title?: string;
};

export const DELETED_TOAST_DELAY_MS = 700;

function TrashIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID="history-delete">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={E_COLOR.WHITE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A material's stock and movements, with its stock changes, edit and delete. */
export function StockItemHistoryScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ h: HistoryParams | undefined }, 'h'>>();
  // Without the memo, missing params would give a new empty object on each render and so new
  // onEdit and onChangeStock callbacks.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // The material stays the one the screen was opened for.
  const [material] = useState(() => ({ id: Number(params.id), semiFlow: !!params.semiFlow }));

  const [showError, setShowError] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // A layout effect puts the header buttons in place before the screen is painted. The state
  // setter is stable, so navigation is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={12}
          testID="back-chevron"
          accessibilityRole="button"
        >
          <ChevronLeftIcon width={26} color={E_COLOR.WHITE} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable onPress={() => setShowDelete(true)} hitSlop={12} accessibilityRole="button">
          <TrashIcon />
        </Pressable>
      ),
    });
  }, [navigation]);

  const shopId = user?.shopId ?? 0;
  // Hooks can't be skipped, so blank credentials and shop 0 fill the query options while there is
  // no user, and enabled keeps the query from starting by itself.
  const credentials = user ? credentialsOf(user) : null;
  // Held for the shop it was read for: another shop's movements never stand in.
  const historyRead = useQuery({
    ...materialHistoryQuery(credentials ?? BLANK_CREDENTIALS, shopId, material.id),
    enabled: Boolean(user?.shopId),
    placeholderData: undefined,
  });
  // Runs by itself only for a semi-finished material; for a raw one it has no data, so the hpp
  // stays '' and the ingredient count 0.
  const recipeRead = useQuery({
    ...semiRecipeQuery(credentials ?? BLANK_CREDENTIALS, shopId, material.id),
    enabled: Boolean(user?.shopId) && material.semiFlow,
    placeholderData: undefined,
  });
  // Any code other than 200 opens the dialog and is recorded with the address that was asked.
  useReplyEffect(historyRead, (history) => {
    if (history.code === 200) return;
    setShowError(true);
    recordErrorFirebase(
      history,
      'getInventoryHistory',
      user,
      `${ENV.API_URL}/product/v1/get-inventory-balance-list/shop/${shopId}/inventory/${material.id}`,
    );
  });
  // Sets the same flag as the history read, so two failures share one dialog but are recorded
  // separately.
  useReplyEffect(recipeRead, (recipe) => {
    if (recipe.code === 200) return;
    setShowError(true);
    recordErrorFirebase(
      recipe,
      'getRecipeSemiDetails',
      user,
      `${ENV.API_URL}/product/v1/get-raw-data-list-from-semi-finish`,
    );
  });
  const balances = historyRead.data?.data?.balances;
  // The fallback array would be new on each render; the memo keeps data the same object until the
  // balances change.
  const data = useMemo<StockHistory>(
    () => ({ balances: (balances ?? []) as StockHistory['balances'] }),
    [balances],
  );
  const recipe = recipeRead.data?.data;
  const hpp = recipe?.total_price ?? '';
  const ingredientCount = recipe?.total_qty ?? 0;
  // Without a shop nothing is asked, and the screen stays loading.
  const loading = !user?.shopId || historyRead.isFetching || recipeRead.isFetching;
  // The functions are taken out of the query results because those objects change with each fetch,
  // which would give load a new identity each time.
  const { refetch: refetchHistory } = historyRead;
  const { refetch: refetchRecipe } = recipeRead;
  const load = useCallback(async () => {
    // refetch runs even a disabled query, so the semiFlow check has to be repeated here. For a raw
    // material the undefined entry resolves at once.
    await Promise.all([refetchHistory(), material.semiFlow ? refetchRecipe() : undefined]);
  }, [refetchHistory, refetchRecipe, material.semiFlow]);
  useRefetchOnFocus(load);

  // A semi-finished material is edited through its recipe, in the recipe's edit flow.
  const onEdit = useCallback(() => {
    if (material.semiFlow) {
      navigation.navigate(ROUTES.RECIPE_DETAILS_SEMI, { ...params, semiFlowEdit: true });
    } else {
      // The flag comes after the spread, so it wins over an editMode already among the params.
      navigation.navigate(ROUTES.STOCK_CREATE, { ...params, editMode: true });
    }
  }, [navigation, params, material.semiFlow]);

  // The first balance stands for the current stock; an empty list leaves it undefined, and the
  // change then starts from 0.
  const first = data.balances[0];
  // The spread comes first so that the named keys replace it: opened as 'Kentang', a subtraction
  // is titled 'Kurang' and keeps 'Kentang' as previousName.
  const onChangeStock = useCallback(
    (type: UpdateType) =>
      navigation.navigate(ROUTES.STOCK_ITEM_EDIT, {
        ...params,
        type,
        title: type === UPDATE_TYPES.ADD ? 'Tambahkan' : 'Kurang',
        amount: first ? first.current_amount : 0,
        semiFlow: material.semiFlow,
        hpp: material.semiFlow ? hpp : '',
        previousName: typeof params.title === 'string' ? params.title : '',
      }),
    [navigation, params, first, hpp, material.semiFlow],
  );

  const onDelete = useCallback(async () => {
    // While a delete is running, a further press does nothing.
    if (!user?.shopId || deleting) return;
    const shopId = user.shopId;
    setDeleting(true);
    const result = await deleteInventoryItem(credentialsOf(user), shopId, material.id);
    // Cleared before the result is examined, so the sheet can be used again after a failure.
    setDeleting(false);
    if (result.code === 200) {
      // The sheet is closed before leaving, and only on success.
      setShowDelete(false);
      navigation.goBack();
      // The screen is gone by then: the toast belongs to the list below it.
      setTimeout(() => showToast('Bahan Dasar Berhasil Dihapus!'), DELETED_TOAST_DELAY_MS);
      return;
    }
    // The sheet stays open here, so the user can confirm again.
    showToast(result.err_msg);
    recordErrorFirebase(
      result,
      'deleteInventoryItem',
      user,
      `${ENV.API_URL}/product/v1/delete-inventory`,
    );
  }, [user, deleting, material.id, navigation]);

  return (
    <StockItemHistoryScreenComponent
      data={data}
      loading={loading}
      showError={showError}
      setShowError={setShowError}
      onChangeStock={onChangeStock}
      load={load}
      onEdit={onEdit}
      semiFlow={material.semiFlow}
      hpp={hpp}
      ingredientCount={ingredientCount}
      showDelete={showDelete}
      setShowDelete={setShowDelete}
      deleting={deleting}
      onDelete={() => void onDelete()}
    />
  );
}
