import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';

import type { Credentials } from '../api/types/common';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useReservations, type ReservationTableData } from './ReservationsProvider';

export interface ReservationDetailParams {
  reserId?: string | number;
  tableData?: ReservationTableData | null;
}

/** The reservation the detail works on: the pane's selection first, then the route's. */
export function useReservationId(): string | number | null {
  const { selectedReservationId } = useReservations();
  const route = useRoute();
  const params = (route.params ?? {}) as ReservationDetailParams;
  return selectedReservationId ?? params.reserId ?? null;
}

/** What a disabled read is described with while there is no session. */
export const NO_CREDENTIALS: Credentials = { userId: 0, token: '' };

/** The session's credentials and shop, or null while there is no shop to ask about. */
export function useReservationSession(): { user: Credentials; shopId: number } | null {
  const { user } = useAuthUser();
  return useMemo(
    () =>
      user?.shopId ? { user: { userId: user.id, token: user.token }, shopId: user.shopId } : null,
    [user?.id, user?.token, user?.shopId],
  );
}
