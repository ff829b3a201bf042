import { useState } from 'react';

import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { connectWithSupportTeam } from '../../shared/support/connectWithSupportTeam';
import { VerificationScreenComponent } from './VerificationScreenComponent';

export const verificationRequestMessage = (storeName: string) =>
  `Halo saya dari ${storeName} ingin mengajukan verifikasi merchant.`;

/**
 * The merchant's verification state, and the request for it: the request goes
 * to the support team through the support chat, which verifies the merchant.
 */
export function VerificationScreen() {
  const { user } = useAuthUser();
  const { storeConfig } = useStoreConfig();
  const [requested, setRequested] = useState(false);
  // The flag the menu's "Marketplace" entry reads too.
  const verified = Boolean(user?.isVerified);
  return (
    <VerificationScreenComponent
      verified={verified}
      requested={requested}
      onRequest={() => {
        void connectWithSupportTeam(verificationRequestMessage(storeConfig.identity.storeName));
        setRequested(true);
      }}
    />
  );
}
