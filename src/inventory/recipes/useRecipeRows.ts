import { useCallback, useState } from 'react';

import type { ApiResult } from '../../api/types/common';
import type { AuthUser } from '../../api/types/authUser';
import { ENV } from '../../constants/env';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import {
  getCategoriesFromProducts,
  toggleCategory,
  type CategoryEntry,
  type RecipeListItem,
} from './recipeSections';
import { useMounted } from '../useMounted';

export const credentialsOf = (user: AuthUser) => ({ userId: user.id, token: user.token });

interface Source<T> {
  name: string;
  path: (shopId: number) => string;
  fetch: (user: AuthUser, shopId: number) => Promise<ApiResult<T[] | null>>;
  toRow: (row: T) => RecipeListItem;
  loadingAtStart: boolean;
}

/** One tab's rows and category entries, loaded on demand; a failure keeps what was held. */
export function useRecipeRows<T>({ name, path, fetch, toRow, loadingAtStart }: Source<T>) {
  const { user } = useAuthUser();
  const [rows, setRows] = useState<RecipeListItem[]>([]);
  const [entries, setEntries] = useState<CategoryEntry[]>([]);
  const [loading, setLoading] = useState(loadingAtStart);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();

  const dataLoad = useCallback(async () => {
    if (!user?.shopId) return;
    const shopId = user.shopId;
    setLoading(true);
    try {
      const result = await fetch(user, shopId);
      if (!mounted.current) return;
      if (result.code !== 200) {
        setFailed(true);
        recordErrorFirebase(result, name, user, `${ENV.API_URL}${path(shopId)}`);
        return;
      }
      const next = (result.data ?? []).map((row) => ({ ...toRow(row), hideItem: false }));
      setRows(next);
      setEntries(getCategoriesFromProducts(next));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [user, fetch, name, path, toRow, mounted]);

  const onToggleSection = useCallback(
    (key: number) => setEntries((held) => toggleCategory(held, key)),
    [],
  );

  return { rows, entries, loading, failed, setFailed, dataLoad, onToggleSection };
}
