import { useCallback, useEffect, useRef } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthUser } from '../../../shared/session/AuthUserProvider';
import { asEnvelope, removeWhenUnread } from '../cacheEntries';
import { usePurchaseRequest } from '../PurchaseRequestProvider';
import {
  SHOPPING_REQUEST_DETAILS_KEY,
  useInventoriesApi,
  type ShoppingRequestDetailsReply,
} from '../useInventoriesApi';

/** The selected request's details, reloaded whenever the selection changes. */
export function usePurchaseRequestDetailsData() {
  const client = useQueryClient();
  const { user } = useAuthUser();
  const shopId = user?.shopId;
  const { purchaseRequestId } = usePurchaseRequest();
  const { getUsersShoppingRequestDetails } = useInventoriesApi();
  const selected = useRef(purchaseRequestId);
  selected.current = purchaseRequestId;
  // The request each reply answers: right after a change of selection the entry
  // still holds the previous request's details.
  const answeredFor = useRef(new WeakMap<object, number | null>());
  const enabled = !!shopId && purchaseRequestId !== null;

  const details = useQuery({
    queryKey: SHOPPING_REQUEST_DETAILS_KEY,
    queryFn: async (context) => {
      const id = selected.current;
      const reply = asEnvelope(
        await getUsersShoppingRequestDetails({ id: id ?? 0 }).queryFn(context),
      ) as ShoppingRequestDetailsReply;
      answeredFor.current.set(reply, id);
      return reply;
    },
    enabled,
    structuralSharing: false,
  });
  const { refetch, isFetching, data } = details;

  const dataLoad = useCallback(() => {
    if (enabled) void refetch();
  }, [enabled, refetch]);

  const firstShowing = useRef(true);
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    dataLoad();
  }, [purchaseRequestId, dataLoad]);

  // A selection made while the first load ran joined that load: once it ends, the details catch up.
  const answered = data ? answeredFor.current.get(data) : undefined;
  const current = !!data && answered === purchaseRequestId;
  useEffect(() => {
    if (!isFetching && data && !current) dataLoad();
  }, [isFetching, data, current, dataLoad]);

  useEffect(() => () => removeWhenUnread(client, SHOPPING_REQUEST_DETAILS_KEY), [client]);

  return {
    dataLoad,
    requestsDetails: current ? (data?.data ?? null) : null,
    isFetching,
    loadFailed: current && !isFetching && !data?.data,
  };
}
