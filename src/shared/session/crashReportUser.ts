import type { UserRecord } from '../../api/auth';
import type { ApiResult } from '../../api/types/common';
import type { ShopInfo, ShopRole } from '../../api/types/shop';
import type { AuthUser } from '../../api/types/authUser';

export type CrashReportUser = Omit<AuthUser, 'token'>;

/** The session user as crash reports name it: everything but the token. */
export function crashReportUserOf(user: AuthUser): CrashReportUser {
  const { token: _token, ...rest } = user;
  return rest;
}

/**
 * The user context of crash reports after a restore: the stored record with the
 * fresh name, phone, creation time, verification and role, and never the token.
 */
export function buildCrashReportUser(
  user: AuthUser,
  userData: ApiResult<UserRecord | null> | undefined,
  shopInfo: ApiResult<ShopInfo> | undefined,
  role: ApiResult<ShopRole> | undefined,
  now: number = Date.now(),
): CrashReportUser {
  const rest = crashReportUserOf(user);
  const record = userData?.data ?? null;
  return {
    ...rest,
    name: record?.username ?? '',
    phone_number: record?.phone_number ?? '',
    created_at: record?.created_at ?? now,
    isVerified: Boolean(shopInfo?.data?.is_verified),
    roleType: role?.data?.role_type ?? user.roleType,
  };
}
