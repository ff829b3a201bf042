import { useQuery } from '@tanstack/react-query';

import { activeVoucherCountQuery } from '../api/queries/promotions';
import { useHeldFor } from '../shared/serverState/useHeldFor';
import { useRefetchOnFocus } from '../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../shared/serverState/useReplyEffect';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { credentialsOrBlank } from '../shared/session/credentials';

/**
 * [the number of the shop's active vouchers], 0 until the first answer. Each
 * screen that uses it holds its own count, from the counts it asked for itself:
 * what another screen or an earlier session counted is not its own. Counts
 * again on every focus and whenever the session's shop changes; a failed count
 * keeps the last one of the same shop.
 */
export function VouchersHook(): [number] {
  const { user } = useAuthUser();
  const shopId = user?.shopId ?? 0;
  const options = activeVoucherCountQuery(credentialsOrBlank(user), shopId);
  const query = useQuery({ ...options, enabled: !!user && shopId > 0 });
  useRefetchOnFocus(query.refetch);
  const [count, setCount] = useHeldFor([...options.queryKey, user?.id], 0);
  const own = query.isFetchedAfterMount;
  useReplyEffect({ ...query, dataUpdatedAt: own ? query.dataUpdatedAt : 0 }, (reply) => {
    if (reply.code !== 200) return;
    const promotions = reply.data?.promotions;
    setCount(Array.isArray(promotions) ? promotions.length : 0);
  });
  return [count];
}
