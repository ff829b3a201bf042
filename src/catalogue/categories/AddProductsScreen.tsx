import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { shopProductsQuery } from '../../api/queries/products';
import { recordErrorFirebaseSimple } from '../../shared/errors/recordErrorFirebase';
import { handBack } from '../../shared/navigation/handBack';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../../shared/session/credentials';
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
  const [selected, setSelected] = useState<number[]>(() => params.defaultSelectedProducts ?? []);
  const handedBack = useRef(false);

  // Read once per opening.
  const hasShop = Boolean(user?.token && shopId);
  const products = useQuery({
    ...shopProductsQuery(credentialsOrBlank(user), shopId ?? 0),
    enabled: hasShop,
  });
  const reply = products.data;
  const loaded = useMemo(() => (reply?.code === 200 ? (reply.data?.products ?? []) : []), [reply]);
  const isLoading = hasShop && products.isPending;
  const loadFailed = !hasShop || (reply !== undefined && reply.code !== 200);
  useReplyEffect(products, (result) => {
    if (result.code !== 200)
      recordErrorFirebaseSimple('getProductByShopID', JSON.stringify(result.err_msg), user);
  });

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
