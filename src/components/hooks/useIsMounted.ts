import { useEffect, useRef, type RefObject } from 'react';

// True from mount to unmount; read it before setting state after a wait.
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
