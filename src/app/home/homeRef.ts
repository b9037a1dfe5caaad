import { useRef, type RefObject } from 'react';

import { isRecord, selectMember, useAppStore } from '@/store';

import type { WatchedRecord } from './statusWatch';

// The member's record as the home reads it.
export type Member = WatchedRecord & {
  id?: number | string;
  profile_proxy?: unknown;
  penalized_days?: number | string | null;
  has_unread_notifications?: unknown;
};

// What the home's concerns share, read by their handlers between renders:
// the session's token, the home's own copy of the member's record, and
// whether an opened push brought the app up.
export type HomeRef = RefObject<{
  currentToken: () => string | null;
  member: Member | null;
  pushOpened: boolean;
}>;

export function useHomeRef(currentToken: () => string | null): HomeRef {
  const store = useAppStore();
  return useRef({
    currentToken,
    member: selectMember(store.getState()),
    pushOpened: false,
  });
}

export const messageOf = (value: unknown) => (isRecord(value) ? value.message : undefined);
