/*
 * Turns presses on the tab's cards and links into navigation or API actions, and holds the state
 * of the see-more view: the copy it shows and the answer chosen in it. An answer sent from a card
 * and one sent from that view go through the same gated submit.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { DiscourseRecord } from '@/api';
import { navigateTo } from '@/app/navigation';

import type { CardCopy } from '../card/WacanaCard';
import type { useDiscourseActions } from '../shared/useDiscourseActions';
import { LIST_OF_PAGE } from '../WacanaBody/rules';

import type { CardActions } from './pages/Carousel';
import type { TabLists } from './rules';

/**
 * What the cards and links of the tab lead to. Answering, agreeing,
 * greeting, messaging and the likes list wait for an approved account;
 * browsing, the see-more view and the detail lists do not.
 */
export function useTabActions(lists: TabLists, acts: ReturnType<typeof useDiscourseActions>) {
  const navigation = useNavigation();
  const { gated, agree, greet, answer } = acts;
  const [seeMore, setSeeMore] = useState<CardCopy | null>(null);
  const [answerSelected, setAnswerSelected] = useState<string | null>(null);

  const closeSeeMore = useCallback(() => {
    setSeeMore(null);
    setAnswerSelected(null);
  }, []);

  const goPage = useCallback(
    (page: 1 | 2 | 3) => {
      // Hands over all the records loaded, not the five shown, so the detail screen can start
      // without asking for the first page again.
      const list = lists[LIST_OF_PAGE[page]];
      navigateTo(navigation, 'WacanaBodyScreen', {
        page,
        list: list.records,
        pagination: list.pagination ?? undefined,
      });
    },
    [lists, navigation],
  );

  // The view closes inside the gated callback, so it stays open with its choice when the account
  // check stops the answer.
  const submitAnswer = useMemo(
    () =>
      gated((token, given: { id: number; answer: string }) => {
        closeSeeMore();
        answer(token, given);
      }),
    [answer, closeSeeMore, gated],
  );

  // Does not depend on `lists`, so a new reply leaves this object as it is and the memoized
  // carousels redraw only for new records.
  const actions: CardActions = useMemo(
    () => ({
      onAnswer: submitAnswer,
      seeMore: (copy: CardCopy) => {
        setSeeMore(copy);
        // Starts from the answer already chosen on the card, so it can be sent from the view
        // without choosing again.
        setAnswerSelected(copy.answer);
      },
      listSetuju: gated((_token, record: DiscourseRecord) => {
        // The likes belong to an answer, so a record without one leads nowhere.
        if (!record.user_answer) return;
        const param = { id: record.id, answer: record.user_answer.id, islike: true };
        navigateTo(navigation, 'WacanaBodyScreen', { page: 5, param });
      }),
      btnSetuju: gated(agree),
      btnKirimSalam: gated((token, author: { id: number }) => greet(token, author.id)),
      btnMesej: gated((_token, record: DiscourseRecord) =>
        navigateTo(navigation, 'WacanaBodyScreen', { page: 7, data: record }),
      ),
      btnJawabSoalan: gated((_token, record: DiscourseRecord) =>
        navigateTo(navigation, 'WacanaBodyScreen', { page: 2, data: record }),
      ),
    }),
    [agree, gated, greet, navigation, submitAnswer],
  );

  // Does nothing while the view is closed or no answer is chosen.
  const sendFromSeeMore = useCallback(() => {
    if (seeMore && answerSelected !== null)
      submitAnswer({ id: seeMore.id, answer: answerSelected });
  }, [answerSelected, seeMore, submitAnswer]);

  return {
    actions,
    goPage,
    seeMore,
    answerSelected,
    setAnswerSelected,
    closeSeeMore,
    sendFromSeeMore,
  };
}
