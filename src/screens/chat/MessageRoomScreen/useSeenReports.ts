import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { MessageRecord } from '@/api';
import { StoreActions, useAppDispatch } from '@/store';

import type { RoomModel } from './useRoomModel';

const ignore = () => undefined;

const inForeground = (state: string | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * The seen reports of the partner's live messages. A message is reported
 * seen only while the member can see the room: one that arrives while
 * another screen covers it, or the app is in the background, is reported
 * once the room is in front again, once. The outcome is not looked at.
 */
export function useSeenReports({ token }: RoomModel) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const appState = useRef<string | null>(AppState.currentState);
  const unseen = useRef<MessageRecord[]>([]);

  const report = useCallback(
    (message: MessageRecord) =>
      dispatch(
        StoreActions.action_chatMessageSeen({ token, chat_id: message.chat_id, id: message.id }),
      ).catch(ignore),
    [dispatch, token],
  );

  const flush = useCallback(() => {
    if (!navigation.isFocused() || !inForeground(appState.current)) return;
    const waiting = unseen.current;
    unseen.current = [];
    waiting.forEach(report);
  }, [navigation, report]);

  useEffect(() => {
    const watch = AppState.addEventListener('change', (state) => {
      appState.current = state;
      flush();
    });
    return () => watch.remove();
  }, [flush]);

  useFocusEffect(flush);

  // A live message of the partner, now or when the room is in front again.
  return useCallback(
    (message: MessageRecord) => {
      if (!unseen.current.some((m) => m.id === message.id)) unseen.current.push(message);
      flush();
    },
    [flush],
  );
}
