// How far a wheel of rows turns, in pixels of offset: row i stands in the
// middle at offset i × row height.

// A fling carries the wheel on by its speed times this many seconds.
export const MOMENTUM_S = 0.25;
// Past either end the wheel follows the finger this much.
export const OVERSCROLL_FOLLOW = 0.3;

export const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

// The row that stands in the middle at this offset.
export function indexAt(offset: number, rowHeight: number, count: number): number {
  return clampIndex(Math.round(offset / rowHeight), count);
}

// Where a wheel let go at `offset` with `velocity` (offset pixels per second) stops.
export function restingIndex(
  offset: number,
  velocity: number,
  rowHeight: number,
  count: number,
): number {
  return indexAt(offset + velocity * MOMENTUM_S, rowHeight, count);
}

// The offset shown for a drag to `raw`: held back past the first and the last row.
export function followDrag(raw: number, rowHeight: number, count: number): number {
  const last = Math.max(count - 1, 0) * rowHeight;
  if (raw < 0) return raw * OVERSCROLL_FOLLOW;
  if (raw > last) return last + (raw - last) * OVERSCROLL_FOLLOW;
  return raw;
}

// Longer glides take longer, within limits.
export function glideMs(distance: number): number {
  return Math.round(Math.min(600, Math.max(180, 180 + Math.abs(distance) * 0.6)));
}
