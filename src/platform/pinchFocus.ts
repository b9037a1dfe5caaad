import type { HostInstance } from 'react-native';

// A pinch's focal point in the pinched view's own frame, as phones report it.
export function pinchFocus(
  _view: HostInstance | null,
  focalX: number,
  focalY: number,
): { x: number; y: number } {
  return { x: focalX, y: focalY };
}
