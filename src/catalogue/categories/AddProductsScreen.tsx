import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { getProductByShopID } from '../../api/products';
import type { Product } from '../../api/types/catalogue';
import { recordErrorFirebaseSimple } from '../../shared/errors/recordErrorFirebase';
import { handBack } from '../../shared/navigation/handBack';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { AddProductsScreenComponent } from './AddProductsScreenComponent';
import { searchedProducts, tickedProducts } from './categoryRules';

export interface AddProductsParams {
  shopId?: number | null;
  defaultSelectedProducts?: number[];
}

/** Ticks the products a category is to hold and hands them back to the category editor below. */
export function AddProductsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AddProductsParams;
  const { user } = useAuthUser();
  const shopId = params.shopId ?? user?.shopId ?? null;
  const [searchValue, setSearchValue] = useState('');
  const [loaded, setLoaded] = useState<Product[]>([]);
  const [selected, setSelected] = useState<number[]>(() => params.defaultSelectedProducts ?? []);
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const handedBack = useRef(false);

  useEffect(() => {
    let live = true;
    const load = async () => {
      if (!user?.token || !shopId) {
        setLoadFailed(true);
        return;
      }
      const result = await getProductByShopID({ userId: user.id, token: user.token }, shopId);
      if (!live) return;
      if (result.code === 200) setLoaded(result.data?.products ?? []);
      else {
        recordErrorFirebaseSimple('getProductByShopID', JSON.stringify(result.err_msg), user);
        setLoadFailed(true);
      }
    };
    void load().finally(() => live && setIsLoading(false));
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = useMemo(() => searchedProducts(loaded, searchValue), [loaded, searchValue]);

  // Held while the list loads or after it failed: none of the ticks could be
  // found, and the editor would be handed an empty list for its products.
  const onSave = () => {
    if (isLoading || loadFailed || handedBack.current) return;
    handedBack.current = true;
    handBack(navigation, { pickedProducts: tickedProducts(loaded, selected) });
  };

  return (
    <AddProductsScreenComponent
      data={data}
      searchValue={searchValue}
      setSearchValue={setSearchValue}
      selectedProducts={selected}
      setSelectedProducts={setSelected}
      onSave={onSave}
      isLoading={isLoading}
      loadFailed={loadFailed}
    />
  );
}
