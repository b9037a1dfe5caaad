// How far a finger may move and still tap, in points, as a phone counts it.
export const TAP_SLOP = 8;
// A click follows its touch at once; one later than this is not the touch's.
const CLICK_AFTER_TOUCH_MS = 700;

let settled = false;

/**
 * The page's touch rules on the web target, set once at start:
 * - the page (html, body and the app's root) holds its overscroll, so a
 *   swipe at the end of a card or a list stays the app's and never takes the
 *   browser back in its history (or reloads the page);
 * - a press is a tap: a press is the browser's click, which a touch still
 *   makes after moving up to about 15 px, so a short swipe on a list would
 *   press the row under the finger. A touch that moves more than a few
 *   points, or during which anything scrolls, makes no click;
 * - a touch presses only what it came down on: a browser clicks whatever lies
 *   under the lifted finger, such as the backdrop of a sheet that a long press
 *   opened, where a phone's touch stays with the view it began on.
 */
export function settlePageTouch(): void {
  if (settled || typeof document === 'undefined') return;
  settled = true;
  for (const element of [
    document.documentElement,
    document.body,
    document.getElementById('root'),
  ]) {
    if (element) element.style.overscrollBehavior = 'none';
  }

  let start: { x: number; y: number } | null = null;
  // what the finger came down on: only a scroll that carries it takes the tap
  let touched: Node | null = null;
  let moved = false;
  let noClickUntil = 0;
  // what the last touch came down on, and when it lifted, for its click
  let lastTouched: Node | null = null;
  let liftedAt = 0;
  const passive = { capture: true, passive: true } as const;
  document.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      // a second finger makes no tap either
      moved = event.touches.length > 1;
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
      touched = event.target instanceof Node ? event.target : null;
      lastTouched = touched;
      noClickUntil = 0;
    },
    passive,
  );
  // The browser keeps back the moves of a finger still within its own tap
  // distance, so the distance is also taken where the finger is lifted.
  const movedFrom = (touch: Touch | undefined) =>
    start !== null &&
    touch !== undefined &&
    Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TAP_SLOP;
  document.addEventListener(
    'touchmove',
    (event) => {
      if (movedFrom(event.touches[0])) moved = true;
    },
    passive,
  );
  // A list that scrolls under the finger (or a fling the touch stopped); a
  // scroll elsewhere, such as a carousel turning beside a fixed button, leaves
  // the tap alone, as on a phone.
  document.addEventListener(
    'scroll',
    (event) => {
      const scroller = event.target;
      const carries =
        scroller === document ||
        (scroller instanceof Node && touched !== null && scroller.contains(touched));
      if (start && carries) moved = true;
    },
    passive,
  );
  const ended = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    if (movedFrom(event.changedTouches[0])) moved = true;
    if (moved || event.type === 'touchcancel') noClickUntil = Date.now() + CLICK_AFTER_TOUCH_MS;
    liftedAt = Date.now();
    start = null;
    touched = null;
  };
  document.addEventListener('touchend', ended, passive);
  document.addEventListener('touchcancel', ended, passive);
  document.addEventListener(
    'click',
    (event) => {
      const touchedNode = Date.now() - liftedAt < CLICK_AFTER_TOUCH_MS ? lastTouched : null;
      lastTouched = null;
      const target = event.target instanceof Node ? event.target : null;
      // a node that re-rendered away tells nothing; let its click through
      const elsewhere =
        touchedNode !== null &&
        touchedNode.isConnected &&
        target !== null &&
        !touchedNode.contains(target) &&
        !target.contains(touchedNode);
      if (!elsewhere && Date.now() >= noClickUntil) return;
      noClickUntil = 0;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}
