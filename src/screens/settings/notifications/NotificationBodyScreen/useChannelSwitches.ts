import { useRef, useState } from 'react';

import type { NotificationChannel } from '@/api';
import {
  StoreActions,
  requestOf,
  selectNotificationUpdate,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { channelList, classKey, setSwitch, type Category, type ChannelSwitch } from '../categories';
import { useWaitOverlay } from '../useWaitOverlay';

export type Switches = { push: boolean; email: boolean };

const switchesOf = (channels: readonly NotificationChannel[]): Switches => ({
  push: channels.includes('push'),
  email: channels.includes('email'),
});

/**
 * The category's push and e-mail switches. A touch saves the new list to
 * every class of the category, one class after the other under the loading
 * overlay, each accepted save followed by a reload of the member's record;
 * the switches move only when the last class is saved, to what the server
 * then holds for the first. A refusal ends the run where it stands, the
 * switches as they were; the next touch starts again from the first class.
 */
export function useChannelSwitches(
  token: string | null,
  category: Category | undefined,
  status: unknown,
) {
  const dispatch = useAppDispatch();
  const overlay = useWaitOverlay();
  const [switches, setSwitches] = useState(() => switchesOf(channelList(status)));
  // the class being saved and the list the run saves; null between runs
  const run = useRef<{ at: number; options: NotificationChannel[]; asked: object } | null>(null);

  const send = (
    token: string,
    classes: readonly string[],
    at: number,
    options: NotificationChannel[],
  ) => {
    const asked = { token, name: classes[at], options };
    run.current = { at, options, asked };
    dispatch(StoreActions.action_notificationUpdate(asked));
  };

  useStoreResult(selectNotificationUpdate, (_next, _previous, arrived) => {
    const result = arrived();
    const going = run.current;
    if (!result || !going || requestOf(result) !== going.asked || !token || !category) return;
    if (!succeeded(result)) {
      run.current = null;
      overlay.end(result);
      return;
    }
    dispatch(StoreActions.action_getUserProfile(token));
    const { classes } = category;
    if (going.at + 1 < classes.length) {
      send(token, classes, going.at + 1, going.options);
      return;
    }
    run.current = null;
    setSwitches(switchesOf(channelList(result.data?.[classKey(classes[0])])));
    overlay.end();
  });

  const touch = (which: ChannelSwitch) => {
    if (run.current !== null || !token || !category) return;
    overlay.start();
    send(token, category.classes, 0, setSwitch(which, switches.push, switches.email));
  };

  return { switches, touch };
}
