import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { ROUTES, STORAGE_KEYS } from '../constants';
import { storage } from '../platform/storage';
import { useProductsContext } from './ProductsProvider';

// The product list's step of the first-run tour.

type TourParams = Record<string, object | undefined>;

export function useTooltip() {
  const navigation = useNavigation<NativeStackNavigationProp<TourParams>>();
  const { params } = useRoute();
  const { shopId } = useProductsContext();
  const [showTooltip, setShowTooltip] = useState(false);

  useEffect(() => {
    const asked = (params as { tooltip?: unknown } | undefined)?.tooltip === true;
    if (!asked) {
      setShowTooltip(false);
      return;
    }
    let live = true;
    void storage.getItem(STORAGE_KEYS.LEARN_FLOW).then(
      (done) => live && setShowTooltip(done !== 'true'),
      () => live && setShowTooltip(true),
    );
    return () => {
      live = false;
    };
  }, [params]);

  const tooltipAction = useCallback(() => {
    setShowTooltip(false);
    void storage.setItem(STORAGE_KEYS.LEARN_FLOW, 'true').catch(() => undefined);
  }, []);

  const onTargetTooltip = useCallback(() => {
    tooltipAction();
    navigation.push(ROUTES.EDIT_PRODUCT, { title: 'Tambah Produk', shopId });
  }, [navigation, shopId, tooltipAction]);

  // Stores nothing: the step shows again the next time the list opens with the param.
  const onNextTooltip = useCallback(() => {
    setShowTooltip(false);
    navigation.navigate(ROUTES.MERCHANT_SETTING, {
      screen: ROUTES.SETTING,
      params: { tooltip: true },
    });
  }, [navigation]);

  return { showTooltip, tooltipAction, onTargetTooltip, onNextTooltip };
}
