import { useQuery } from '@tanstack/react-query';

import { activeVoucherCountOption } from '../api/queries/promotions';
import { useRefetchOnFocus } from '../shared/serverState/useRefetchOnFocus';
import { useAuthUser } from '../shared/session/AuthUserContext';

/**
 * [the number of the shop's active vouchers], 0 until the first answer. Counts
 * again on every focus and whenever the session's shop changes; a failed count
 * keeps the last one.
 */
export function VouchersHook(): [number] {
  const { user } = useAuthUser();
  const shopId = user?.shopId ?? 0;
  const query = useQuery({
    ...activeVoucherCountOption({ userId: user?.id ?? 0, token: user?.token ?? '' }, shopId),
    enabled: !!user && shopId > 0,
  });
  useRefetchOnFocus(query.refetch);
  const promotions = query.data?.data?.promotions;
  return [Array.isArray(promotions) ? promotions.length : 0];
}
