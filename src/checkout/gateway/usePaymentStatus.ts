import { useQuery } from '@tanstack/react-query';

import { getOrderDetails, getOtherPaymentDetail } from '../../api/orders';
import { queryKeys } from '../../api/queries/keys';
import type { Credentials } from '../../api/types/common';
import { isPaymentNumber, outcomeOf, type StatusReply, type WaitOutcome } from './gatewayRules';
import { BLANK_CREDENTIALS } from '../../shared/session/credentials';

export const STATUS_POLL_MS = 250;

/**
 * Asks the backend every 250 ms whether the payment is done, while `active`.
 * A tick that finds a check still waiting starts none; checks wait while the
 * device is offline and run at once when it is back; a failed check is dropped.
 */
export function usePaymentStatus(
  invoice: string,
  credentials: Credentials | null,
  active: boolean,
): { outcome: WaitOutcome; check: () => void } {
  const query = useQuery({
    queryKey: queryKeys.onlinePaymentDetail(invoice),
    queryFn: async (): Promise<StatusReply> =>
      isPaymentNumber(invoice)
        ? await getOtherPaymentDetail(invoice)
        : await getOrderDetails(credentials ?? BLANK_CREDENTIALS, invoice),
    enabled: active && invoice !== '',
    refetchInterval: STATUS_POLL_MS,
    refetchIntervalInBackground: false,
    refetchOnReconnect: 'always',
    refetchOnWindowFocus: false,
    networkMode: 'online',
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
  const outcome = active ? outcomeOf(invoice, query.data) : 'waiting';
  const check = () => {
    if (active && invoice !== '') void query.refetch({ cancelRefetch: false });
  };
  return { outcome, check };
}
