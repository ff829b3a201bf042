import { E_COLOR } from '../constants';

// One reservation as the backend returns it, and what its status reads as.

export type ReservationStatus = 'need_approval' | 'accepted' | 'done' | 'failed';

export interface QuestionAnswer {
  question: string;
  answer: string[];
}

export interface ShopReservation {
  id: string;
  buyer_name: string;
  /** International form without "+": the dial code's digits first. */
  phone_number: string;
  /** Lower case ("id"). */
  phone_country: string;
  phone_code: string;
  party_number: number;
  child_number: number;
  /** "" only before the first load. */
  status: ReservationStatus | '';
  /** Arrival, ms since the epoch. */
  reservation_date: number;
  /** ISO 8601. */
  created_at: string;
  updated_at: string;
  /** null until the table-ready notice went out. */
  notified_at: string | number | null;
  note: string;
  merchant_note: string;
  payment: { amount: number } | null;
  down_payment: string;
  order_sn: string;
  table_no: string;
  question_answer: QuestionAnswer[];
}

/** Shown until the first load has answered. */
export const EMPTY_RESERVATION: ShopReservation = {
  id: '',
  buyer_name: '',
  phone_number: '',
  phone_country: '',
  phone_code: '',
  party_number: 0,
  child_number: 0,
  status: '',
  reservation_date: 0,
  created_at: '',
  updated_at: '',
  notified_at: null,
  note: '',
  merchant_note: '',
  payment: null,
  down_payment: '',
  order_sn: '',
  table_no: '',
  question_answer: [],
};

export const RESERVATION_STATUSES: readonly ReservationStatus[] = [
  'need_approval',
  'accepted',
  'done',
  'failed',
];

export const RESERVATION_STATUS_LABEL: Record<ReservationStatus | '', string> = {
  need_approval: 'Perlu Persetujuan',
  accepted: 'Sudah Diterima',
  done: 'Selesai',
  failed: 'Dibatalkan',
  '': '',
};

export const RESERVATION_STATUS_COLOR: Record<ReservationStatus | '', string> = {
  need_approval: E_COLOR.ORANGE_FE,
  accepted: E_COLOR.BLUE,
  done: E_COLOR.BLUE,
  failed: E_COLOR.RED_DE,
  '': E_COLOR.BLUE,
};

export function statusLabelOf(status: string): string {
  return RESERVATION_STATUS_LABEL[status as ReservationStatus] ?? '';
}

export function statusColorOf(status: string): string {
  return RESERVATION_STATUS_COLOR[status as ReservationStatus] ?? E_COLOR.BLUE;
}

/** A status pill's face: its colour with a light alpha. */
export function statusPillFillOf(status: string): string {
  return `${statusColorOf(status)}1F`;
}
