import { E_COLOR } from '../../constants';
import type { Buyer } from '../../api/types/buyer';

// Mass messages: the record, the length rule of their text and their status words.

export interface BroadcastMessage {
  body: string;
  buyers: Buyer[];
  /** "PENDING", "APPROVED", or anything else for a failed one. */
  status?: string;
  created_at: string | number;
}

/** Longest text, in 16-bit units (an emoji counts two). */
export const BROADCAST_MAX_LENGTH = 500;

/** JavaScript strings count 16-bit units already. */
export const textLength = (text: string) => text.length;

export const isTooLong = (text: string) => textLength(text) > BROADCAST_MAX_LENGTH;

export const canContinue = (text: string) => text.length > 0 && !isTooLong(text);

interface StatusLook {
  text: string;
  /** List form: text on a tint. */
  color: string;
  tint: string;
  /** Detail form: white bold text on this. */
  solid: string;
}

const SENT: StatusLook = {
  text: 'Sudah Dikirim',
  color: E_COLOR.GREEN_00,
  tint: E_COLOR.GREEN_E6,
  solid: E_COLOR.GREEN,
};
const PENDING: StatusLook = {
  text: 'Dalam Proses',
  color: E_COLOR.RED_DE,
  tint: E_COLOR.RED_FC,
  solid: E_COLOR.YELLOW,
};
const FAILED: StatusLook = {
  text: 'Gagal',
  color: E_COLOR.YELLOW_E6,
  tint: E_COLOR.YELLOW_FFF8,
  solid: E_COLOR.RED,
};

export function broadcastStatusLook(status: string | null | undefined): StatusLook {
  if (status === 'PENDING') return PENDING;
  if (status === 'APPROVED') return SENT;
  return FAILED;
}
