/*
 * Joins the signed-in user's shop and the provider's selected id into one React Query read, and
 * passes on only a reply that answers the current selection. Failure is judged from the reply
 * itself: an envelope without `data` counts as failed once fetching has stopped.
 */
import { useCallback, useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../../api/queries/keys';
import { useAuthUser } from '../../../shared/session/AuthUserProvider';
import { asEnvelope, removeWhenUnread } from '../cacheEntries';
import { usePurchaseRequest } from '../PurchaseRequestProvider';
import { useInventoriesApi, type ShoppingRequestDetailsReply } from '../useInventoriesApi';

/** The selected request's details, loaded anew whenever the selection changes. */
export function usePurchaseRequestDetailsData() {
  const client = useQueryClient();
  const { user } = useAuthUser();
  const shopId = user?.shopId;
  const { purchaseRequestId } = usePurchaseRequest();
  const { getUsersShoppingRequestDetails } = useInventoriesApi();
  const enabled = !!shopId && purchaseRequestId !== null;

  // The 0 only fills the argument while nothing is selected: `enabled` is false then, so neither
  // the query nor `dataLoad` sends it.
  const definition = getUsersShoppingRequestDetails({ id: purchaseRequestId ?? 0 });
  const details = useQuery({
    ...definition,
    queryFn: async (context) =>
      asEnvelope(await definition.queryFn(context)) as ShoppingRequestDetailsReply,
    enabled,
  });
  const { refetch, isFetching, data, isPlaceholderData } = details;

  const dataLoad = useCallback(() => {
    if (enabled) void refetch();
  }, [enabled, refetch]);

  // Right after a change of selection the previous request's details stand in: they are not shown.
  const current = !!data && !isPlaceholderData;

  // Runs on unmount and when the shop changes, with the old `shopId` still in the closure, so the
  // cleanup names the entries of the shop being left.
  useEffect(
    () => () => {
      if (shopId) removeWhenUnread(client, queryKeys.shoppingRequestDetails(shopId));
    },
    [client, shopId],
  );

  return {
    dataLoad,
    requestsDetails: current ? (data?.data ?? null) : null,
    isFetching,
    loadFailed: current && !isFetching && !data?.data,
  };
}
