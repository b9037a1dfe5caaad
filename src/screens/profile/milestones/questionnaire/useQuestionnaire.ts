import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { UserRecord } from '@/api';
import { useSession } from '@/app/session';
import { resumePage, type Questionnaire } from '@/app/setup';
import { usePager, type PageMachine, type PageMove } from '@/components';
import { exitApp } from '@/platform/restart';
import { selectMember, useStoreResult } from '@/store';

/**
 * What sets one questionnaire apart: its resume map, its question pages
 * (1 to `finished` − 1, the finished page after them), the branches between
 * them, how its bar fills, and what the phone back does on the intro.
 */
export type QuestionnaireRules<S> = {
  questionnaire: Questionnaire;
  finished: number;
  // the page after and before a question page; the next and the previous
  // by number unless said
  forward?: (page: number, state: S) => number;
  back?: (page: number, state: S) => number;
  // `page`: by the place of the page among the questions, whichever way the
  // member came; `steps`: one question's share for each step forward, one
  // back for each step back, never below empty, from empty on the page the
  // intro led to
  progress: 'page' | 'steps';
  introBack: 'exit' | 'ignore';
};

const INTRO = 0;

/**
 * The page host of a questionnaire milestone: the intro (0) leads at once to
 * the page the server's resume step names, or the first question; each
 * question page goes on when its answer is saved and back by the chevron or
 * the phone back, sliding; the finished page leaves the screen.
 *
 * The answers handed to the pages come from the member's record, taken again
 * whenever the store's record changes. A page replaces that record before it
 * calls the screen on, so the branches, read at each move from `now`, see the
 * answer just saved.
 */
export function useQuestionnaire<S>(
  rules: QuestionnaireRules<S>,
  resumeStep: unknown,
  answersOf: (record: UserRecord | null) => S,
) {
  const navigation = useNavigation();
  const { token, member } = useSession();
  const [answers, setAnswers] = useState(() => answersOf(member));
  const now = useRef(answers);
  useStoreResult(selectMember, (record) => {
    if (record === null) return;
    now.current = answersOf(record);
    setAnswers(now.current);
  });
  // an answer the screen learns from a page's call before the record says it
  const patch = useCallback((change: Partial<S>) => {
    now.current = { ...now.current, ...change };
    setAnswers(now.current);
  }, []);

  const [pending] = useState(() => resumePage(rules.questionnaire, resumeStep));
  const questions = rules.finished - 1;
  const steps = useRef(0);
  const [filled, setFilled] = useState(0);

  const machine = useMemo<PageMachine<S>>(
    () => ({
      forward: (page, s) => {
        if (page === INTRO) return { page: pending ?? 1, slide: 'none' };
        if (page >= rules.finished) return null;
        return rules.forward ? rules.forward(page, s) : page + 1;
      },
      back: (page, s) => {
        if (page === INTRO) return 'leave';
        return rules.back ? rules.back(page, s) : page - 1;
      },
    }),
    [pending, rules],
  );

  const onMove = useCallback((move: PageMove, from: number) => {
    if (from === INTRO) return;
    steps.current = Math.max(0, steps.current + (move.page > from ? 1 : -1));
    setFilled(steps.current);
  }, []);

  const pager = usePager(machine, {
    state: () => now.current,
    onMove,
    onLeave: rules.introBack === 'exit' ? exitApp : () => undefined,
  });
  const { page } = pager;

  const isQuestion = page > INTRO && page < rules.finished;
  const progress = !isQuestion
    ? null
    : rules.progress === 'page'
      ? (page - 1) / questions
      : Math.min(filled, questions) / questions;

  const btn_exit = useCallback(() => navigation.goBack(), [navigation]);

  // what every page is handed: the screen's state record and the milestone flag
  const view = useMemo(() => ({ ...answers, token }), [answers, token]);

  return { pager, page, isQuestion, progress, btn_exit, view, member, patch };
}
