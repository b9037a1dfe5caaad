import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

const PIXELS_PER_NOTCH = 100;
const LINES_PER_NOTCH = 3;

// The wheel turns over the view, in notches (down is positive); the page
// behind does not scroll meanwhile.
export function useMouseWheel(view: HostInstance | null, onWheel: (notches: number) => void): void {
  const handler = useRef(onWheel);
  useEffect(() => {
    handler.current = onWheel;
  });

  useEffect(() => {
    // react-native-web's views are DOM elements
    const element = view as unknown as HTMLElement | null;
    if (!element) return;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const notches =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? event.deltaY / LINES_PER_NOTCH
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? event.deltaY
            : event.deltaY / PIXELS_PER_NOTCH;
      if (notches) handler.current(notches);
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [view]);
}
