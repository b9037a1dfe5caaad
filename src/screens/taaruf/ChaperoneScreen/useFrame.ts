import { useEffect, useMemo, useRef, useState } from 'react';

import type { ChaperoneRecord } from '@/api';
import type { ChaperoneRole } from '@/app/navigation';
import { useSession } from '@/app/session';
import { useLatest, usePager } from '@/components';
import { selectChaperoneList, succeeded, useAppStore } from '@/store';

import type { Frame } from './frame';
import { ChaperonePage as P } from './rules';

/**
 * The frame's page and token. A member's list still held in the store opens
 * the list at once; else the empty area shows until the mount has chosen.
 * `onBack` answers the phone's back button while the screen is focused.
 */
export function useFrame({ onBack }: { onBack: () => void }) {
  const store = useAppStore();
  const [held] = useState(() => {
    const reply = selectChaperoneList(store.getState());
    return reply && succeeded(reply) && reply.data?.length ? reply.data : null;
  });
  // the phone's back button runs the frame's own back table
  const pager = usePager({}, { initialPage: held ? P.list : P.none, onBack });
  const token = useRef('');
  const [shownToken, setShownToken] = useState('');
  const { current, goTo } = pager;
  const frame = useMemo<Frame>(
    () => ({
      current,
      show: goTo,
      token: () => token.current,
      setToken: (next) => {
        token.current = next;
        setShownToken(next);
      },
    }),
    [current, goTo],
  );
  return { pager, frame, held, shownToken };
}

type Start = {
  role: ChaperoneRole;
  page: number;
  held: ChaperoneRecord[] | null;
  f_list: () => void;
  f_user: (token: string) => void;
};

// The mount: the member's first page and her list asked with the stored
// token; the chaperone's members asked with hers, then the route's page.
export function useStart(frame: Frame, start: Start) {
  const { tokenRead } = useSession();
  const once = useLatest({ frame, start, tokenRead });
  useEffect(() => {
    const { frame: f, start: s, tokenRead: read } = once.get();
    if (s.role === 'user' && !s.held) f.show(P.intro, 'none');
    void read.then((stored) => {
      f.setToken(stored ?? '');
      // a member's list is asked with her token, never without one
      if (s.role === 'user') return void (stored && s.f_list());
      // a visitor on the number page has no token to ask with
      if (stored) s.f_user(stored);
      f.show(s.page, 'none');
    });
  }, [once]);
}
