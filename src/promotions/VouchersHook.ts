import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getDiscounts } from '../api/promotions';
import { useAuthUser } from '../shared/session/AuthUserContext';

/**
 * [the number of the shop's active vouchers], 0 until the first answer. Counts
 * again on every focus and whenever the session's shop changes; a failed count
 * keeps the last one.
 */
export function VouchersHook(): [number] {
  const { user } = useAuthUser();
  const [count, setCount] = useState(0);
  const userId = user?.id;
  const token = user?.token;
  const shopId = user?.shopId;
  // Only the latest count may land: an earlier shop's answer arriving last is dropped.
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!shopId || userId === undefined || token === undefined) return;
      const asked = ++latest.current;
      void getDiscounts({ userId, token }, shopId, 'active').then((result) => {
        if (asked !== latest.current || result?.code !== 200) return;
        const promotions = result.data?.promotions;
        setCount(Array.isArray(promotions) ? promotions.length : 0);
      });
    }, [userId, token, shopId]),
  );

  return [count];
}
