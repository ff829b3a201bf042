/*
 * Loads one list for the recipe screens and holds its own copy of the result, apart from the
 * query's data. An accepted reply passes through `toRow`, then fills the rows and the category
 * entries together. Collapsing a section changes the entries alone.
 */
import { useCallback, useState } from 'react';
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiResult, Credentials } from '../../api/types/common';
import { ENV } from '../../constants/env';
import { recordErrorFirebase } from '../../shared/errors';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import {
  getCategoriesFromProducts,
  toggleCategory,
  type CategoryEntry,
  type RecipeListItem,
} from './recipeSections';
import { credentialsOrBlank } from '../../shared/session/credentials';

interface Source<T, K extends QueryKey> {
  name: string;
  path: (shopId: number) => string;
  query: (
    credentials: Credentials,
    shopId: number,
  ) => UseQueryOptions<ApiResult<T[] | null>, Error, ApiResult<T[] | null>, K>;
  /**
   * Brings an API row into the shape the sections work on; variants, for example, need their group
   * turned into a category.
   */
  toRow: (row: T) => RecipeListItem;
}

/** One tab's rows and category entries, loaded on demand; a failure keeps what was held. */
export function useRecipeRows<T, K extends QueryKey>({ name, path, query, toRow }: Source<T, K>) {
  const { user } = useAuthUser();
  const [rows, setRows] = useState<RecipeListItem[]>([]);
  const [entries, setEntries] = useState<CategoryEntry[]>([]);
  const [failed, setFailed] = useState(false);

  // Without a shop the query stays disabled, so the 0 passed below is never requested by it.
  const shopId = user?.shopId;
  const read = useQuery({
    ...query(credentialsOrBlank(user), shopId ?? 0),
    enabled: !!shopId,
  });
  const { refetch, isFetching: loading } = read;
  useReplyEffect(read, (result) => {
    if (result.code !== 200) {
      setFailed(true);
      recordErrorFirebase(result, name, user, `${ENV.API_URL}${path(shopId ?? 0)}`);
      return;
    }
    const next = (result.data ?? []).map((row) => ({ ...toRow(row), hideItem: false }));
    // Entries are rebuilt with each accepted reply, so sections that were collapsed open again.
    setRows(next);
    setEntries(getCategoriesFromProducts(next));
  });
  // `refetch` runs even on a disabled query, so the shop has to be checked here too.
  const dataLoad = useCallback(async () => {
    if (shopId) await refetch();
  }, [refetch, shopId]);

  const onToggleSection = useCallback(
    (key: number) => setEntries((held) => toggleCategory(held, key)),
    [],
  );

  return { rows, entries, loading, failed, setFailed, dataLoad, onToggleSection };
}
