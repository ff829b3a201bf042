import { useCallback, useState } from 'react';

import { storage } from '../../platform/storage';
import { STORAGE_KEYS } from '../../constants';

/**
 * The account deletion request, kept on the device only: any value under
 * "@deleteAcc" is a request made. The two flags open the two sheets.
 */
export function useDeleteAccount() {
  const [deleteFlow, setDeleteFlow] = useState(false);
  const [deletedFlow, setDeletedFlow] = useState(false);

  const initiateDeleteAccount = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await storage.getItem(STORAGE_KEYS.REQUESTED_ACC_DELETE);
    } catch {
      return;
    }
    if (stored !== null) setDeletedFlow(true);
    else setDeleteFlow(true);
  }, []);

  const requestDeleteAccount = useCallback(async () => {
    await storage.setItem(STORAGE_KEYS.REQUESTED_ACC_DELETE, 'true').catch(() => undefined);
  }, []);

  return {
    deleteFlow,
    setDeleteFlow,
    deletedFlow,
    setDeletedFlow,
    initiateDeleteAccount,
    requestDeleteAccount,
  };
}
