import type { View } from 'react-native';

// Phones have no mouse wheel: nothing to listen to.
export function useMouseWheel(_view: View | null, _onWheel: (notches: number) => void): void {}
