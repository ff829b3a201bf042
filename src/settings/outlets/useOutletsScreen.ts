import { useState } from 'react';

import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useOutletsRead } from './outletsRead';

/** The outlet list, read again each time the screen comes into focus. */
export function useOutletsScreen() {
  const { shops, isFetching, refetch } = useOutletsRead();
  const [newShopOptions, setNewShopOptions] = useState(false);
  useRefetchOnFocus(refetch);
  return { shopsArr: shops, isLoading: isFetching, newShopOptions, setNewShopOptions };
}
