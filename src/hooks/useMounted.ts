import { useEffect, useRef } from 'react';

/** A ref that is true while the component is mounted: an answer after leaving changes no state. */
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
