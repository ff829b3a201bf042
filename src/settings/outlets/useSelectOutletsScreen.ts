import { useEffect, useRef, useState } from 'react';

import { useAuthUser } from '../../shared/session/AuthUserContext';
import { loadOutlets } from './loadOutlets';
import type { OutletSummary } from './outletSummary';

/** The outlets a copy can start from, read once; the first one is chosen. */
export function useSelectOutletsScreen() {
  const { user } = useAuthUser();
  const [shopsArr, setShopsArr] = useState<OutletSummary[]>([]);
  const [selectedId, setSelectedId] = useState(0);
  const [selectedShopName, setSelectedShopName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const userRef = useRef(user);
  userRef.current = user;
  const shopId = user?.shopId;

  useEffect(() => {
    const current = userRef.current;
    if (!shopId || !current) return;
    let live = true;
    setIsLoading(true);
    void loadOutlets(current).then((shops) => {
      if (!live) return;
      if (shops) {
        setShopsArr(shops);
        const first = shops[0];
        if (first) {
          setSelectedId(first.id);
          setSelectedShopName(typeof first.name === 'string' ? first.name : '');
        }
      }
      setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, [shopId]);

  return { shopsArr, selectedId, selectedShopName, isLoading, setSelectedId, setSelectedShopName };
}
