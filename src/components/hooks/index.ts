export { useIsMounted } from './useIsMounted';
export { useLater } from './useLater';
export { useScrollPaging } from './useScrollPaging';
