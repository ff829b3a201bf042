import { queryOptions } from '@tanstack/react-query';

import { getBanks } from '../shopBanks';
import type { ApiResult, Credentials } from '../types/common';
import type { BankAccount } from '../types/shop';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';

/** The shop's payout accounts; a failed read keeps the list shown before. */
export function banksQuery(credentials: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.banks(shopId),
    queryFn: (): Promise<ApiResult<BankAccount[]>> => keptOnFailure(getBanks(credentials, shopId)),
  });
}
