import type { HostInstance } from 'react-native';

// In a browser the gesture handler reports a pinch's focal point in the
// window's frame; taken into the pinched view's own frame here.
export function pinchFocus(
  view: HostInstance | null,
  focalX: number,
  focalY: number,
): { x: number; y: number } {
  // react-native-web's views are DOM elements
  const element = view as unknown as HTMLElement | null;
  const frame = element?.getBoundingClientRect();
  return frame ? { x: focalX - frame.left, y: focalY - frame.top } : { x: focalX, y: focalY };
}
