// The one way to reach the backend as the signed-in user: the pair is taken
// from the session, never built by hand at a call site.
import type { Credentials } from '../../api/types/common';
import { useAuthUser } from './AuthUserContext';

/** The credential pair of a session's user. */
export function credentialsOf(user: { id: number; token: string }): Credentials {
  return { userId: user.id, token: user.token };
}

/** The signed-in user's credential pair, or null while no one is signed in. */
export function useCredentials(): Credentials | null {
  const { user } = useAuthUser();
  return user ? credentialsOf(user) : null;
}
