import { useEffect, useRef, useState } from 'react';

import { newOrigin } from '../../api/outcomeUnknown';

/**
 * What a screen that makes or moves money needs of itself: whether it is still
 * there (a reply that lands after it was left moves nothing; a new screen trying
 * the same movement again ends as that send) and its origin (its own retry is the
 * same movement however long the outage).
 */
export function useSendingScreen() {
  const alive = useRef(true);
  const [origin] = useState(newOrigin);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return { alive, origin };
}
