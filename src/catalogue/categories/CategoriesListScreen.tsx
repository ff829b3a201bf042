import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ProductCategory } from '../../api/types/catalogue';
import { ROUTES } from '../../constants';
import { recordErrorFirebaseSimple } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { filterValues } from '../editor/product/productNavigation';
import { useProductsContext } from '../ProductsProvider';
import { useCategoriesApi } from '../useCategoriesApi';
import { CategoriesListScreenComponent } from './CategoriesListScreenComponent';
import { filteredCategories, withActive } from './categoryRules';

interface Pusher {
  push(route: string, params?: object): void;
}

const ACTIVE = filterValues[1];

/** The "Kategori" tab: the shop's categories under the shared filter, switched on and off in place. */
export function CategoriesListScreen({
  searchValue = '',
  shopId,
}: {
  searchValue?: string;
  shopId: number | null;
}) {
  const navigation = useNavigation<Pusher>();
  const { user } = useAuthUser();
  const { categoriesData, setCategoriesData, categoryFilter, setCategoryFilter } =
    useProductsContext();
  const { getCategories, categorySetActiveStatus } = useCategoriesApi();
  const [refreshPage, setRefreshPage] = useState(true);
  const [errorModal, setErrorModal] = useState(false);

  // The list its provider draws: the tab only asks it again, on opening and on a pull, and
  // joins a load already running.
  const { refetch } = useQuery({ ...getCategories(), enabled: false });
  const loadData = useCallback(async () => {
    if (!user || !shopId) return;
    setRefreshPage(true);
    const { data, error } = await refetch({ cancelRefetch: false });
    if (error) {
      recordErrorFirebaseSimple('getCategories', JSON.stringify(String(error)), user);
      setErrorModal(true);
    } else if (data && data.code !== 200) {
      recordErrorFirebaseSimple('getCategories', JSON.stringify(data.err_msg), user);
      setErrorModal(true);
    }
    setRefreshPage(false);
  }, [refetch, shopId, user]);

  // Each entry into the tab starts from "Aktif" and a fresh list.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    setCategoryFilter(ACTIVE);
    void loadData();
  }, [loadData, setCategoryFilter]);

  const { mutateAsync: setActive } = categorySetActiveStatus;
  const handleCategoryEnabled = useCallback(
    async (categoryId: number, status: boolean) => {
      if (!user || !shopId) return;
      setCategoriesData((held) => withActive(held, categoryId, status));
      const restore = (detail: unknown) => {
        setCategoriesData((held) => withActive(held, categoryId, !status));
        recordErrorFirebaseSimple('categorySetActiveStatus', JSON.stringify(detail), user);
      };
      try {
        const result = await setActive({ categoryId, status });
        if (result.code !== 200) restore(result.err_msg);
      } catch (error) {
        restore(error instanceof Error ? error.message : String(error));
      }
    },
    [setActive, setCategoriesData, shopId, user],
  );

  // The rows keep their handlers while the list changes: a row redraws only for its own category.
  const list = useRef(categoriesData);
  list.current = categoriesData;
  const onEdit = useCallback(
    (item: ProductCategory) =>
      navigation.push(ROUTES.CREATE_CATEGORY, {
        title: 'Ubah Kategori',
        item,
        categories: list.current,
        isEditMode: true,
        shopId,
      }),
    [navigation, shopId],
  );

  const filteredData = useMemo(
    () => filteredCategories(categoriesData, categoryFilter.status, searchValue),
    [categoriesData, categoryFilter.status, searchValue],
  );

  return (
    <CategoriesListScreenComponent
      data={categoriesData}
      filteredData={filteredData}
      filter={categoryFilter}
      setFilter={setCategoryFilter}
      handleCategoryEnabled={handleCategoryEnabled}
      loadData={loadData}
      refreshPage={refreshPage}
      errorModal={errorModal}
      setErrorModal={setErrorModal}
      searchValue={searchValue}
      isManaged={Boolean(user?.isManaged)}
      onAdd={() => navigation.push(ROUTES.CREATE_CATEGORY, { categories: categoriesData, shopId })}
      onEdit={onEdit}
      onSort={() => navigation.push(ROUTES.ORDER_CATEGORIES, { categories: categoriesData })}
    />
  );
}
