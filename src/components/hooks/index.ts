export { useIsMounted } from './useIsMounted';
export { useLater, type Later } from './useLater';
export { useHardwareBack } from './useHardwareBack';
export { useLatest, type Latest } from './useLatest';
export { useAnimatedNumber } from './useAnimatedNumber';
export { useScrollPaging } from './useScrollPaging';
export { useCarousel } from './useCarousel';
