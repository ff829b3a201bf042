/*
 * Connects the variant recipes to the shared list view: `useRecipeRows` loads them as described by
 * `VARIANT_SOURCE`, `recipeSections` groups them under the search text, and `RecipeComponent`
 * draws the result.
 */
import { useMemo } from 'react';

import { recipeVariantListQuery } from '../../api/queries/inventory';
import { RecipeComponent } from './RecipeComponent';
import {
  recipeSections,
  variantAsRecipeItem,
  type RecipeListItem,
  type VariantRecipeRow,
} from './recipeSections';
import { useRecipeRows } from './useRecipeRows';

/**
 * Defined outside the component so that the hook gets the same object on every render.
 */
const VARIANT_SOURCE = {
  name: 'getRecipeVariantList',
  path: (shopId: number) => `/product/v1/get-recipe-variant-list/shop/${shopId}`,
  query: recipeVariantListQuery<VariantRecipeRow>,
  toRow: variantAsRecipeItem,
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

  // The null stands where a filter would go, as this tab has no chips. Search and collapse regroup
  // the rows already held.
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
