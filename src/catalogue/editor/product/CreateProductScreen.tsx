import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  bindProductToVariants,
  createProduct,
  getCategories,
  getOneProductByShopID,
  updateProduct,
} from '../../../api/products';
import type { ApiResult } from '../../../api/types/common';
import { ROUTES } from '../../../constants';
import { recordErrorFirebase } from '../../../shared/errors/recordErrorFirebase';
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
  const credentials = useMemo(() => (user ? { userId: user.id, token: user.token } : null), [user]);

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
  useEffect(() => {
    if (params.updatedValues) {
      setValues(params.updatedValues);
      setIsRefreshed(false);
      return;
    }
    if (!credentials || !shopId) {
      setIsRefreshed(false);
      return;
    }
    let live = true;
    const seeded = initialProductValues(params, marketplaces);
    setValues(seeded);
    setIsRefreshed(true);
    const productId = params.id;
    (async () => {
      if (productId) {
        const product = await getOneProductByShopID(credentials, shopId, productId);
        if (!live) return;
        setIsRefreshed(false);
        const address = `/product/v1/shop/${shopId}/products/${productId}`;
        if (product.code !== 200) {
          recordErrorFirebase(product, 'getOneProductByShopID', user, address);
          return;
        }
        const categories = await getCategories(credentials, shopId);
        if (!live) return;
        if (categories.code !== 200 || !product.data) {
          recordErrorFirebase(categories, 'getCategories', user, address);
          return;
        }
        setValues(loadedProductValues(product.data, categories.data ?? [], marketplaces));
      } else {
        const categories = await getCategories(credentials, shopId);
        if (!live) return;
        setIsRefreshed(false);
        if (categories.code !== 200) {
          recordErrorFirebase(
            categories,
            'getCategories',
            user,
            `/product/v1/shop/${shopId}/categories`,
          );
          return;
        }
        setValues((held) => ({ ...held, categories: categoryRowsOf(categories.data ?? []) }));
      }
    })();
    return () => {
      live = false;
    };
    // Reloads only when the product or its shop changes, or values are handed back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seedKey, credentials]);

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
