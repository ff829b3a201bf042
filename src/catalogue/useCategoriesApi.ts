import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  categoriesListQuery,
  categoriesPath,
  categoryDetailQuery,
} from '../api/queries/categories';
import { sessionShop } from '../api/queries/shopSession';
import { queryKeys } from '../api/queries/keys';
import { send, seg } from '../api/request';
import type { ApiResult } from '../api/types/common';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../shared/session/credentials';

// The category requests of the session user's own shop: the list and detail
// queries, and the changes the categories tab and the category editor make.

/** The list is reloaded this long after a create, edit or delete got its HTTP reply. */
export const CATEGORY_LIST_REFRESH_DELAY_MS = 1000;
/** Tries of a failed change after the first; a create gets none (see below). */
export const CATEGORY_CHANGE_RETRIES = 3;
export const CATEGORY_CHANGE_RETRY_DELAY_MS = 500;

export interface CategoryWriteBody {
  name: string;
  order_rank: number;
  /** Ranks from 0; null when a new category gets no products. */
  product_id_with_ranks: { product_id: number; rank: number }[] | null;
  hide_from_app: boolean;
  hide_from_web: boolean;
}

export function useCategoriesApi() {
  const { user } = useAuthUser();
  const client = useQueryClient();
  const session = useMemo(() => sessionShop(credentialsOrBlank(user), user?.shopId), [user]);

  const getCategories = useCallback(
    () => categoriesListQuery(credentialsOrBlank(user), user?.shopId),
    [user],
  );
  const getCategoryDetails = useCallback(
    (categoryId: number) => categoryDetailQuery(credentialsOrBlank(user), user?.shopId, categoryId),
    [user],
  );

  // A change resolves with the reply's envelope once HTTP succeeded, whatever
  // its code; a transport failure or an error status fails it.
  const change = useCallback(
    async <T>(
      name: string,
      method: 'POST' | 'PUT' | 'DELETE',
      path: (shopId: number) => string,
      body?: unknown,
    ): Promise<ApiResult<T>> => {
      if (!session) throw new Error('no session user');
      const reply = await send<ApiResult<T>>({
        name,
        method,
        path: path(session.shopId),
        credentials: session.credentials,
        body,
      });
      return reply.data;
    },
    [session],
  );

  // Runs even when the screen that made the change has closed.
  const refreshListLater = useCallback(() => {
    setTimeout(() => {
      void client.invalidateQueries({ queryKey: queryKeys.categoriesList() });
    }, CATEGORY_LIST_REFRESH_DELAY_MS);
  }, [client]);

  const retried = { retry: CATEGORY_CHANGE_RETRIES, retryDelay: CATEGORY_CHANGE_RETRY_DELAY_MS };

  const categorySetActiveStatus = useMutation({
    ...retried,
    mutationFn: ({ categoryId, status }: { categoryId: number; status: boolean }) =>
      change(
        'categorySetActiveStatus',
        'PUT',
        (shopId) => `${categoriesPath(shopId)}/${seg(categoryId)}/active-status`,
        { is_active: status },
      ),
  });

  // Never sent again: after a lost reply the category may already exist, and a
  // second send would make it twice or be refused as a duplicate.
  const createCategory = useMutation({
    retry: 0,
    mutationFn: (body: CategoryWriteBody) =>
      change<{ category_id: number }>(
        'createCategory',
        'POST',
        (shopId) => `/product/v1/shop/${seg(shopId)}/categories`,
        body,
      ),
    onSuccess: refreshListLater,
  });

  const editCategory = useMutation({
    ...retried,
    mutationFn: (body: CategoryWriteBody & { categoryId: number }) =>
      change(
        'editCategory',
        'PUT',
        (shopId) => `${categoriesPath(shopId)}/${seg(body.categoryId)}`,
        body,
      ),
    onSuccess: refreshListLater,
  });

  const deleteCategory = useMutation({
    ...retried,
    mutationFn: ({ categoryId }: { categoryId: number }) =>
      change(
        'deleteCategory',
        'DELETE',
        (shopId) => `${categoriesPath(shopId)}/${seg(categoryId)}`,
      ),
    onSuccess: refreshListLater,
  });

  return {
    getCategories,
    getCategoryDetails,
    categorySetActiveStatus,
    createCategory,
    editCategory,
    deleteCategory,
  };
}
