import type { AttendanceItem } from '../../api/types/staff';
import { getTransformedDate } from '../../ui/format/date';
import type { FilterValue } from '../../ui/lists';

// The request list's chips, what each card and sheet says, and the details' times.

export const FILTER_VALUES: readonly FilterValue[] = [
  { name: 'Perlu Konfirmasi', status: 'requested' },
  { name: 'Diterima', status: 'approved' },
  { name: 'Ditolak', status: 'rejected' },
];

/** The heading names the backend's window for decided requests. */
export function showsDecidedHeading(status: string, entryCount: number): boolean {
  return status !== 'requested' && entryCount > 0;
}

/** "Diterima Oleh: Budi", for a decided request only. */
export function decidedLine(item: Pick<AttendanceItem, 'status' | 'approved_by_username'>) {
  if (item.status === 'approved') return `Diterima Oleh: ${item.approved_by_username ?? ''}`;
  if (item.status === 'rejected') return `Ditolak Oleh: ${item.approved_by_username ?? ''}`;
  return null;
}

/** A decided card opens the read-only entry; any other the request's own details. */
export const isDecided = (status: AttendanceItem['status']) =>
  status === 'approved' || status === 'rejected';

/** "05 Mar 2024, 08:07", or "-" for no time. */
export const detailsTime = (time: AttendanceItem['check_in'] | null | undefined) =>
  getTransformedDate(time, 'DD MMM YYYY, HH:mm');

export type Decision = 'approved' | 'rejected';

export const DECISION_TEXTS: Readonly<
  Record<
    Decision,
    { title: string; question: string; confirm: string; cancel: string; toast: string }
  >
> = {
  approved: {
    title: 'Terima Permohonan Absensi',
    question: 'Apakah anda yakin untuk menerima permohonan absensi ini?',
    confirm: 'Ya, Saya Yakin',
    cancel: 'Tidak, Batalkan',
    toast: 'Permohonan Absensi Diterima.',
  },
  rejected: {
    title: 'Tolak Permohonan Absensi',
    question: 'Apakah anda yakin untuk menolak permohonan absensi ini?',
    confirm: 'Tolak Absensi',
    cancel: 'Batalkan',
    toast: 'Permohonan Absensi Ditolak.',
  },
};
