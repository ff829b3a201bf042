import { useQuery } from '@tanstack/react-query';

import { paymentStatusScreenQuery } from '../../api/queries/orders';
import type { Credentials } from '../../api/types/common';
import { isPaymentNumber, outcomeOf, type WaitOutcome } from './gatewayRules';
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
    ...paymentStatusScreenQuery(
      credentials ?? BLANK_CREDENTIALS,
      invoice,
      isPaymentNumber(invoice),
      STATUS_POLL_MS,
    ),
    enabled: active && invoice !== '',
  });
  const outcome = active ? outcomeOf(invoice, query.data) : 'waiting';
  const check = () => {
    if (active && invoice !== '') void query.refetch({ cancelRefetch: false });
  };
  return { outcome, check };
}
