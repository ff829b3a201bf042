/*
 * Loads a shop's variant groups and feeds them to the list view, either as a searchable tab or as
 * a picker that returns chosen groups to the product editor. Data comes from one query, reloaded
 * on focus, on a refresh event, by pulling or from the error dialog, all through loadData. The
 * selection is held as IDs and is turned into groups only when counted or saved, so it may contain
 * IDs that are no longer listed. Every way out is a push onto the stack with its parameters built
 * here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { variantsQuery } from '../../api/queries/variants';
import type { VariantGroup } from '../../api/types/catalogue';
import { ROUTES } from '../../constants';
import { VARIANTS_LIST_REFRESH, deviceEvents } from '../../shared/events';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { EditProductRouteParams } from '../editor/product/productNavigation';
import type { ProductFormValues } from '../editor/product/productForm';
import { useProductsContext } from '../ProductsProvider';
import type { CreateVariantParams, StackNavigation } from './variantNavigation';
import { chosenGroups, searchedGroups } from './variantsListRules';
import { VariantsListScreenComponent } from './VariantsListScreenComponent';
import { BLANK_CREDENTIALS, credentialsOf } from '../../shared/session/credentials';

export interface VariantsListParams {
  values?: ProductFormValues;
  product?: EditProductRouteParams;
  /**
   * Only its truthiness is read, so a product ID serves as well as true.
   */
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
  // Goes to the group editor and the menu screen; the list itself and the save use listedShop.
  const { shopId: catalogueShop } = useProductsContext();
  // The prop wins over the route, and the route over the user's own shop. With prop 611 and user
  // shop 601 the list is that of 611. Only null and undefined fall through, so a 0 stays and
  // counts as no shop.
  const listedShop = shopId ?? params.shopId ?? user?.shopId ?? null;

  const [selected, setSelected] = useState<number[]>([]);
  const [errorModal, setErrorModal] = useState(false);

  const credentials = user ? credentialsOf(user) : null;
  const hasShop = credentials !== null && Boolean(listedShop);
  // Hooks can't be skipped, so without a user or shop the query is built from placeholders and
  // kept disabled; they are never sent.
  const list = useQuery({
    ...variantsQuery(credentials ?? BLANK_CREDENTIALS, listedShop ?? 0),
    enabled: hasShop,
  });
  const { refetch } = list;
  // Memoised so that the fallback array keeps its identity between renders and doesn't recompute
  // the shown groups.
  const groups = useMemo(() => list.data?.data?.variants ?? [], [list.data]);
  // Having no shop counts as loading, which keeps the view from claiming that there are no groups.
  // Background reloads count too.
  const loading = !hasShop || list.isFetching;
  useReplyEffect(list, (result) => {
    if (result.code !== 200) setErrorModal(true);
  });
  // refetch ignores the enabled option, so the check has to be repeated here or the placeholders
  // would be requested.
  const loadData = useCallback(async () => {
    if (hasShop) await refetch();
  }, [hasShop, refetch]);

  // Loads on every focus: the first is the mount's load; a change of shop loads its own.
  useRefetchOnFocus(loadData);

  // Subscribes again whenever loadData changes; the cleanup keeps a listener for the former shop
  // from reloading as well.
  useEffect(() => {
    const subscription = deviceEvents.addListener(VARIANTS_LIST_REFRESH, () => void loadData());
    return () => subscription.remove();
  }, [loadData]);

  // New values replace the selection, including checks made since. Groups without an ID can't be
  // matched and are dropped; with no values, as in the tab, the selection is empty.
  useEffect(() => {
    setSelected(
      (params.values?.options ?? [])
        .map((group) => group.id)
        .filter((id): id is number => id !== undefined),
    );
  }, [params.values]);

  // Removes a held ID and appends a new one: [401] with 402 gives [401, 402], and 402 again gives
  // [401]. The updater form lets the callback stay the same across renders.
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
    // Without form values there is nothing to return to the product editor, so the press does
    // nothing.
    if (!params.values) return;
    // The order of the spreads matters: shop and title override those in the product, and the
    // chosen groups override the options in the values while the other form fields are kept.
    const productParams: EditProductRouteParams = {
      ...params.product,
      shopId: listedShop,
      title: params.isEditMode ? 'Perbarui Produk' : 'Tambah Produk',
      updatedValues: { ...params.values, options: chosenGroups(groups, selected) },
    };
    navigation.push(ROUTES.EDIT_PRODUCT, productParams);
  };

  // The picker ignores the search. The full list is passed on beside this one, so the view can
  // tell a shop without groups from a search without matches.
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
