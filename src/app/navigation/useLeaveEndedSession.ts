import { useEffect, useRef } from 'react';

import type { AuthUser } from '../../api/types/authUser';
import { ROUTES } from '../../constants';
import { navigationRef } from '../../shared/navigation/navigationRef';

/**
 * A session that ends under a screen (the user record answered 401) leaves for
 * the sign-in stack: no screen goes on reading a user that is gone. A logout
 * that already went there is left as it is.
 */
export function useLeaveEndedSession(user: AuthUser | null): void {
  const signedIn = useRef(user !== null);
  useEffect(() => {
    if (user) {
      signedIn.current = true;
      return;
    }
    if (!signedIn.current) return;
    signedIn.current = false;
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (root?.routes[root.index ?? 0]?.name === ROUTES.LOGIN) return;
    navigationRef.reset({ index: 0, routes: [{ name: ROUTES.LOGIN }] });
  }, [user]);
}
