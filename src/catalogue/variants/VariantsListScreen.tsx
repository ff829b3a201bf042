import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getVariants } from '../../api/products';
import type { VariantGroup } from '../../api/types/catalogue';
import { ROUTES } from '../../constants';
import { VARIANTS_LIST_REFRESH, deviceEvents } from '../../shared/events';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { EditProductRouteParams } from '../editor/product/productNavigation';
import type { ProductFormValues } from '../editor/product/productForm';
import { useProductsContext } from '../ProductsProvider';
import type { CreateVariantParams, StackNavigation } from './variantNavigation';
import { chosenGroups, searchedGroups } from './variantsListRules';
import { VariantsListScreenComponent } from './VariantsListScreenComponent';

export interface VariantsListParams {
  values?: ProductFormValues;
  product?: EditProductRouteParams;
  isEditMode?: unknown;
  shopId?: number | null;
}

export interface VariantsListScreenProps {
  isTabPart?: boolean;
  searchValue?: string;
  shopId?: number | null;
}

/** The shop's variant groups: the "Varian" tab, or the product editor's group picker. */
export function VariantsListScreen({
  isTabPart = false,
  searchValue,
  shopId,
}: VariantsListScreenProps) {
  const navigation = useNavigation<StackNavigation>();
  const params = (useRoute().params ?? {}) as VariantsListParams;
  const { user } = useAuthUser();
  const { shopId: catalogueShop } = useProductsContext();
  const listedShop = shopId ?? params.shopId ?? user?.shopId ?? null;

  const [groups, setGroups] = useState<VariantGroup[]>([]);
  const [selected, setSelected] = useState<number[]>([]);
  const [loading, setLoading] = useState(true);
  const [errorModal, setErrorModal] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadData = useCallback(async () => {
    if (!user || !listedShop) return;
    setLoading(true);
    try {
      const result = await getVariants({ userId: user.id, token: user.token }, listedShop);
      if (!live.current) return;
      if (result.code === 200) setGroups(result.data?.variants ?? []);
      else setErrorModal(true);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [listedShop, user]);

  // Loads on every focus (the first included) and whenever the user or the shop changes.
  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

  useEffect(() => {
    const subscription = deviceEvents.addListener(VARIANTS_LIST_REFRESH, () => void loadData());
    return () => subscription.remove();
  }, [loadData]);

  useEffect(() => {
    setSelected(
      (params.values?.options ?? [])
        .map((group) => group.id)
        .filter((id): id is number => id !== undefined),
    );
  }, [params.values]);

  const onCheck = useCallback(
    (groupId: number) =>
      setSelected((held) =>
        held.includes(groupId) ? held.filter((id) => id !== groupId) : [...held, groupId],
      ),
    [],
  );

  const onAdd = () => {
    const addParams: CreateVariantParams = {
      options: [],
      values: [],
      variant: null,
      title: 'Tambah Varian',
      isFromProduct: !isTabPart,
      isEditMode: false,
      shopId: catalogueShop,
    };
    navigation.push(ROUTES.CREATE_PRODUCT_VARIANT, addParams);
  };

  const onEdit = useCallback(
    (group: VariantGroup) => {
      const editParams: CreateVariantParams = {
        options: group.variant_detail,
        values: group,
        variant: group,
        title: 'Ubah Varian',
        isEditMode: true,
        shopId: catalogueShop,
      };
      navigation.push(ROUTES.CREATE_PRODUCT_VARIANT, editParams);
    },
    [catalogueShop, navigation],
  );

  const onApply = useCallback(
    (group: VariantGroup) =>
      navigation.push(ROUTES.APPLY_MENU, { variant: group, shopId: catalogueShop }),
    [catalogueShop, navigation],
  );

  const onSave = () => {
    if (!params.values) return;
    const productParams: EditProductRouteParams = {
      ...params.product,
      shopId: listedShop,
      title: params.isEditMode ? 'Perbarui Produk' : 'Tambah Produk',
      updatedValues: { ...params.values, options: chosenGroups(groups, selected) },
    };
    navigation.push(ROUTES.EDIT_PRODUCT, productParams);
  };

  const shown = useMemo(
    () => (isTabPart ? searchedGroups(groups, searchValue) : groups),
    [groups, isTabPart, searchValue],
  );

  return (
    <VariantsListScreenComponent
      isTabPart={isTabPart}
      shopId={listedShop}
      groups={groups}
      shown={shown}
      chosenCount={chosenGroups(groups, selected).length}
      selected={selected}
      loading={loading}
      loadData={loadData}
      errorModal={errorModal}
      setErrorModal={setErrorModal}
      isManaged={Boolean(user?.isManaged)}
      onCheck={onCheck}
      onAdd={onAdd}
      onEdit={onEdit}
      onApply={onApply}
      onSave={onSave}
    />
  );
}
