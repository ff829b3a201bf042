import { useCallback } from 'react';
import { queryOptions, useMutation } from '@tanstack/react-query';

import { QUERY_KEYS } from '../api/queries/keys';
import {
  activateReservationPayment,
  getReservationDetails,
  getShopReservations,
  notifyReservation,
  updateReservationStatus,
  type ReservationPaymentSettings,
  type ReservationStatusBody,
} from '../api/reservations';
import type { Credentials } from '../api/types/common';
import type { ShopReservation } from './shopReservation';

// The reservation reads as query options, the changes as mutations. A change
// resolves to the HTTP reply whatever its body's code and fails only when no
// success reply came, after the cache's retries.

/** Tries of a failed change after the first. */
export const RESERVATION_CHANGE_RETRIES = 3;

export const TOKEN_REQUIRED = 'Token is required';

export const reservationsListKey = (user: Credentials, shopId: number) =>
  [QUERY_KEYS.RESERVATIONS_LIST, { user, shopId }] as const;
export const reservationDetailsKey = (user: Credentials, reservationId: string | number) =>
  [QUERY_KEYS.RESERVATION_DETAILS, { user, reservationId }] as const;

function needToken(meta: Record<string, unknown> | undefined, user: Credentials) {
  if (meta?.throwErr && !user.token) throw new Error(TOKEN_REQUIRED);
}

export function shopReservationsQuery(user: Credentials, shopId: number) {
  return queryOptions({
    queryKey: reservationsListKey(user, shopId),
    queryFn: ({ meta }) => {
      needToken(meta, user);
      return getShopReservations<ShopReservation>(user, shopId);
    },
  });
}

export function reservationDetailsQuery(user: Credentials, reservationId: string | number) {
  return queryOptions({
    queryKey: reservationDetailsKey(user, reservationId),
    queryFn: ({ meta }) => {
      needToken(meta, user);
      return getReservationDetails<ShopReservation>(user, reservationId);
    },
  });
}

export interface StatusChange {
  user: Credentials;
  shopId: number;
  reservationId: string | number;
  data: ReservationStatusBody;
}

export interface TableReadyNotice {
  user: Credentials;
  shopId: number;
  reservationId: string | number;
  tableNo: string;
}

export function useReservationAPI() {
  const getShopReservationsOptions = useCallback(shopReservationsQuery, []);
  const getReservationDetailsOptions = useCallback(reservationDetailsQuery, []);

  const activate = useMutation({
    retry: RESERVATION_CHANGE_RETRIES,
    retryDelay: 0,
    mutationFn: ({ user, data }: { user: Credentials; data: ReservationPaymentSettings }) =>
      activateReservationPayment(user, data),
  });
  const notify = useMutation({
    retry: RESERVATION_CHANGE_RETRIES,
    retryDelay: 0,
    mutationFn: ({ user, shopId, reservationId, tableNo }: TableReadyNotice) =>
      notifyReservation(user, shopId, reservationId, tableNo),
  });
  const updateStatus = useMutation({
    retry: RESERVATION_CHANGE_RETRIES,
    retryDelay: 0,
    mutationFn: ({ user, shopId, reservationId, data }: StatusChange) =>
      updateReservationStatus(user, shopId, reservationId, data),
  });

  return {
    getShopReservations: getShopReservationsOptions,
    getReservationDetails: getReservationDetailsOptions,
    activateReservationPayment: activate,
    notifyReservation: notify,
    updateReservationStatus: updateStatus,
  };
}
