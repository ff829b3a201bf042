import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { bindProductToVariants, createProduct, updateProduct } from '../../../api/products';
import { productDetailQuery, productFormCategoriesQuery } from '../../../api/queries/products';
import type { ApiResult } from '../../../api/types/common';
import { ROUTES } from '../../../constants';
import { recordErrorFirebase } from '../../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../../shared/storeConfig/StoreConfigProvider';
import { useLayoutLeftButton } from '../../../ui/navigation';
import { CreateProductScreenComponent } from './CreateProductScreenComponent';
import { ErrorView } from './editorChrome';
import {
  boundGroupIds,
  buildProductSaveBody,
  categoryRowsOf,
  initialProductValues,
  isValidProduct,
  loadedProductValues,
  validateProduct,
  type ProductFormValues,
} from './productForm';
import type { EditProductRouteParams } from './productNavigation';
import { leaveEditor, type SetFieldValue } from './useCreateProductScreen';
import { BLANK_CREDENTIALS, credentialsOf } from '../../../shared/session/credentials';

interface EditorNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
}

/** The product editor: seeds, loads, checks and saves the form of one product. */
export function CreateProductScreen() {
  const navigation = useNavigation<EditorNavigation>();
  const params = (useRoute().params ?? {}) as EditProductRouteParams;
  const { user } = useAuthUser();
  const marketplaces = useStoreConfig().storeConfig.identity.enabled_external_marketplaces;
  const shopId = params.shopId ?? user?.shopId ?? null;
  const credentials = useMemo(() => (user ? credentialsOf(user) : null), [user]);

  const [values, setValues] = useState(
    () => params.updatedValues ?? initialProductValues(params, marketplaces),
  );
  const [isRefreshed, setIsRefreshed] = useState(!params.updatedValues);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [showErrorPanel, setShowErrorPanel] = useState(false);
  // A product this editor created, with the fields it was created with: a
  // later save updates it rather than creating another.
  const created = useRef<{ id: number; fields: string } | null>(null);
  // Its groups are still to bind after a refused bind.
  const bindPending = useRef(false);
  const saving = useRef(false);

  const setFieldValue: SetFieldValue = useCallback((field, value) => {
    setValues((held) => ({ ...held, [field]: value }));
  }, []);
  const handleChange = useCallback(
    (field: keyof ProductFormValues) => (text: string) => setFieldValue(field, text as never),
    [setFieldValue],
  );
  const handleBlur = useCallback(() => () => undefined, []);

  useLayoutLeftButton(() => leaveEditor(navigation, params.goBack));

  // The form follows its params: values handed back, or a fresh load.
  const seedKey = params.updatedValues ?? `${params.id ?? 'new'}:${shopId}`;
  const hasCredentials = credentials !== null;
  const seed = useEffectEvent(() => {
    if (params.updatedValues) {
      setValues(params.updatedValues);
      setIsRefreshed(false);
      return;
    }
    if (!credentials || !shopId) {
      setIsRefreshed(false);
      return;
    }
    setValues(initialProductValues(params, marketplaces));
    setIsRefreshed(true);
  });
  useEffect(() => seed(), [seedKey, hasCredentials]);

  // Each opening reads afresh; a reply that comes after values were handed back is not taken.
  const loads = !params.updatedValues && hasCredentials && Boolean(shopId);
  const productId = params.id;
  const asked = credentials ?? BLANK_CREDENTIALS;
  const product = useQuery({
    ...productDetailQuery(asked, shopId ?? 0, productId ?? 0),
    enabled: loads && Boolean(productId),
  });
  const productReply = product.isPlaceholderData ? undefined : product.data;
  const categories = useQuery({
    ...productFormCategoriesQuery(asked, shopId ?? 0),
    enabled: loads && (!productId || productReply?.code === 200),
  });
  const productAddress = `/product/v1/shop/${shopId}/products/${productId}`;
  useReplyEffect(product, (result) => {
    if (params.updatedValues) return;
    setIsRefreshed(false);
    if (result.code !== 200)
      recordErrorFirebase(result, 'getOneProductByShopID', user, productAddress);
  });
  useReplyEffect(categories, (result) => {
    if (params.updatedValues) return;
    if (productId) {
      if (result.code !== 200 || !productReply?.data) {
        recordErrorFirebase(result, 'getCategories', user, productAddress);
        return;
      }
      setValues(loadedProductValues(productReply.data, result.data ?? [], marketplaces));
      return;
    }
    setIsRefreshed(false);
    if (result.code !== 200) {
      recordErrorFirebase(result, 'getCategories', user, `/product/v1/shop/${shopId}/categories`);
      return;
    }
    setValues((held) => ({ ...held, categories: categoryRowsOf(result.data ?? []) }));
  });

  const errors = useMemo(() => validateProduct(values), [values]);
  const isValid = isValidProduct(errors);

  const handleSubmit = async () => {
    setValues((held) => ({ ...held, showErrors: true, showWeightError: false }));
    if (values.weight.includes('.')) {
      setFieldValue('showWeightError', true);
      return;
    }
    if (!isValid || saving.current || !credentials || !shopId) return;
    saving.current = true;
    setIsSubmitting(true);
    setShowErrorPanel(false);
    const failed = await save(values);
    saving.current = false;
    setIsSubmitting(false);
    if (failed) setShowErrorPanel(true);
    else leaveEditor(navigation, params.goBack);
  };

  /** Sends the save; true when it failed. */
  async function save(form: ProductFormValues): Promise<boolean> {
    if (!credentials || !shopId) return true;
    const bind = async (productId: number) => {
      const bound = await bindProductToVariants(
        credentials,
        shopId,
        productId,
        boundGroupIds(form),
      );
      bindPending.current = bound.code !== 200;
      return bound;
    };
    const fields = JSON.stringify(buildProductSaveBody(form));
    // Only the groups of a product just created, its fields as sent, are still to go.
    if (bindPending.current && created.current && created.current.fields === fields) {
      return (await bind(created.current.id)).code !== 200;
    }
    let result: ApiResult<unknown>;
    let productId: number;
    const existing = params.id ?? created.current?.id;
    if (existing) {
      productId = existing;
      result = await updateProduct(credentials, shopId, buildProductSaveBody(form, existing));
      if (created.current && result.code === 200) created.current = { id: existing, fields };
    } else {
      const made = await createProduct(credentials, shopId, buildProductSaveBody(form));
      if (!made.data) return true;
      result = made;
      productId = made.data.product_id;
      if (made.code === 200) created.current = { id: productId, fields };
    }
    const bound = await bind(productId);
    if (result.code !== 200) {
      // Nothing of this save counts: a retry sends it whole.
      bindPending.current = false;
      return true;
    }
    return bound.code !== 200;
  }

  const onVariantButtonPress = (current: ProductFormValues) => {
    navigation.navigate(ROUTES.VARIANTS_LIST, {
      isEditMode: params.id,
      values: current,
      isTabPart: false,
      shopId,
      product: params,
    });
  };

  return (
    <View style={{ flex: 1 }}>
      <CreateProductScreenComponent
        values={values}
        errors={errors}
        isValid={isValid}
        isSubmitting={isSubmitting}
        handleChange={handleChange}
        handleBlur={handleBlur}
        handleSubmit={handleSubmit}
        setFieldValue={setFieldValue}
        onVariantButtonPress={onVariantButtonPress}
        isRefreshed={isRefreshed}
        shopId={shopId}
      />
      {showErrorPanel ? (
        <ErrorView tryAgain={handleSubmit} cancel={() => setShowErrorPanel(false)} />
      ) : null}
    </View>
  );
}
