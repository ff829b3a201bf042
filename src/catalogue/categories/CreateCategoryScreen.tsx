import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { Product, ProductCategory } from '../../api/types/catalogue';
import type { ApiResult } from '../../api/types/common';
import { ROUTES } from '../../constants';
import { recordErrorFirebaseSimple } from '../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast/showToast';
import { useCategoriesApi } from '../useCategoriesApi';
import type { AddProductsParams } from './AddProductsScreen';
import { createCategoryBody, editCategoryBody, isDuplicateName } from './categoryRules';
import { CreateCategoryScreenComponent } from './CreateCategoryScreenComponent';

export const TOAST_DELAY_MS = 600;

export interface CreateCategoryParams {
  categories?: ProductCategory[];
  isEditMode?: boolean;
  item?: ProductCategory & { products?: Product[] | null };
  shopId?: number | null;
  title?: string;
  /** The products ticked in the picker, handed back by it. */
  pickedProducts?: Product[];
}

interface EditorNavigation {
  goBack(): void;
  push(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
  setParams(params: Partial<CreateCategoryParams>): void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Makes a category, or edits or deletes one, with its name, display switches and products. */
export function CreateCategoryScreen() {
  const navigation = useNavigation<EditorNavigation>();
  const params = (useRoute().params ?? {}) as CreateCategoryParams;
  const { user } = useAuthUser();
  const { getCategoryDetails, createCategory, editCategory, deleteCategory } = useCategoriesApi();
  const categories = useMemo(() => params.categories ?? [], [params.categories]);
  const item = params.item;
  const isEditMode = Boolean(params.isEditMode);
  const shopId = params.shopId ?? user?.shopId ?? null;

  const [categoryName, setCategoryName] = useState(item?.name ?? '');
  const [products, setProducts] = useState<Product[]>(item?.products ?? []);
  const [hideFromApp, setHideFromApp] = useState(Boolean(item?.hide_from_app));
  const [hideFromWeb, setHideFromWeb] = useState(Boolean(item?.hide_from_web));
  const [deleteProductId, setDeleteProductId] = useState<number | null>(null);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Until the details have come, the products held are not the category's:
  // saving them would empty it.
  const [detailsLoaded, setDetailsLoaded] = useState(!isEditMode);
  const [errorBE, setErrorBE] = useState('');
  const running = useRef(false);

  // The picker's choice replaces the products held, once.
  const picked = params.pickedProducts;
  useEffect(() => {
    if (!picked) return;
    navigation.setParams({ pickedProducts: undefined });
    setProducts(picked);
  }, [picked, navigation]);

  // Read once per opening: the cache keeps no copy from an earlier one.
  const hasDetails = isEditMode && Boolean(shopId && item);
  const details = useQuery({
    ...getCategoryDetails(item?.id ?? 0),
    enabled: hasDetails,
  });
  const isLoadingDetails = hasDetails && details.isPending;
  useReplyEffect(details, (result) => {
    if (result.code !== 200 || !result.data) {
      setErrorBE(result.err_msg);
      recordErrorFirebaseSimple('getCategoryDetails', JSON.stringify(result.err_msg), user);
      return;
    }
    setCategoryName(result.data.name);
    setHideFromApp(Boolean(result.data.hide_from_app));
    setHideFromWeb(Boolean(result.data.hide_from_web));
    setProducts(result.data.products ?? []);
    setDetailsLoaded(true);
  });

  const error = useMemo(
    () => isDuplicateName(categories, categoryName, isEditMode ? (item?.name ?? '') : undefined),
    [categories, categoryName, isEditMode, item?.name],
  );
  const saveDisabled = isLoading || categoryName.length === 0 || error || !detailsLoaded;

  const request = async (
    name: string,
    send: () => Promise<ApiResult<unknown>>,
    onDone: () => void,
  ) => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    setErrorBE('');
    try {
      const result = await send();
      if (result.code === 200) onDone();
      else {
        setErrorBE(result.err_msg);
        recordErrorFirebaseSimple(name, JSON.stringify(result.err_msg), user);
      }
    } catch (failure) {
      setErrorBE(messageOf(failure));
      recordErrorFirebaseSimple(name, JSON.stringify(messageOf(failure)), user);
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  };

  const toastLater = (text: string) => setTimeout(() => showToast(text), TOAST_DELAY_MS);
  const form = { name: categoryName, products, hideFromApp, hideFromWeb };

  const onSave = () => {
    if (saveDisabled || !shopId) return;
    if (!isEditMode) {
      void request(
        'createCategory',
        () => createCategory.mutateAsync(createCategoryBody(form, categories.length)),
        () => {
          navigation.popTo(ROUTES.PRODUCT_LIST);
          toastLater('Kategori Berhasil Ditambahkan!');
        },
      );
    } else if (item) {
      void request(
        'editCategory',
        () => editCategory.mutateAsync(editCategoryBody(form, item)),
        () => {
          navigation.popTo(ROUTES.PRODUCT_LIST);
          toastLater('Kategori Berhasil Diubah!');
        },
      );
    }
  };

  const navigateToAddProducts = () => {
    const addParams: AddProductsParams = {
      shopId,
      defaultSelectedProducts: products.map((p) => p.id),
    };
    navigation.push(ROUTES.ADD_PRODUCTS, addParams);
  };

  const onCancelAction = () => {
    setDeleteProductId(null);
    setShowDeleteModal(false);
  };

  const onDeleteAction = () => {
    if (deleteProductId !== null) {
      setProducts((held) => held.filter((p) => p.id !== deleteProductId));
      setDeleteProductId(null);
      toastLater('Produk Berhasil Dihapus!');
      return;
    }
    // A category not made yet has nothing to delete: the sheet only closes.
    if (!item) {
      setShowDeleteModal(false);
      return;
    }
    void request(
      'deleteCategory',
      () => deleteCategory.mutateAsync({ categoryId: item.id }),
      () => {
        setShowDeleteModal(false);
        navigation.goBack();
        toastLater('Kategori Berhasil Dihapus!');
      },
    );
  };

  return (
    <CreateCategoryScreenComponent
      categoryName={categoryName}
      setCategoryName={setCategoryName}
      products={products}
      navigateToAddProducts={navigateToAddProducts}
      deleteProductId={deleteProductId}
      setDeleteProductId={setDeleteProductId}
      onSave={onSave}
      saveDisabled={saveDisabled}
      error={error}
      isLoading={isLoading}
      isLoadingDetails={isLoadingDetails}
      errorBE={errorBE}
      showDeleteModal={showDeleteModal}
      hideFromApp={hideFromApp}
      onHideFromApp={() => setHideFromApp((held) => !held)}
      hideFromWeb={hideFromWeb}
      onHideFromWeb={() => setHideFromWeb((held) => !held)}
      onDeleteButton={() => setShowDeleteModal(true)}
      onCancelAction={onCancelAction}
      onDeleteAction={onDeleteAction}
    />
  );
}
