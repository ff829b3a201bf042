import { useEffect, useMemo } from 'react';

import { getRecipeVariantList } from '../../api/inventory';
import type { ApiResult } from '../../api/types/common';
import type { AuthUser } from '../../api/types/authUser';
import { RecipeComponent } from './RecipeComponent';
import {
  recipeSections,
  variantAsRecipeItem,
  type RecipeListItem,
  type VariantRecipeRow,
} from './recipeSections';
import { credentialsOf, useRecipeRows } from './useRecipeRows';

const VARIANT_SOURCE = {
  name: 'getRecipeVariantList',
  path: (shopId: number) => `/product/v1/get-recipe-variant-list/shop/${shopId}`,
  fetch: (user: AuthUser, shopId: number) =>
    getRecipeVariantList(credentialsOf(user), shopId) as Promise<
      ApiResult<VariantRecipeRow[] | null>
    >,
  toRow: variantAsRecipeItem,
  loadingAtStart: false,
};

export interface RecipeVariantTabProps {
  searchText: string;
  onPressRow: (item: RecipeListItem) => void;
  onAdd: () => void;
}

/** The "Varian" tab: loads its options each time it is shown anew. */
export function RecipeVariantTab({ searchText, onPressRow, onAdd }: RecipeVariantTabProps) {
  const { rows, entries, loading, failed, setFailed, dataLoad, onToggleSection } =
    useRecipeRows(VARIANT_SOURCE);

  useEffect(() => {
    void dataLoad();
  }, [dataLoad]);

  const sections = useMemo(
    () => recipeSections(rows, entries, searchText, null),
    [rows, entries, searchText],
  );

  return (
    <RecipeComponent
      isVariant
      rowCount={rows.length}
      sections={sections}
      loading={loading}
      failed={failed}
      setFailed={setFailed}
      dataLoad={dataLoad}
      onToggleSection={onToggleSection}
      onPressRow={onPressRow}
      onAdd={onAdd}
    />
  );
}
