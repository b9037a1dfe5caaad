import type { RefObject } from 'react';

import type { ToastType } from '@/store';

import type { useCandidateRecord } from './useCandidateRecord';
import type { ViewNotices } from './useViewNotices';

type Candidate = ReturnType<typeof useCandidateRecord>;

// What the view's concerns share: the candidate, its notices, the toasts, and
// whether the view is focused (results are shown only while it is; one that
// comes while covered still ends its wait).
export type CandidateActions = Pick<Candidate, 'target' | 'current' | 'setUser'> & {
  notices: ViewNotices;
  focused: RefObject<boolean>;
  failed: (result: unknown) => void;
  toast: (message: string, type: ToastType) => void;
};
