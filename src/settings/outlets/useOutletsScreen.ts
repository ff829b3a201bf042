import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAuthUser } from '../../shared/session/AuthUserContext';
import { loadOutlets } from './loadOutlets';
import type { OutletSummary } from './outletSummary';

/** The outlet list, read again each time the screen comes into focus. */
export function useOutletsScreen() {
  const { user } = useAuthUser();
  const [shopsArr, setShopsArr] = useState<OutletSummary[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [newShopOptions, setNewShopOptions] = useState(false);
  const userRef = useRef(user);
  userRef.current = user;
  const shopId = user?.shopId;

  useFocusEffect(
    useCallback(() => {
      const current = userRef.current;
      if (!shopId || !current) return;
      let live = true;
      setIsLoading(true);
      void loadOutlets(current).then((shops) => {
        if (!live) return;
        // A failed read keeps what the list held.
        if (shops) setShopsArr(shops);
        setIsLoading(false);
      });
      return () => {
        live = false;
      };
    }, [shopId]),
  );

  return { shopsArr, isLoading, newShopOptions, setNewShopOptions };
}
