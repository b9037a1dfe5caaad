import { lazyPiece } from '@/components';

// The identity-card page and its host's side, for the screens that show it;
// the page comes in a chunk of its own, fetched when first drawn.
export const ICVerificationPage = lazyPiece(() =>
  import('./ICVerificationPage').then((loaded) => loaded.ICVerificationPage),
);
export type { ICSend, ICVerificationPageProps } from './ICVerificationPage';
export { useICVerificationHost } from './useICVerificationHost';
