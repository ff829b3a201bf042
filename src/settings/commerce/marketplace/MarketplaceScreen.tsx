/*
 * Shows which food marketplaces a shop has switched on and handles a flip of any switch. A fresh
 * shop read replaces the shared store config, and the list of enabled marketplaces is taken from
 * that config, so the switches follow the config and hold no state of their own. Turning one off
 * writes to the server and then patches the config; turning one on only opens a support chat
 * message.
 */
import { useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import { shopInfoScreenQuery } from '../../../api/queries/session';
import { updateShop } from '../../../api/shop';
import type { Marketplace } from '../../../constants/business';
import { supportChat } from '../../../platform/supportChat';
import { useRefetchOnFocus } from '../../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../../shared/session/AuthUserContext';
import { convertShopInfoToStoreConfig } from '../../../shared/storeConfig/convertShopInfoToStoreConfig';
import { useStoreConfig } from '../../../shared/storeConfig/StoreConfigProvider';
import { getUpdateShopData } from '../shopUpdateRecord';
import { MarketplaceScreenComponent } from './MarketplaceScreenComponent';
import { credentialsOf, credentialsOrBlank } from '../../../shared/session/credentials';

/** The request to the support team that switching a marketplace on sends. */
export function marketplaceRequestText(storeName: string, verified: boolean): string {
  return verified
    ? `Saya dari ${storeName} mau mengaktifkan marketplace`
    : `Saya dari ${storeName} mau minta verifikasi akun dan mengaktifkan marketplace`;
}

/** The marketplace switches: the support team turns one on, the store turns one off. */
export function MarketplaceScreen() {
  const { user } = useAuthUser();
  const { storeConfig, setStoreConfig, updateShopContext } = useStoreConfig();
  const [saving, setSaving] = useState(false);
  // A config without this list counts as no marketplace enabled.
  const enabled = storeConfig.identity.enabled_external_marketplaces ?? [];

  // The shop is read anew each time the screen comes into view: what the
  // cache held before is not this showing's answer.
  const openedAt = useRef(Date.now());
  // Hooks must run on every render, so without a shop id the query gets blank credentials and shop
  // 0 but stays disabled.
  const shopRead = useQuery({
    ...shopInfoScreenQuery(credentialsOrBlank(user), user?.shopId ?? 0),
    enabled: Boolean(user?.shopId),
  });
  useRefetchOnFocus(shopRead.refetch);
  useReplyEffect(shopRead, (reply) => {
    // A reply stamped before the first render came from the cache: one from 10:00:00 is ignored by
    // a screen opened at 10:00:05.
    if (shopRead.dataUpdatedAt < openedAt.current) return;
    if (reply?.code === 200 && reply.data) setStoreConfig(convertShopInfoToStoreConfig(reply.data));
  });
  // isFetching also covers rereads, so the switches are held during those too.
  const isLoading = saving || (Boolean(user?.shopId) && shopRead.isFetching);

  const turnOffMarketplace = async (marketplace: Marketplace) => {
    if (!user?.shopId) return;
    setSaving(true);
    try {
      const body = getUpdateShopData({ storeConfig, user, marketplace });
      const result = await updateShop(credentialsOf(user), user.shopId, body);
      if (result?.code === 200) {
        // The config changes only after code 200; a refused write leaves the switch on.
        updateShopContext({
          ...storeConfig,
          identity: {
            ...storeConfig.identity,
            enabled_external_marketplaces: enabled.filter((key) => key !== marketplace),
          },
        });
      }
    } finally {
      setSaving(false);
    }
  };

  const onToggle = ({ value, marketplace }: { value: boolean; marketplace: Marketplace }) => {
    if (!value) {
      void turnOffMarketplace(marketplace);
      return;
    }
    // Nothing is written here, so the switch stays off until a shop read lists the marketplace.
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
