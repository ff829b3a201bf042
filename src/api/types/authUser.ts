export type RoleType = 'owner' | 'manager' | 'staff' | 'absent_only';

/** The session user, as kept by the session store and stored under "@STORAGE_USER_KEY". */
export interface AuthUser {
  id: number;
  token: string;
  /** Absent or 0 while the user has no shop yet. */
  shopId?: number;
  name: string;
  /** The local part, starting with "8", without "+62". */
  phone_number: string;
  roleType: RoleType;
  isManaged: boolean;
  haveMultiShop: boolean;
  isVerified: boolean;
  /** Milliseconds since the epoch. */
  created_at: number;
  is_foodcourt?: boolean;
  is_tenant?: boolean;
  /** Held in memory only, never written to storage. */
  pushyDeviceId?: string;
}
