import { useEffect, useRef, useState } from 'react';

import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { findReferralCode } from './findReferralCode';
import { ShopLinkScreenComponent } from './ShopLinkScreenComponent';

/** The referral invite link: looked up once per opening, made when the user has none. */
export function ShopLinkScreen() {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const [link, setLink] = useState('');
  // The session and store name as the screen opened with them.
  const opening = useRef({ user, storeName: storeConfig.identity.storeName });

  useEffect(() => {
    const { user: openedBy, storeName } = opening.current;
    if (!openedBy?.shopId) return undefined;
    let live = true;
    void findReferralCode(openedBy, storeName, (code) => {
      if (live) setLink(code);
    });
    return () => {
      live = false;
    };
  }, []);

  return <ShopLinkScreenComponent link={link} />;
}
