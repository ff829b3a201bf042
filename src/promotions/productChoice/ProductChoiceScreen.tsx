import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigation, useRoute } from '@react-navigation/native';

import { voucherProductsQuery } from '../../api/queries/promotions';
import { ROUTES } from '../../constants';
import { ENV } from '../../constants/env';
import { recordErrorFirebase } from '../../shared/errors';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useFocusedBackKey } from '../../shared/navigation/useFocusedBackKey';
import { setBackButton } from '../../ui/navigation';
import { ProductChoiceScreenComponent } from './ProductChoiceScreenComponent';
import {
  chosenIds,
  loadedChoice,
  setAllProducts,
  toggleProduct,
  type LoadedChoice,
} from './productChoice';
import { credentialsOrBlank } from '../../shared/session/credentials';

export interface ProductChoiceParams {
  /** true: the voucher's products, read only. */
  existingList?: boolean;
  discountProducts?: number[];
  productsList?: number[];
}

interface Navigation {
  navigate(name: string, params: object, options: { pop: boolean; merge: boolean }): void;
  goBack(): void;
  setOptions(options: object): void;
}

const NONE: number[] = [];

/** The products a voucher covers: ticked here and handed back to the form, or only shown. */
export function ProductChoiceScreen() {
  const { params } = useRoute() as { params?: ProductChoiceParams };
  const navigation = useNavigation<Navigation>();
  const { user } = useAuthUser();
  const readOnly = Boolean(params?.existingList);
  const ids = (readOnly ? params?.productsList : params?.discountProducts) ?? NONE;
  const [choice, setChoice] = useState<LoadedChoice>({ products: [], all: false });
  // Until a load has succeeded the form gets back what it sent, not an empty list.
  const loaded = useRef(false);
  const current = useRef(choice);
  current.current = choice;
  const startIds = useRef(ids);

  // Loaded once, when the screen opens.
  const shopId = user?.shopId ?? 0;
  const query = useQuery({
    ...voucherProductsQuery(credentialsOrBlank(user), shopId),
    enabled: shopId > 0,
  });
  useReplyEffect(query, (result) => {
    if (result.code !== 200) {
      recordErrorFirebase(
        result,
        'getProductByShopID',
        user,
        `${ENV.API_URL}/product/v1/shop/${shopId}?image=true&variant=false`,
      );
      return;
    }
    loaded.current = true;
    setChoice(loadedChoice(result.data?.products ?? [], readOnly, startIds.current));
  });
  const isLoading = query.isFetching;

  const leave = useCallback(() => {
    if (readOnly) {
      navigation.goBack();
      return;
    }
    const discountProducts = loaded.current
      ? chosenIds(current.current.products)
      : [...startIds.current];
    // Merged, so the form keeps its mode.
    navigation.navigate(ROUTES.CREATE_DISCOUNT, { discountProducts }, { pop: true, merge: true });
  }, [navigation, readOnly]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => setBackButton(leave, true) });
  }, [navigation, leave]);

  useFocusedBackKey(leave);

  const onToggle = useCallback((id: number) => {
    setChoice((previous) => toggleProduct(previous.products, id));
  }, []);
  const onToggleAll = useCallback(() => {
    setChoice((previous) => setAllProducts(previous.products, !previous.all));
  }, []);

  return (
    <ProductChoiceScreenComponent
      products={choice.products}
      isAll={choice.all}
      isLoading={isLoading}
      readOnly={readOnly}
      onToggle={onToggle}
      onToggleAll={onToggleAll}
    />
  );
}
