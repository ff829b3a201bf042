import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getStoreClosed } from '../../api/shop';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import type { StoreCloseSchedule } from './closureLine';

/**
 * [the shop's schedule record], null until a load succeeds. Loads on every
 * focus and whenever the session's shop changes; a failed load keeps it for
 * the same shop. A reply for a shop no longer the session's is dropped, and
 * another shop's record is never shown.
 */
export function CloseStoreHook(): [StoreCloseSchedule | null] {
  const { user } = useAuthUser();
  const [held, setHeld] = useState<{ shopId: number; schedule: StoreCloseSchedule } | null>(null);
  const userId = user?.id;
  const token = user?.token;
  const shopId = user?.shopId;
  const shownShop = useRef(shopId);
  shownShop.current = shopId;

  useFocusEffect(
    useCallback(() => {
      if (!shopId || userId === undefined || token === undefined) return;
      void getStoreClosed(credentialsOf({ id: userId, token }), shopId).then((result) => {
        if (shownShop.current !== shopId) return;
        if (result?.code === 200 && result.data) {
          setHeld({ shopId, schedule: result.data as StoreCloseSchedule });
        }
      });
    }, [userId, token, shopId]),
  );

  return [held && held.shopId === shopId ? held.schedule : null];
}
