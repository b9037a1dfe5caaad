export { useIsMounted } from './useIsMounted';
export { useLater, useLaterSlot, type Later, type LaterSlot } from './useLater';
export { useHardwareBack } from './useHardwareBack';
export { Latest, useLatest } from './useLatest';
export { useAnimatedNumber } from './useAnimatedNumber';
export { nearEnd, pageAtEnd, useEndPaging, type PageStand } from './useEndPaging';
export { useListMetrics, type ListMetrics } from './useListMetrics';
export { useArrival, type Arrival } from './useArrival';
export { restingIndex, useCarousel } from './useCarousel';
