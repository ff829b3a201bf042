/*
 * Turns a reservation's raw fields into what the detail draws: the kind of button set for its
 * status, the down payment text and the labelled lines of the guest card.
 */
import { formatCurrency } from '../../ui/format/money';
import type { ShopReservation } from '../shopReservation';
import type { ReservationBuyer } from '../useReservationDetails';

// What the detail shows of a reservation and its buyer summary.

export type ReservationButtons = 'needApproval' | 'accepted' | 'doneFailed' | 'none';

/**
 * The match is exact, so a status outside these four ends as 'none' and the screen draws no button
 * bar.
 */
export function buttonsOf(status: string): ReservationButtons {
  if (status === 'need_approval') return 'needApproval';
  if (status === 'accepted') return 'accepted';
  if (status === 'done' || status === 'failed') return 'doneFailed';
  return 'none';
}

/** "Rp 150.000"; nothing paid reads "Rp 0". */
export function downPaymentText(payment: ShopReservation['payment']): string {
  // The || also covers a missing payment, so formatCurrency is handed "0" and not "undefined".
  return `Rp ${formatCurrency(String(payment?.amount || 0))}`;
}

export interface DataLine {
  label: string;
  value: string;
}

/** The guest card's lines: a field the buyer summary carries wins over the reservation's. */
export function guestLinesOf(
  reservation: ShopReservation,
  buyer: ReservationBuyer | null,
): DataLine[] {
  const birthdate = buyer?.birthdate;
  // A phone number that is not a string is ignored, and the reservation's own number is shown.
  const phone = typeof buyer?.phone_number === 'string' ? buyer.phone_number : undefined;
  // The birthday row drops out when empty; the other five lines keep their order.
  return [
    { label: 'Nama Pemesan', value: reservation.buyer_name },
    ...(typeof birthdate === 'string' && birthdate !== ''
      ? [{ label: 'Tgl. Ulang Tahun', value: birthdate }]
      : []),
    { label: 'Telepon Pemesan', value: phone ?? reservation.phone_number },
    { label: 'Jumlah Pemesan', value: `${reservation.party_number} orang` },
    { label: 'Jumlah Anak', value: `${reservation.child_number} anak` },
    { label: 'Uang Muka', value: downPaymentText(reservation.payment) },
  ];
}
