import type { AxiosResponse } from 'axios';

import { JSON_UTF8, query, request, seg, send } from './request';
import type { ApiResult, Credentials } from './types/common';
import type { QuestionData } from './types/shop';

// The shop's reservations: the two reads answer with the envelope and never
// throw; the three changes resolve to the HTTP reply and reject on a failure,
// so the query cache's mutation retries can run on them.

/** The whole list in one page: the screens search, filter and sort on the device. */
export const RESERVATIONS_PER_PAGE = 99999;

export const reservationPaths = {
  list: (shopId: number | string) =>
    `/order/v2/shop/${seg(shopId)}/reservations${query({ page: 1, perPage: RESERVATIONS_PER_PAGE })}`,
  detail: (reservationId: number | string) => `/order/v2/reservations/${seg(reservationId)}`,
  status: (shopId: number | string, reservationId: number | string) =>
    `/order/v2/shop/${seg(shopId)}/reservations/${seg(reservationId)}`,
  notify: (shopId: number | string, reservationId: number | string, tableNo: string) =>
    `/order/v2/shop/${seg(shopId)}/reservations/${seg(reservationId)}/notify-table-ready${query({ table_no: tableNo })}`,
  activatePayment: '/shop/v1/activate-reservation-payment',
} as const;

export interface ReservationStatusBody {
  status: string;
  note: string;
}

export type { QuestionData };

/** The body of the payment activation, its fields in the backend's order. */
export interface ReservationPaymentSettings {
  shop_id: number;
  is_active: boolean;
  fee_type: 'flat' | 'per_person' | null;
  amount: null;
  is_allow_child: boolean;
  payment_day_amount: Record<string, number>;
  note: string;
  question_data: QuestionData[];
}

export function getShopReservations<T>(credentials: Credentials, shopId: number) {
  return request<{ items?: T[] } | null>({
    name: 'getShopReservations',
    method: 'GET',
    path: reservationPaths.list(shopId),
    credentials,
  });
}

export function getReservationDetails<T>(credentials: Credentials, reservationId: number | string) {
  return request<T | null>({
    name: 'getReservationDetails',
    method: 'GET',
    path: reservationPaths.detail(reservationId),
    credentials,
  });
}

export function updateReservationStatus(
  credentials: Credentials,
  shopId: number,
  reservationId: number | string,
  data: ReservationStatusBody,
): Promise<AxiosResponse<ApiResult<unknown>>> {
  return send<ApiResult<unknown>>({
    name: 'updateReservationStatus',
    method: 'PUT',
    path: reservationPaths.status(shopId, reservationId),
    credentials,
    body: data,
  });
}

export function notifyReservation(
  credentials: Credentials,
  shopId: number,
  reservationId: number | string,
  tableNo: string,
): Promise<AxiosResponse<ApiResult<unknown>>> {
  return send<ApiResult<unknown>>({
    name: 'notifyReservation',
    method: 'POST',
    path: reservationPaths.notify(shopId, reservationId, tableNo),
    credentials,
    body: {},
  });
}

export function activateReservationPayment(
  credentials: Credentials,
  data: ReservationPaymentSettings,
): Promise<AxiosResponse<ApiResult<unknown>>> {
  return send<ApiResult<unknown>>({
    name: 'activateReservationPayment',
    method: 'POST',
    path: reservationPaths.activatePayment,
    credentials,
    body: data,
    contentType: JSON_UTF8,
  });
}
