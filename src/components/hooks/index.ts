export { useIsMounted } from './useIsMounted';
