// Where a slider's thumb stands for a value, and back.

export type SliderBounds = { min: number; max: number; step?: number };

export const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));

// Digits after the point, so that steps of 0.01 give 5.11, not 5.109999.
export function decimalsOf(n: number): number {
  const text = String(n);
  if (text.includes('e-')) return Number(text.split('e-')[1]);
  return text.includes('.') ? text.split('.')[1].length : 0;
}

// A value within the bounds, on the grid of steps counted from the minimum;
// without a step any value within the bounds stands.
export function snapValue(value: number, { min, max, step }: SliderBounds): number {
  const within = clamp(value, min, max);
  if (!step || step <= 0) return within;
  const digits = Math.max(decimalsOf(step), decimalsOf(min));
  const snapped = min + Math.round((within - min) / step) * step;
  return Number(clamp(snapped, min, max).toFixed(digits));
}

// Distance from the minimum's end of a track `length` long; values outside
// the bounds stand at the nearer end.
export function valueToPosition(value: number, { min, max }: SliderBounds, length: number) {
  if (max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * length;
}

export function positionToValue(position: number, bounds: SliderBounds, length: number) {
  const { min, max } = bounds;
  if (length <= 0) return min;
  return snapValue(min + (clamp(position, 0, length) / length) * (max - min), bounds);
}

// The thumb a touch takes: the nearer one; null when both stand equally near
// (they overlap), so the first movement decides.
export function nearestThumb(positions: readonly number[], touch: number): number | null {
  if (positions.length < 2) return 0;
  const [low, high] = positions.map((p) => Math.abs(p - touch));
  if (low === high) return null;
  return low < high ? 0 : 1;
}

// Moves one thumb; the two never pass each other.
export function moveThumb(values: readonly number[], index: number, value: number): number[] {
  const next = [...values];
  if (values.length === 2) {
    next[index] = index === 0 ? Math.min(value, values[1]) : Math.max(value, values[0]);
  } else {
    next[index] = value;
  }
  return next;
}

// One drag of a thumb: which thumb the touch took and where it started, in
// pixels along the track from the minimum's end.
export function createThumbDrag(bounds: SliderBounds, length: number) {
  let held: {
    thumb: number | null;
    from: number[];
    touch: number;
    now: number[];
    moved: boolean;
  } | null = null;
  return {
    begin(touch: number, values: readonly number[]) {
      const positions = values.map((v) => valueToPosition(v, bounds, length));
      const thumb = nearestThumb(positions, touch);
      held = { thumb, from: [...values], touch, now: [...values], moved: false };
    },
    // the values after the finger reached `touch`, or null when they stay
    move(touch: number): number[] | null {
      if (!held) return null;
      held.moved = true;
      const distance = touch - held.touch;
      if (held.thumb === null) {
        if (distance === 0) return null;
        held.thumb = distance > 0 ? 1 : 0;
      }
      const start = valueToPosition(held.from[held.thumb], bounds, length);
      const next = moveThumb(
        held.now,
        held.thumb,
        positionToValue(start + distance, bounds, length),
      );
      if (next.every((v, i) => v === held?.now[i])) return null;
      held.now = next;
      return next;
    },
    // the values at release, or null when no thumb was moved
    end(): number[] | null {
      const values = held?.moved ? held.now : null;
      held = null;
      return values;
    },
  };
}
