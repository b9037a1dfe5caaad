import type { HostInstance } from 'react-native';

// Phones have no mouse wheel: nothing to listen to.
export function useMouseWheel(
  _view: HostInstance | null,
  _onWheel: (notches: number) => void,
): void {}
