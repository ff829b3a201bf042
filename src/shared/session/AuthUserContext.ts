import { createContext, useContext } from 'react';

import type { AuthUser } from '../../api/types/authUser';

export interface AuthUserContextValue {
  user: AuthUser | null;
  /** Makes `user` the session user at once and stores it without waiting. */
  setUser: (user: AuthUser | null) => void;
  /** Ends the session; completes when the stored keys are gone. */
  logout: () => Promise<void>;
}

/** Outside its provider: no user, and operations that do nothing. */
export const AuthUserContext = createContext<AuthUserContextValue>({
  user: null,
  setUser: () => undefined,
  logout: async () => undefined,
});

export function useAuthUser(): AuthUserContextValue {
  return useContext(AuthUserContext);
}
