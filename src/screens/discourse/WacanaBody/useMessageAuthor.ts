import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isOn, type DiscourseRecord } from '@/api';
import { useOpenChat } from '@/app/chat';
import { navigateTo } from '@/app/navigation';
import { SHORT_FAILURE_TOAST_MS, failureText, useFailureToast } from '@/components';
import { selectMember, selectPackages, useAppStore } from '@/store';

type Needs = {
  currentToken: () => string | null;
  refused: () => boolean;
  // leaves the reply page once the room is about to open
  leave: () => void;
};

/**
 * The reply to an answer's author: the chat with the author is started (or
 * found), the text goes out quoting the answer, and the room opens once the
 * reply page is gone, or the message-limit popup shows. A refused step ends
 * it there, with its message, the text kept for another try.
 */
export function useMessageAuthor({ currentToken, refused, leave }: Needs) {
  const navigation = useNavigation();
  const toastFailure = useFailureToast();
  const store = useAppStore();
  const [loadingButton, setLoadingButton] = useState(false);
  const [modalMessageLimit, setModalMessageLimit] = useState(false);
  const [modalUnBlockingYou, setModalUnBlockingYou] = useState(false);

  const failed = useCallback(
    (result: unknown) => {
      setLoadingButton(false);
      toastFailure(failureText(result), SHORT_FAILURE_TOAST_MS);
    },
    [toastFailure],
  );
  const { start } = useOpenChat({
    onRefused: failed,
    onSendFailed: failed,
    onLimit: () => {
      setLoadingButton(false);
      setModalMessageLimit(true);
    },
    onLeave: () => {
      setLoadingButton(false);
      leave();
    },
  });

  const sendMessageWacana = useCallback(
    (text: string, record: DiscourseRecord) => {
      const token = currentToken();
      const answer = record.user_answer;
      const author = answer?.user;
      if (token === null || !answer || !author || refused()) {
        setLoadingButton(false);
        return;
      }
      if (isOn(author.is_blocking_you)) {
        setLoadingButton(false);
        setModalUnBlockingYou(true);
        return;
      }
      start(token, author.id, { message: text, wacanaID: answer.id });
    },
    [currentToken, refused, start],
  );

  const openGoldPage = useCallback(() => {
    setModalMessageLimit(false);
    const member = selectMember(store.getState());
    navigateTo(navigation, 'GoldScreen', {
      plan: selectPackages(store.getState())?.premiumPlans,
      user: member,
      profile: member,
    });
  }, [navigation, store]);

  return useMemo(
    () => ({
      sendMessageWacana,
      loadingButton,
      setLoadingButton,
      modalMessageLimit,
      closeMessageLimit: () => setModalMessageLimit(false),
      openGoldPage,
      modalUnBlockingYou,
      closeBlockingYou: () => setModalUnBlockingYou(false),
    }),
    [loadingButton, modalMessageLimit, modalUnBlockingYou, openGoldPage, sendMessageWacana],
  );
}
