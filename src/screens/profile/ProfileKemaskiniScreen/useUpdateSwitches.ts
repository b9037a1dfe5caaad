import { useCallback, useRef, useState } from 'react';

import { isOn, type Flag, type ProfileEdit, type ProfileRecord } from '@/api';
import { failureText, useFailureToast, useLater } from '@/components';
import { useOwnEditResult } from '@/screens/shared/questions';
import { StoreActions, selectOwnProfile, useAppDispatch, useStoreResult } from '@/store';

// A reply's switch positions are applied this long after it arrives.
export const SWITCH_FOLLOW_MS = 100;

export type Switches = {
  pindahNegeri: boolean;
  pindahNegara: boolean;
  // the photos are shown blurred to others
  blurPhoto: boolean;
};

type Name = keyof Switches;

// The switches a profile reply sets, by the answer it carries.
const FROM_REPLY: readonly [
  Name,
  (proxy: ProfileRecord) => Flag | null | undefined,
  (flag: Flag) => boolean,
][] = [
  ['pindahNegeri', (p) => p.is_willing_moving_state, isOn],
  ['pindahNegara', (p) => p.is_willing_moving_country, isOn],
  ['blurPhoto', (p) => p.is_photos_visible, (flag) => !isOn(flag)],
];

export function startSwitches(user: ProfileRecord | null | undefined): Switches {
  return {
    pindahNegeri: isOn(user?.is_willing_moving_state),
    pindahNegara: isOn(user?.is_willing_moving_country),
    blurPhoto: !isOn(user?.is_photos_visible),
  };
}

/**
 * The update tab's three switches. A press moves a switch at once and saves
 * it alone; the tab leaves the store's record to the next profile load. Every
 * profile reply, whoever asked for it, sets the switches it carries 100 ms
 * later. A save the server refuses puts its switch back and says why.
 */
export function useUpdateSwitches(user: ProfileRecord | null | undefined, token: () => string) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const later = useLater();
  const [switches, setState] = useState(() => startSwitches(user));
  // the positions for handlers between renders
  const now = useRef(switches);
  const setSwitches = useCallback((change: (held: Switches) => Switches) => {
    now.current = change(now.current);
    setState(now.current);
  }, []);
  // the switch each own save carries, and where it stood before, in order
  const saves = useRef<{ name: Name; before: boolean }[]>([]);

  useStoreResult(selectOwnProfile, (reply) => {
    const proxy = reply?.user?.profile_proxy;
    if (!proxy) return;
    const carried = FROM_REPLY.flatMap(([name, field, read]) => {
      const flag = field(proxy);
      return flag == null ? [] : [{ name, on: read(flag) }];
    });
    if (carried.length === 0) return;
    dispatch(StoreActions.init_EditProfile());
    for (const { name, on } of carried) {
      later(SWITCH_FOLLOW_MS, () => setSwitches((held) => ({ ...held, [name]: on })));
    }
  });

  const own = useOwnEditResult(({ error }) => {
    const save = saves.current.shift();
    if (!save || error === null) return;
    setSwitches((held) => ({ ...held, [save.name]: save.before }));
    toastFailure(failureText(error));
  });

  // moves the switch and saves its answer alone
  const flip = useCallback(
    (name: Name, param: (on: boolean) => ProfileEdit) => {
      const before = now.current[name];
      setSwitches((held) => ({ ...held, [name]: !before }));
      saves.current.push({ name, before });
      const call = { token: token(), param: param(!before) };
      own.expect(call);
      dispatch(StoreActions.action_editProfile(call));
    },
    [dispatch, own, setSwitches, token],
  );

  return { switches, flip };
}
