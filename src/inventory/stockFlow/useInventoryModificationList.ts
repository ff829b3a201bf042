/*
 * Loads the stock transactions of the user's shop and holds them together with the chosen chip,
 * the loading flag and the error flag. `dataLoad` is not called in here, so the caller has to
 * start it. Its reply fills `transactions`, and `filtered` is derived from that list, so another
 * chip needs no new request.
 */
import { useCallback, useMemo, useState } from 'react';

import { CodeErrNoResponse } from '../../api/handleRequestError';
import { getInventoryModificationList } from '../../api/inventory';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import {
  flowFilterValues,
  passesFlowFilter,
  type FlowFilter,
  type StockFlowTransaction,
} from './stockFlowRecords';
import { credentialsOf } from '../../shared/session/credentials';

/** The stock flow's transactions, its chip and its failure dialog. */
export function useInventoryModificationList() {
  const { user } = useAuthUser();
  const [activeFilter, setActiveFilter] = useState<FlowFilter>(flowFilterValues[0]);
  const [transactions, setTransactions] = useState<StockFlowTransaction[]>([]);
  // Starts true, so the render before the first `dataLoad` already counts as loading.
  const [loading, setLoading] = useState(true);
  const [errorModal, setErrorModal] = useState(false);

  const dataLoad = useCallback(async () => {
    if (!user?.shopId) return;
    const shopId = user.shopId;
    setLoading(true);
    // A load that throws is a failed load: the dialog, not an unhandled rejection.
    const reply = await getInventoryModificationList(credentialsOf(user), shopId).catch(
      (error: unknown) => ({
        code: CodeErrNoResponse,
        data: null,
        err_msg: error instanceof Error ? error.message : String(error),
      }),
    );
    // An empty array is a good reply and empties the list. Another code, null data or a
    // `transaction` that is no array all take the failure branch.
    const list = reply.code === 200 ? reply.data?.transaction : undefined;
    if (Array.isArray(list)) {
      setTransactions(list as StockFlowTransaction[]);
    } else {
      // `transactions` is left alone here, so rows from an earlier load survive a failed one.
      setErrorModal(true);
      recordErrorFirebase(
        reply,
        'getInventoryModificationList',
        user,
        `${ENV.API_URL}/product/v1/get-inventory-modification-list/shop/${shopId}`,
      );
    }
    // Reached after a rejected request too, because the catch above turned it into an ordinary
    // reply.
    setLoading(false);
  }, [user]);

  const filtered = useMemo(
    () => transactions.filter((t) => passesFlowFilter(t, activeFilter)),
    [transactions, activeFilter],
  );

  return {
    activeFilter,
    setActiveFilter,
    loading,
    dataLoad,
    filtered,
    errorModal,
    setErrorModal,
    transactions,
    setTransactions,
  };
}
