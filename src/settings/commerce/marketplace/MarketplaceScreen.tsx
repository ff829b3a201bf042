import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { updateShop } from '../../../api/shop';
import type { Marketplace } from '../../../constants/business';
import { supportChat } from '../../../platform/supportChat';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../../shared/storeConfig/StoreConfigProvider';
import { credentialsOf, reloadShopInfo } from '../../../shared/storeConfig/reloadShopInfo';
import { getUpdateShopData } from '../shopUpdateRecord';
import { MarketplaceScreenComponent } from './MarketplaceScreenComponent';

/** The request to the support team that switching a marketplace on sends. */
export function marketplaceRequestText(storeName: string, verified: boolean): string {
  return verified
    ? `Saya dari ${storeName} mau mengaktifkan marketplace`
    : `Saya dari ${storeName} mau minta verifikasi akun dan mengaktifkan marketplace`;
}

/** The marketplace switches: the support team turns one on, the store turns one off. */
export function MarketplaceScreen() {
  const queryClient = useQueryClient();
  const { user } = useAuthUser();
  const { storeConfig, setStoreConfig, updateShopContext } = useStoreConfig();
  const [isLoading, setIsLoading] = useState(true);
  const enabled = storeConfig.identity.enabled_external_marketplaces ?? [];

  const updateShopInfo = useCallback(() => {
    if (!user?.shopId) {
      setIsLoading(false);
      return undefined;
    }
    let live = true;
    setIsLoading(true);
    void reloadShopInfo(queryClient, user, user.shopId, setStoreConfig).finally(() => {
      if (live) setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, [queryClient, user, setStoreConfig]);

  useFocusEffect(updateShopInfo);

  const turnOffMarketplace = async (marketplace: Marketplace) => {
    if (!user?.shopId) return;
    setIsLoading(true);
    try {
      const body = getUpdateShopData({ storeConfig, user, marketplace });
      const result = await updateShop(credentialsOf(user), user.shopId, body);
      if (result?.code === 200) {
        updateShopContext({
          ...storeConfig,
          identity: {
            ...storeConfig.identity,
            enabled_external_marketplaces: enabled.filter((key) => key !== marketplace),
          },
        });
      }
    } finally {
      setIsLoading(false);
    }
  };

  const onToggle = ({ value, marketplace }: { value: boolean; marketplace: Marketplace }) => {
    if (!value) {
      void turnOffMarketplace(marketplace);
      return;
    }
    const text = marketplaceRequestText(storeConfig.identity.storeName, Boolean(user?.isVerified));
    void supportChat.presentMessageComposer(text).catch(() => undefined);
  };

  return (
    <MarketplaceScreenComponent
      isLoading={isLoading}
      enabledMarketplaces={enabled}
      onToggle={onToggle}
    />
  );
}
