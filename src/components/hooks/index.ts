export { useIsMounted } from './useIsMounted';
export { useLater } from './useLater';
export { useHardwareBack } from './useHardwareBack';
export { useLatest, type Latest } from './useLatest';
