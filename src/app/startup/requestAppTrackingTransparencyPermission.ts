import type { AuthUser } from '../../api/types/authUser';

/** The tracking-permission request: Android has none. */
export async function requestAppTrackingTransparencyPermission(
  _user?: AuthUser | null,
): Promise<void> {}
