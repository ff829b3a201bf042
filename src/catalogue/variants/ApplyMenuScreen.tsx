import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { bindVariantToProduct, createVariant } from '../../api/products';
import type { Product } from '../../api/types/catalogue';
import { ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useProductsCategories } from '../useProductsCategories';
import { ApplyMenuScreenComponent } from './ApplyMenuScreenComponent';
import type { ApplyMenuParams, SetPricesParams, StackNavigation } from './variantNavigation';
import { afterCreateRoute, createBody, menuTabs, type MenuTab } from './variantsListRules';
import { credentialsOf } from '../../shared/session/credentials';

/** Picks products: to apply a group to, to finish creating one, or to take as its options. */
export function ApplyMenuScreen() {
  const navigation = useNavigation<StackNavigation>();
  const params = (useRoute().params ?? {}) as ApplyMenuParams;
  const { user } = useAuthUser();
  const credentials = useMemo(() => (user ? credentialsOf(user) : null), [user]);
  const shopId = params.shopId ?? user?.shopId ?? null;
  const { fetchCategories, fetchProduct } = useProductsCategories({ shopId });

  // Taken from the params once, when the screen opens.
  const [start] = useState(() => {
    const initial = params.variant?.product_ids ?? [];
    return {
      groupId: params.variant?.id,
      initial,
      disabled: [
        ...(params.variant?.variant_detail ?? []).map((option) => option.product_as_variant_id),
        ...(params.disabledItems ?? []),
      ],
      isFromCreate: Boolean(params.isFromCreate),
      isFromModal: Boolean(params.isFromModal),
    };
  });
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [products, setProducts] = useState<Product[]>([]);
  const [tabs, setTabs] = useState<MenuTab[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const [selected, setSelected] = useState<number[]>(start.initial);
  const [errorText, setErrorText] = useState('');
  const [errorModal, setErrorModal] = useState(false);
  // The id of a group this screen has created: a later press binds it, never creating it again.
  const createdId = useRef<number | null>(null);
  const running = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadData = useCallback(async () => {
    if (!shopId) return;
    setLoading(true);
    const categories = await fetchCategories();
    const loaded = await fetchProduct(true);
    if (!live.current) return;
    setTabs(menuTabs(categories));
    setProducts(loaded);
    setLoading(false);
  }, [fetchCategories, fetchProduct, shopId]);

  useEffect(() => {
    void loadData();
    // Loaded when the screen opens, never on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onToggle = useCallback(
    (productId: number) =>
      setSelected((held) =>
        held.includes(productId) ? held.filter((id) => id !== productId) : [...held, productId],
      ),
    [],
  );

  const guarded = async (run: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await run();
    } finally {
      running.current = false;
      if (live.current) setLoading(false);
    }
  };

  const leaveAfterCreate = () => navigation.popTo(afterCreateRoute(params));

  const onCreate = (bind: boolean) =>
    guarded(async () => {
      if (!credentials || !shopId || !params.variant) return;
      if (createdId.current === null) {
        const created = await createVariant(credentials, shopId, createBody(params.variant));
        if (created.code !== 200) {
          setErrorText(created.err_msg);
          recordErrorFirebase(
            created,
            'createVariant',
            user,
            `/product/v1/create-new-variant/shop/${shopId}`,
          );
          return;
        }
        if (typeof created.data !== 'number') {
          leaveAfterCreate();
          return;
        }
        createdId.current = created.data;
      }
      if (!bind || selected.length === 0) {
        leaveAfterCreate();
        return;
      }
      const bound = await bindVariantToProduct(credentials, shopId, createdId.current, selected);
      if (bound.code === 200) {
        leaveAfterCreate();
        return;
      }
      setErrorText(bound.err_msg);
      recordErrorFirebase(
        bound,
        'bindVariantToProduct',
        user,
        `/product/v1/bind-variants/shop/${shopId}`,
      );
    });

  const onApply = () =>
    guarded(async () => {
      if (!credentials || !shopId || start.groupId === undefined) return;
      const bound = await bindVariantToProduct(credentials, shopId, start.groupId, selected);
      if (bound.code === 200) {
        navigation.goBack();
        return;
      }
      setErrorModal(true);
      recordErrorFirebase(
        bound,
        'bindVariantToProduct',
        user,
        `/product/v1/bind-variants/shop/${shopId}`,
      );
    });

  const onPick = () => {
    const pricesParams: SetPricesParams = {
      shopId,
      products: products.filter(
        (product) => selected.includes(product.id) && !start.initial.includes(product.id),
      ),
      isEditMode: Boolean(params.isEditMode),
    };
    navigation.push(ROUTES.SET_PRICES_FOR_OPTIONS, pricesParams);
  };

  return (
    <ApplyMenuScreenComponent
      loading={loading}
      search={search}
      setSearch={setSearch}
      products={products}
      tabs={tabs}
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      selected={selected}
      disabledIds={start.disabled}
      isFromCreate={start.isFromCreate}
      isFromModal={start.isFromModal}
      errorText={errorText}
      errorModal={errorModal}
      onRetry={() => {
        setErrorModal(false);
        return loadData();
      }}
      onCloseError={() => setErrorModal(false)}
      loadData={loadData}
      onToggle={onToggle}
      onApplyCount={() => void onCreate(true)}
      onSkip={() => void onCreate(false)}
      onSave={() => void onApply()}
      onPick={onPick}
      // A new product's form, also over the product being edited below.
      onCreateProduct={() => navigation.push(ROUTES.EDIT_PRODUCT, { title: 'Tambah Produk' })}
    />
  );
}
