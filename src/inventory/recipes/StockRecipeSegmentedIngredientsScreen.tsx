import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { addRecipe, addRecipeVariant, getInventories } from '../../api/inventory';
import type { Material } from '../../api/types/inventory';
import { INGREDIENTS } from '../../constants/business';
import { ENV } from '../../constants/env';
import { ROUTES } from '../../shell/constants';
import { recordErrorFirebase } from '../../shell/errors';
import { useAuthUser } from '../../shell/session/AuthUserContext';
import {
  defaultIngredientsOptions,
  getRoutesFromProducts,
  type CategoryTab,
} from '../materials/materialRecords';
import { visibleMaterials } from './pickerRules';
import type { IngredientPickerParams } from './recipeTypes';
import { StockRecipeSegmentedIngredientsScreenComponent } from './StockRecipeSegmentedIngredientsScreenComponent';
import { credentialsOf } from './useRecipeRows';
import { useMounted } from '../useMounted';

const NONE: readonly number[] = [];

/** The route "RecipeSegmentedIngredientsList": adds materials of both kinds to a recipe. */
export function StockRecipeSegmentedIngredientsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, IngredientPickerParams>, string>>();
  const { user } = useAuthUser();
  const inventoryIds = params.inventoryIds ?? NONE;

  const [searchText, setSearchText] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const [kind, setKind] = useState<string>(INGREDIENTS.RAW);
  const [routes, setRoutes] = useState<CategoryTab[]>([]);
  const [materials, setMaterials] = useState<Material[]>([]);
  const [chosenRaw, setChosenRaw] = useState<number[]>([]);
  const [chosenSemi, setChosenSemi] = useState<number[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const dataLoad = useCallback(async () => {
    if (!user?.shopId) return;
    const shopId = user.shopId;
    const askedKind = kind;
    setLoading(true);
    try {
      const result = await getInventories(credentialsOf(user), shopId);
      if (!mounted.current) return;
      if (result.code !== 200) {
        setFailed(true);
        recordErrorFirebase(
          result,
          'getInventories',
          user,
          `${ENV.API_URL}/product/v1/get-inventory-list/shop/${shopId}`,
        );
        return;
      }
      const ofKind = (result.data ?? []).filter((m) => m.type === askedKind);
      setMaterials(ofKind);
      setRoutes(getRoutesFromProducts(ofKind));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [user, kind, mounted]);

  // On opening and on every change of kind.
  useEffect(() => {
    void dataLoad();
  }, [dataLoad]);

  const visible = useMemo(
    () =>
      visibleMaterials(materials, routes[Math.min(tabIndex, routes.length - 1)]?.key, searchText),
    [materials, routes, tabIndex, searchText],
  );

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
    if (!user?.shopId || productId === undefined || productId === null) return;
    if (sending.current) return;
    sending.current = true;
    const shopId = user.shopId;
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
      if (!mounted.current) return;
      if (result.code === 200) {
        navigation.goBack();
        return;
      }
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
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
  };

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
      onCreateMaterial={() => navigation.navigate(ROUTES.STOCK_CREATE, { recipeFlow: true })}
    />
  );
}
