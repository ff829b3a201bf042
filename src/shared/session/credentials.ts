// The one way to reach the backend as the signed-in user: the pair is taken
// from the session, never built by hand at a call site.
import type { Credentials } from '../../api/types/common';
import { useAuthUser } from './AuthUserContext';

type SessionUser = { id: number; token: string };

/** The credential pair of a session's user. */
export function credentialsOf(user: SessionUser): Credentials {
  return { userId: user.id, token: user.token };
}

// Keys a read while no one is signed in; such a read stays disabled, so the
// blank pair never reaches the backend.
export const BLANK_CREDENTIALS: Credentials = { userId: 0, token: '' };

/** For a read's options: the user's pair, or a blank one the disabled read never sends. */
export function credentialsOrBlank(user: SessionUser | null | undefined): Credentials {
  return user ? credentialsOf(user) : BLANK_CREDENTIALS;
}

/** The signed-in user's credential pair, or null while no one is signed in. */
export function useCredentials(): Credentials | null {
  const { user } = useAuthUser();
  return user ? credentialsOf(user) : null;
}
