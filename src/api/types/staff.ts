// Team members and attendance records as the backend sends them. Types only.

export type StaffRoleName = 'admin' | 'manager' | 'absent_only';

export interface StaffMember {
  user_id: number;
  /** "" for a number that has not registered. */
  name: string;
  /** "+62" followed by the local number. */
  phone_number: string;
  /** False for an invitation not yet taken up. */
  is_active: boolean;
  /** Usually a `StaffRoleName`; other values come too. */
  role_name: string;
  /** The member's (first) outlet. */
  shop_id: number;
  shop_name: string;
  /** Every outlet of the member, that one first. */
  shops: { id: number; name: string }[];
}

export const AttendanceItemStatuses = {
  REQUESTED: 'requested',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  DELETED: 'deleted',
} as const;
export type AttendanceItemStatus =
  (typeof AttendanceItemStatuses)[keyof typeof AttendanceItemStatuses];

export interface AttendanceItem {
  id: number;
  shop_id: number;
  username: string;
  /** "-" and an empty value also come. */
  status: AttendanceItemStatus | '-' | '';
  check_in: number | string;
  check_out: number | string;
  /** Seconds. */
  duration: number;
  created_at: number | string;
  /** For a correction request: the record it corrects. */
  reference_id?: number;
  approved_by_username?: string;
  check_in_lat?: number;
  check_in_long?: number;
  check_out_lat?: number;
  check_out_long?: number;
  /** Metres, as a number or its text. */
  check_in_distance?: number | string | null;
  check_out_distance?: number | string | null;
  check_in_img_url?: string;
  check_out_img_url?: string;
}

/** The member's current state; {null, null} until the first answer. */
export interface LastSession {
  is_active: boolean | null;
  last_check_in: { check_in: number | string; check_out: number | string; duration: number } | null;
}
