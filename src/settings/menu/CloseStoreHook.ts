import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getStoreClosed } from '../../api/shop';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import type { StoreCloseSchedule } from './closureLine';

/**
 * [the shop's schedule record], null until a load succeeds. Loads on every
 * focus and whenever the session's shop changes; a failed load keeps it.
 */
export function CloseStoreHook(): [StoreCloseSchedule | null] {
  const { user } = useAuthUser();
  const [schedule, setSchedule] = useState<StoreCloseSchedule | null>(null);
  const userId = user?.id;
  const token = user?.token;
  const shopId = user?.shopId;

  useFocusEffect(
    useCallback(() => {
      if (!shopId || userId === undefined || token === undefined) return;
      void getStoreClosed({ userId, token }, shopId).then((result) => {
        if (result?.code === 200 && result.data) setSchedule(result.data as StoreCloseSchedule);
      });
    }, [userId, token, shopId]),
  );

  return [schedule];
}
