import { useMemo, useState } from 'react';

import type { IngredientType } from '../../../../constants';
import { RAW, rowsOfKind, type RequestRow } from '../requestRows';

/** The material kind the tabs offer: raw materials, which nothing on screen changes. */
export function usePurchaseRequestCreateSegment(products: readonly RequestRow[]) {
  const [selectedType, setSelectedType] = useState<IngredientType>(RAW);
  const filteredProducts = useMemo(
    () => rowsOfKind(products, selectedType),
    [products, selectedType],
  );
  return { selectedType, setSelectedType, filteredProducts };
}
