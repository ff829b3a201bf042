import { queryOptions } from '@tanstack/react-query';

import { getTableNumbersSuggestedList } from '../orders';
import { getReservationDetails, getShopReservations } from '../reservations';
import type { Credentials } from '../types/common';
import { queryKeys } from './keys';
import { keptOnFailure, SCREEN_READ } from './screenRead';
import { ERR_TOKEN_REQUIRED } from './session';

// The shop's reservations and the tables a reservation may be seated at. The
// keys name the user by id: a token is never part of a key, which is stored.

function needToken(meta: Record<string, unknown> | undefined, user: Credentials) {
  if (meta?.throwErr && !user.token) throw new Error(ERR_TOKEN_REQUIRED);
}

export function shopReservationsQuery<T>(user: Credentials, shopId: number) {
  return queryOptions({
    queryKey: queryKeys.reservationsList(user.userId, shopId),
    queryFn: ({ meta }) => {
      needToken(meta, user);
      return getShopReservations<T>(user, shopId);
    },
  });
}

/**
 * The reservation list screen's own read: empty at first, and a failed reply
 * leaves the list shown before and is the error.
 */
export function reservationsScreenQuery<T>(user: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    queryKey: queryKeys.reservationsList(user.userId, shopId),
    queryFn: () => keptOnFailure(getShopReservations<T>(user, shopId)),
  });
}

export function reservationDetailsQuery<T>(user: Credentials, reservationId: string | number) {
  return queryOptions({
    queryKey: queryKeys.reservationDetails(user.userId, reservationId),
    queryFn: ({ meta }) => {
      needToken(meta, user);
      return getReservationDetails<T>(user, reservationId);
    },
  });
}

/** The shop's tables by area, asked once for a shown reservation detail. */
export function tableSuggestionsQuery(user: Credentials, shopId: number) {
  return queryOptions({
    ...SCREEN_READ,
    staleTime: Infinity,
    queryKey: queryKeys.tableSuggestions(shopId),
    queryFn: () => getTableNumbersSuggestedList(user, shopId),
  });
}
