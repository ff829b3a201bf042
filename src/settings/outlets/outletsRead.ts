import { useQuery } from '@tanstack/react-query';

import { outletsQuery } from '../../api/queries/outlets';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import type { OutletSummary } from './outletSummary';
import { credentialsOrBlank } from '../../shared/session/credentials';

const NO_OUTLETS: OutletSummary[] = [];

/**
 * The account's outlets, empty until the first reply; a failed read is
 * reported and keeps the list held. Nothing is asked without a shop.
 */
export function useOutletsRead() {
  const { user } = useAuthUser();
  const query = useQuery({
    ...outletsQuery(credentialsOrBlank(user)),
    enabled: Boolean(user?.shopId),
  });
  useReplyEffect(query, (reply) => {
    if (Array.isArray(reply?.data?.shops) || !user) return;
    recordErrorFirebase(reply, 'getMultipleShops', user, `${ENV.API_URL}/shop/v1/shops-info`);
  });
  const shops = query.data?.data?.shops as OutletSummary[] | undefined;
  return { shops: shops ?? NO_OUTLETS, isFetching: query.isFetching, refetch: query.refetch };
}
