import type { Slide } from '@/components';

// What the frame's hooks share: the page shown and its moves, the token of
// the moment (the stored one, then the chaperone's own), and the one store.
export type Frame = {
  current: () => number;
  show: (page: number, slide?: Slide) => void;
  token: () => string;
  setToken: (token: string) => void;
};

// The success notices stay this long.
export const NOTICE_MS = 4000;
