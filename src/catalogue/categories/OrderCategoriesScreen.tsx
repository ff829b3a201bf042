import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { reorderCategory } from '../../api/products';
import type { ProductCategory } from '../../api/types/catalogue';
import { recordErrorFirebaseSimple } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { showToast } from '../../ui/toast/showToast';
import { categoryOrderBody } from './categoryRules';
import { OrderCategoriesScreenComponent } from './OrderCategoriesScreenComponent';

export const ORDER_TOAST_DELAY_MS = 700;

/** The order of the session shop's categories, saved all at once. */
export function OrderCategoriesScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  const params = (useRoute().params ?? {}) as { categories?: ProductCategory[] };
  const { user } = useAuthUser();
  const [data, setData] = useState<ProductCategory[]>(() => [...(params.categories ?? [])]);
  const [isLoading, setIsLoading] = useState(false);
  const saving = useRef(false);

  const onSave = async () => {
    if (saving.current || !user?.token || !user.shopId) return;
    saving.current = true;
    setIsLoading(true);
    try {
      const result = await reorderCategory(
        credentialsOf(user),
        user.shopId,
        categoryOrderBody(data),
      );
      if (result.code === 200) {
        navigation.goBack();
        setTimeout(() => showToast('Urutan Kategori Berhasil Diubah!'), ORDER_TOAST_DELAY_MS);
      } else {
        recordErrorFirebaseSimple('reorderCategory', JSON.stringify(result.err_msg), user);
      }
    } finally {
      saving.current = false;
      setIsLoading(false);
    }
  };

  return (
    <OrderCategoriesScreenComponent
      data={data}
      setData={setData}
      onSave={() => void onSave()}
      onReturn={() => navigation.goBack()}
      isLoading={isLoading}
    />
  );
}
