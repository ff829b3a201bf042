/*
 * Loads a semi-finished material's recipe on each focus and gives the component its rows, totals
 * and actions. Route params carry the material id and the flow, and they are passed on whole to
 * the edit and history routes with a few fields overridden. The component stores the chosen row
 * through setDeletedId and opens the sheet; onDeletePress then sends that id. An accepted removal
 * closes the sheet, reloads and toasts later, while a refused one leaves the sheet and the choice
 * as they are.
 */
import { useCallback, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { deleteRecipeSemiDetailsItem, getRecipeSemiDetails } from '../../api/recipes';
import type { SemiFinishedRecipeLine } from '../../api/types/inventory';
import { ENV } from '../../constants/env';
import { ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast';
import { REMOVED_TOAST, TOAST_DELAY_MS } from './StockRecipeDetailsScreen';
import { StockRecipeDetailsSemiScreenComponent } from './StockRecipeDetailsSemiScreenComponent';
import { useLayoutEditButton } from './useLayoutEditButton';
import { useMounted } from '../useMounted';
import { credentialsOf } from '../../shared/session/credentials';

/**
 * The index signature lets fields this screen doesn't know travel on when the params are spread
 * into the next route.
 */
interface Params {
  id?: number;
  name?: string;
  semiFlowEdit?: boolean;
  [field: string]: unknown;
}

/** The route "RecipeDetailsSemi": a semi-finished material's recipe. */
export function StockRecipeDetailsSemiScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, Params>, string>>();
  const { user } = useAuthUser();
  const id = params.id;
  const semiFlowEdit = params.semiFlowEdit === true;

  const [data, setData] = useState<SemiFinishedRecipeLine[]>([]);
  const [totalPrice, setTotalPrice] = useState('');
  const [qty, setQty] = useState(0);
  // Empty only before the first successful load; afterwards it is at least '0', so the component
  // can tell "not loaded" from "zero".
  const [qtyMultiplier, setQtyMultiplier] = useState('');
  // Null has the same meaning here, as a load without a unit stores an empty string.
  const [uom, setUom] = useState<string | null>(null);
  const [refreshPage, setRefreshPage] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  const [deletedId, setDeletedId] = useState<number | null>(null);
  const [deleteModal, setDeleteModal] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // Set synchronously, so a double press on confirm sends one request even before isDeleting has
  // rendered.
  const removing = useRef(false);
  const mounted = useMounted();

  const dataLoad = useCallback(async () => {
    // Without a shop or an id nothing is requested and the loading flag stays false.
    if (!user?.shopId || id === undefined || id === null) return;
    const shopId = user.shopId;
    setRefreshPage(true);
    try {
      const result = await getRecipeSemiDetails(credentialsOf(user), shopId, id);
      if (!mounted.current) return;
      // A reply without data counts as a failure even with code 200. The rows of the previous load
      // are left alone.
      if (result.code !== 200 || !result.data) {
        setErrorModal(true);
        recordErrorFirebase(
          result,
          'getRecipeSemiDetails',
          user,
          `${ENV.API_URL}/product/v1/get-raw-data-list-from-semi-finish`,
        );
        return;
      }
      const recipe = result.data;
      setData(recipe.raws ?? []);
      // Truthiness decides: the number 0, null and a missing total become '', while the string '0'
      // is kept.
      setTotalPrice(recipe.total_price ? String(recipe.total_price) : '');
      setQty(Number(recipe.total_qty ?? 0));
      // A missing, null or zero yield all become '0'.
      setQtyMultiplier(String(recipe.qty_multiplier || 0));
      setUom(recipe.uom ?? '');
    } finally {
      if (mounted.current) setRefreshPage(false);
    }
  }, [user, id, mounted]);

  useFocusEffect(
    useCallback(() => {
      // Also runs on return from the ingredient list, so lines added there show up without a
      // manual refresh.
      void dataLoad();
    }, [dataLoad]),
  );

  // The flags come after the spread so that they win over values already in the params;
  // semiFlowEdit, if present, is carried along.
  const onEdit = useCallback(
    () => navigation.navigate(ROUTES.STOCK_CREATE, { ...params, semiFlow: true, editMode: true }),
    [navigation, params],
  );
  useLayoutEditButton(onEdit, params);

  // Passes the ids of the current rows in their order; raws 3 and 4 give [3, 4].
  const onAddReceipt = () =>
    navigation.navigate(ROUTES.RECIPE_INGREDIENTS_LIST, {
      productId: id,
      inventoryIds: data.map((raw) => raw.id),
    });

  const onDeletePress = async () => {
    // A deletedId of null means no row has been chosen, so there is nothing to send.
    if (!user?.shopId || id === undefined || id === null || deletedId === null) return;
    if (removing.current) return;
    removing.current = true;
    const shopId = user.shopId;
    setIsDeleting(true);
    try {
      const result = await deleteRecipeSemiDetailsItem(credentialsOf(user), shopId, id, deletedId);
      if (!mounted.current) return;
      // Returns before the sheet is closed and the id cleared, so pressing confirm again retries
      // the same row; there is no reload and no toast.
      if (result.code !== 200) {
        recordErrorFirebase(
          result,
          'deleteRecipeSemiDetailsItem',
          user,
          `${ENV.API_URL}/product/v1/delete-raw-data-to-semi-finish`,
        );
        return;
      }
      setDeleteModal(false);
      setDeletedId(null);
      // Runs beside the toast timer, so a slow reload does not hold the toast back.
      void dataLoad();
      setTimeout(() => showToast(REMOVED_TOAST), TOAST_DELAY_MS);
    } finally {
      // Reached on every way out of the try block, the early returns included, so a refused
      // removal can be tried again.
      removing.current = false;
      if (mounted.current) setIsDeleting(false);
    }
  };

  // Replaces the recipe in the stack, so going back from the history does not land here. The title
  // is set after the spread because the params may hold a title of their own that differs from the
  // name.
  const onNextPress = () =>
    navigation.replace(ROUTES.STOCK_ITEM_HISTORY, {
      ...params,
      title: params.name,
      semiFlow: true,
    });

  return (
    <StockRecipeDetailsSemiScreenComponent
      data={data}
      totalPrice={totalPrice}
      qty={qty}
      qtyMultiplier={qtyMultiplier}
      uom={uom}
      refreshPage={refreshPage}
      errorModal={errorModal}
      setErrorModal={setErrorModal}
      deleteModal={deleteModal}
      setDeleteModal={setDeleteModal}
      setDeletedId={setDeletedId}
      isDeleting={isDeleting}
      dataLoad={dataLoad}
      onAddReceipt={onAddReceipt}
      onDeletePress={() => void onDeletePress()}
      onNextPress={onNextPress}
      id={id}
      semiFlowEdit={semiFlowEdit}
    />
  );
}
