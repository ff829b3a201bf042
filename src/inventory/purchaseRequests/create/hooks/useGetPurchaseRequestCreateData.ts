import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import type { Material } from '../../../../api/types/inventory';
import { ENV } from '../../../../constants';
import { recordErrorFirebase } from '../../../../shared/errors';
import { useAuthUser } from '../../../../shared/session/AuthUserProvider';
import { usePurchaseRequest } from '../../PurchaseRequestProvider';
import { useInventoriesApi, type InventoriesReply } from '../../useInventoriesApi';
import { rowsFromMaterials, type RequestRow } from '../requestRows';

/** The editor's materials and date: loaded once when it opens, prefilled for a change. */
export function useGetPurchaseRequestCreateData() {
  const client = useQueryClient();
  const { getInventories } = useInventoriesApi();
  const { purchaseRequestOld, setPurchaseRequestOld } = usePurchaseRequest();
  const [date, setDate] = useState(() => new Date());
  const [products, setProducts] = useState<RequestRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [errorModal, setErrorModal] = useState(false);
  const { user } = useAuthUser();
  const userRef = useRef(user);
  userRef.current = user;
  const old = useRef(purchaseRequestOld);
  old.current = purchaseRequestOld;

  const dataLoad = useCallback(async () => {
    setIsLoading(true);
    let reply: InventoriesReply | undefined;
    try {
      // Not watched: the materials become the request's editable rows, with the changes kept.
      reply = await client.fetchQuery(getInventories());
    } catch {
      reply = undefined;
    }
    if (reply?.code === 200) {
      const changed = old.current;
      setProducts(rowsFromMaterials((reply.data ?? []) as Material[], changed));
      if (changed) setDate(new Date(changed.updated_time));
    } else {
      const shopId = userRef.current?.shopId;
      if (reply) {
        recordErrorFirebase(
          reply,
          'getInventories',
          userRef.current,
          `${ENV.API_URL}/product/v1/get-inventory-list/shop/${shopId}`,
        );
      }
      setErrorModal(true);
    }
    setIsLoading(false);
  }, [client, getInventories]);

  // Loaded once, as the rows become the user's edits: only the failure dialog's retry loads again.
  const firstLoad = useRef(dataLoad);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  // The next opening from the list is a new request.
  useEffect(() => () => setPurchaseRequestOld(null), [setPurchaseRequestOld]);

  return { date, setDate, products, setProducts, isLoading, errorModal, setErrorModal, dataLoad };
}
