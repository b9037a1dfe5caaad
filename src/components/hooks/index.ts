export { useIsMounted } from './useIsMounted';
export { useLater } from './useLater';
