import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';

import type { Credentials } from '../api/types/common';
import { useAuthUser } from '../shared/session/AuthUserContext';
import { useReservations, type ReservationTableData } from './ReservationsProvider';
import { credentialsOf } from '../shared/session/credentials';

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

/** The session's credentials and shop, or null while there is no shop to ask about. */
export function useReservationSession(): { user: Credentials; shopId: number } | null {
  const { user } = useAuthUser();
  return useMemo(
    () => (user?.shopId ? { user: credentialsOf(user), shopId: user.shopId } : null),
    // The same value while the pair stays, whatever else of the user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user?.id, user?.token, user?.shopId],
  );
}
