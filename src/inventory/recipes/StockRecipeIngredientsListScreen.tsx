import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { addRecipeSemi, getInventories } from '../../api/inventory';
import type { Material } from '../../api/types/inventory';
import { INGREDIENTS } from '../../constants/business';
import { ENV } from '../../constants/env';
import { ROUTES } from '../../shell/constants';
import { recordErrorFirebase } from '../../shell/errors';
import { useAuthUser } from '../../shell/session/AuthUserContext';
import { getRoutesFromProducts, type CategoryTab } from '../materials/materialRecords';
import { visibleMaterials } from './pickerRules';
import { StockRecipeIngredientsListScreenComponent } from './StockRecipeIngredientsListScreenComponent';
import { credentialsOf } from './useRecipeRows';
import { useMounted } from '../useMounted';

interface Params {
  productId?: number;
  inventoryIds?: number[];
}

const NONE: readonly number[] = [];

/** The route "RecipeIngredientsList": ticks raw materials into a semi-finished recipe. */
export function StockRecipeIngredientsListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, Params>, string>>();
  const { user } = useAuthUser();
  const inventoryIds = params.inventoryIds ?? NONE;

  const [products, setProducts] = useState<Material[]>([]);
  const [routes, setRoutes] = useState<CategoryTab[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const [value, setValue] = useState('');
  const [selectedItems, setSelectedItems] = useState<number[]>([]);
  const [refreshPage, setRefreshPage] = useState(true);
  const [errorModal, setErrorModal] = useState(false);
  const busy = useRef(false);
  const mounted = useMounted();

  const dataLoad = useCallback(async () => {
    if (!user?.shopId) return;
    const shopId = user.shopId;
    setRefreshPage(true);
    setSelectedItems([]);
    try {
      const result = await getInventories(credentialsOf(user), shopId);
      if (!mounted.current) return;
      if (result.code !== 200) {
        setErrorModal(true);
        recordErrorFirebase(
          result,
          'getInventories',
          user,
          `${ENV.API_URL}/product/v1/get-inventory-list/shop/${shopId}`,
        );
        return;
      }
      const raws = (result.data ?? []).filter((m) => m.type === INGREDIENTS.RAW);
      setProducts(raws);
      setRoutes(getRoutesFromProducts(raws));
    } finally {
      if (mounted.current) setRefreshPage(false);
    }
  }, [user, mounted]);

  useEffect(() => {
    void dataLoad();
  }, [dataLoad]);

  const filteredArray = useMemo(
    () => visibleMaterials(products, routes[Math.min(tabIndex, routes.length - 1)]?.key, value),
    [products, routes, tabIndex, value],
  );

  const onAddRecipe = async () => {
    const productId = params.productId;
    if (!user?.shopId || productId === undefined || productId === null) return;
    if (busy.current) return;
    busy.current = true;
    const shopId = user.shopId;
    setRefreshPage(true);
    try {
      const result = await addRecipeSemi(credentialsOf(user), shopId, productId, selectedItems);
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
        navigation.navigate(ROUTES.STOCK_CREATE, { recipeFlow: true })
      }
      onAddRecipe={() => void onAddRecipe()}
      inventoryIds={inventoryIds}
    />
  );
}
