import { useState } from 'react';

import { useOutletsRead } from './outletsRead';

/** The outlets a copy can start from, read once; the first one is chosen until another is. */
export function useSelectOutletsScreen() {
  const { shops, isFetching } = useOutletsRead();
  const [chosenId, setSelectedId] = useState<number | undefined>();
  const [chosenName, setSelectedShopName] = useState<string | undefined>();
  const first = shops[0];
  const selectedId = chosenId ?? first?.id ?? 0;
  const firstName = typeof first?.name === 'string' ? first.name : '';
  const selectedShopName = chosenName ?? firstName;
  return {
    shopsArr: shops,
    selectedId,
    selectedShopName,
    isLoading: isFetching,
    setSelectedId,
    setSelectedShopName,
  };
}
