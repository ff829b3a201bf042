import { useEffect, useRef } from 'react';

/** A ref that is false once the screen has gone, so late replies set no state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
