import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { deleteProduct, getProductDescription, setProductStatusByID } from '../../../api/products';
import { ROUTES } from '../../../constants';
import { FIREBASE_EVENTS, logEvent } from '../../../shared/analytics/events';
import { recordErrorFirebase } from '../../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { showToast } from '../../../ui/toast';
import { getDiscountPercentage } from '../../discountPercentage';
import type { ProductFormValues } from './productForm';
import type { EditProductRouteParams } from './productNavigation';
import { credentialsOf } from '../../../shared/session/credentials';

export const DELETE_TOAST_DELAY_MS = 600;
export const DELETE_TEXTS = {
  DONE: 'Produk Berhasil Dihapus.',
  FAILED: 'We were not able to delete the product',
} as const;

export type SetFieldValue = <K extends keyof ProductFormValues>(
  field: K,
  value: ProductFormValues[K],
) => void;

interface EditorNavigation {
  goBack(): void;
  navigate(route: string): void;
}

/** Leaves the editor the way it was opened: back one screen, or to the product list. */
export function leaveEditor(navigation: EditorNavigation, goBack: boolean | undefined) {
  if (goBack) navigation.goBack();
  else navigation.navigate(ROUTES.PRODUCT_LIST);
}

/** The editor's actions that act at once, outside the save. */
export function useCreateProductScreen(values: ProductFormValues, setFieldValue: SetFieldValue) {
  const navigation = useNavigation<EditorNavigation>();
  const params = (useRoute().params ?? {}) as EditProductRouteParams;
  const { user } = useAuthUser();
  const shopId = params.shopId ?? user?.shopId ?? null;
  const productId = params.id;
  const goBack = params.goBack;
  const [isLoading, setIsLoading] = useState(false);

  const credentials = useMemo(() => (user ? credentialsOf(user) : null), [user]);

  const onDeleteProduct = useCallback(async (): Promise<(() => void) | undefined> => {
    if (!credentials || !shopId || !productId) return undefined;
    const result = await deleteProduct(credentials, shopId, productId);
    const done = result.code === 200;
    setTimeout(
      () => showToast(done ? DELETE_TEXTS.DONE : DELETE_TEXTS.FAILED),
      DELETE_TOAST_DELAY_MS,
    );
    return done ? () => leaveEditor(navigation, goBack) : undefined;
  }, [credentials, shopId, productId, goBack, navigation]);

  const onStockStatusChange = async (value: number) => {
    if (!credentials || !shopId || !values.id) return;
    const before = values.is_active;
    setFieldValue('is_active', value);
    const result = await setProductStatusByID(credentials, shopId, values.id, value === 0);
    if (result.code !== 200) {
      setFieldValue('is_active', before);
      recordErrorFirebase(result, 'setProductStatusByID', user, '/product/v1/status');
    }
  };

  const checkDescription = async () => {
    if (!credentials || !shopId) return;
    setIsLoading(true);
    logEvent(FIREBASE_EVENTS.AUTOFILL_CLICK);
    const result = await getProductDescription(credentials, shopId, values.name);
    setIsLoading(false);
    if (result.code === 200 && result.data) {
      setFieldValue('description', result.data.description || '');
    } else {
      recordErrorFirebase(
        result,
        'getProductDescription',
        user,
        '/product/v2/get-product-description-hints',
      );
    }
  };

  return {
    onDeleteProduct,
    onStockStatusChange,
    showAutofillButton: values.description === '' && values.name !== '' && !user?.isManaged,
    checkDescription,
    discountPercentage: getDiscountPercentage(values.price, values.discountPrice),
    isLoading,
  };
}
