// The session record of the signed-in user, as kept under "@STORAGE_USER_KEY".

export type RoleType = 'owner' | 'manager' | 'staff' | 'absent_only';

export interface AuthUser {
  id: number;
  token: string;
  /** Absent or 0 while the user has no shop yet. */
  shopId?: number;
  name: string;
  phone_number: string;
  roleType: RoleType;
  isManaged: boolean;
  haveMultiShop: boolean;
  isVerified: boolean;
  created_at: number;
  is_foodcourt?: boolean;
  is_tenant?: boolean;
  /** Held in memory only, never written to storage. */
  pushyDeviceId?: string;
}
