/*
 * Binds the reservation endpoints to React Query for the hooks that load and change reservations.
 * Reads are handed out as functions that build query options, so nothing is fetched until a caller
 * passes them to the query client. Changes are mutation objects whose mutateAsync the caller
 * awaits, checking the code in the reply's body itself.
 */
import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';

import { reservationDetailsQuery, shopReservationsQuery } from '../api/queries/reservations';
import {
  activateReservationPayment,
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

/**
 * The variables of one status change; data carries the new status and its note.
 */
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
  const getShopReservationsOptions = useCallback(
    (user: Credentials, shopId: number) => shopReservationsQuery<ShopReservation>(user, shopId),
    [],
  );
  // The stable identity matters: useReservationDetails lists this function among the dependencies
  // of its load, which runs again on focus whenever it changes.
  const getReservationDetailsOptions = useCallback(
    (user: Credentials, reservationId: string | number) =>
      reservationDetailsQuery<ShopReservation>(user, reservationId),
    [],
  );

  // Three retries without delay make at most four requests in a row before mutateAsync rejects.
  const activate = useMutation({
    retry: RESERVATION_CHANGE_RETRIES,
    retryDelay: 0,
    // A mutation function takes a single variables argument, hence the one object holding
    // credentials and data.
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
