import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { shopInfoQuery } from '../../api/queries/session';
import { fetchApiResult } from '../../api/queryClient';
import { getMultipleShops } from '../../api/shop';
import { getAsyncDualScreenImage } from '../../api/dualScreenImages';
import type { ShopSummary } from '../../api/types/shop';
import { useExternalScreen } from '../../shared/externalScreen/ExternalScreenProvider';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import { convertShopInfoToStoreConfig } from '../../shared/storeConfig/convertShopInfoToStoreConfig';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';

/**
 * The account's outlets, whether the switch is offered, the chooser sheet's
 * flag, and `resetShop`, the switch of the session to another outlet.
 */
export function useOutlets() {
  const { user, setUser } = useAuthUser();
  const { setStoreConfig } = useStoreConfig();
  const { setStoredPromoImage } = useExternalScreen();
  const queryClient = useQueryClient();
  const [shopsArr, setShopsArr] = useState<ShopSummary[]>([]);
  const [haveMultipleShops, setHaveMultipleShops] = useState(false);
  const [changeOutlet, setChangeOutlet] = useState(false);
  const userRef = useRef(user);
  userRef.current = user;

  const userId = user?.id;
  const token = user?.token;
  const shopId = user?.shopId;
  useFocusEffect(
    useCallback(() => {
      if (!shopId || userId === undefined || token === undefined) return;
      void getMultipleShops(credentialsOf({ id: userId, token })).then((result) => {
        const shops = result?.code === 200 ? result.data?.shops : undefined;
        if (!Array.isArray(shops)) return;
        setShopsArr(shops);
        // Once offered, the switch stays while the menu lives.
        if (shops.length > 1) setHaveMultipleShops(true);
      });
    }, [userId, token, shopId]),
  );

  // No guard against a second choice: each switch that succeeds applies its own result.
  const resetShop = useCallback(
    async (targetId: number, _name?: string) => {
      const current = userRef.current;
      if (!current) return;
      const credentials = credentialsOf(current);
      const result = await fetchApiResult(queryClient, shopInfoQuery(credentials, targetId));
      if (result?.code !== 200 || !result.data) return;
      const info = result.data;
      const images = await getAsyncDualScreenImage(targetId);
      setStoreConfig(convertShopInfoToStoreConfig(info));
      const latest = userRef.current ?? current;
      setUser({
        ...latest,
        shopId: targetId,
        is_tenant: Boolean(info.is_tenant),
        is_foodcourt: Boolean(info.is_foodcourt),
      });
      setChangeOutlet(false);
      setStoredPromoImage(images);
    },
    [queryClient, setStoreConfig, setUser, setStoredPromoImage],
  );

  return { shopsArr, haveMultipleShops, changeOutlet, setChangeOutlet, resetShop };
}
