import { useCallback, useRef, useState } from 'react';

import type { ProfileEdit, UserRecord } from '@/api';
import { useFailureToast, useLater, useLatest } from '@/components';
import { StoreActions, useAppDispatch } from '@/store';

import { fieldFailureText } from './failureText';
import { useOwnEditResult, type EditOutcome } from './useOwnEditResult';

/**
 * How the reply's record shows that the page's answer was taken:
 * - `filled`: every field holds a value; null, absent, "" and [] do not count
 * - `present`: every field is there and not null; 0 and "" count
 * - `unlessNull`: no field is null; a field the reply leaves out does not count against it
 */
export type AnswerCheck = {
  fields: readonly string[];
  value: 'filled' | 'present' | 'unlessNull';
  // where the fields are read (default: the owner's answers)
  in?: 'profile_proxy' | 'profile';
};

/**
 * What a failed save shows, as a 5000 ms error toast; a failure is never
 * silent:
 * - `fields`: the first message listed under the first of these fields (the
 *   check's fields unless given) that lists one, else the server's own words,
 *   else the app's failure text
 * - `text`: a fixed text, `delay` ms after the failure
 */
export type FailureToast =
  { toast: 'fields'; fields?: readonly string[] } | { toast: 'text'; text: string; delay: number };

/**
 * A page's save, declared once beside the page:
 *
 *   const NAME_SAVE: SaveRow = {
 *     check: { fields: ['name'], value: 'filled' },
 *     delay: 500,
 *     failure: { toast: 'fields', fields: ['name'] },
 *   };
 *
 * `delay`: the wait between the accepted reply and the hand-over. `order`:
 * whether the store's record is replaced before the host is called (the
 * usual) or after.
 */
export type SaveRow = {
  check: AnswerCheck;
  delay: 0 | 100 | 500 | 1000;
  order?: 'recordFirst' | 'hostFirst';
  failure: FailureToast;
};

export type SaveInputs = {
  token: string | null;
  // the call to the host once the answer is taken: usually `() => props.onPress()`
  handOver: (user: UserRecord) => void;
  // runs first on a failure, before its toast (a dialog that closes)
  onFailure?: (payload: unknown) => void;
  // runs as soon as the answer is taken, before the delay (a dialog that closes)
  onTaken?: (user: UserRecord) => void;
};

export type QuestionSave = {
  // true from a save until its result has been handled
  busy: boolean;
  // sends the page's answers; ignored while busy
  save: (param: ProfileEdit) => void;
  // for a page that puts its own reply into the profile slice
  // (`action_uploadImageProfile`): that reply is this page's result
  expect: (reply: unknown) => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function counts(record: Record<string, unknown>, field: string, rule: AnswerCheck['value']) {
  const value = record[field];
  switch (rule) {
    case 'filled':
      return (
        value !== null &&
        value !== undefined &&
        value !== '' &&
        !(Array.isArray(value) && value.length === 0)
      );
    case 'present':
      return value !== null && value !== undefined;
    case 'unlessNull':
      return value !== null;
  }
}

// The updated record of a profile reply, when it holds the page's answer.
export function takenAnswer(
  reply: { user?: UserRecord | null } | null,
  check: AnswerCheck,
): UserRecord | null {
  const user = reply?.user;
  const answers = user?.[check.in ?? 'profile_proxy'];
  if (!user || !isRecord(answers)) return null;
  return check.fields.every((field) => counts(answers, field, check.value)) ? user : null;
}

/**
 * The save cycle of a question page, the same in every host: `save` marks the
 * page busy and dispatches `action_editProfile` with the host's token; the
 * page's own result ends busy. An accepted reply that holds the answer (the
 * row's check) empties the slice again (`init_EditProfile`) and, after the
 * row's delay, replaces the store's record (`action_setDataProfile`) and hands
 * over to the host; one without the answer only ends busy. A failure shows the
 * row's toast and empties the slice; the page keeps the member's answers.
 *
 * Only the page's own result counts (`useOwnEditResult`). A hand-over still
 * waiting when the page is left is dropped with it.
 */
export function useQuestionSave(row: SaveRow, inputs: SaveInputs): QuestionSave {
  const dispatch = useAppDispatch();
  const later = useLater();
  const toast = useFailureToast();
  const [busy, setBusy] = useState(false);
  // busy, for handlers between renders
  const busyNow = useRef(false);
  const latest = useLatest({ row, inputs });

  const mark = useCallback((on: boolean) => {
    busyNow.current = on;
    setBusy(on);
  }, []);

  const fail = useCallback(
    (payload: unknown) => {
      const { row: now, inputs: page } = latest.get();
      mark(false);
      page.onFailure?.(payload);
      const { failure } = now;
      if (failure.toast === 'fields') {
        toast(fieldFailureText(payload, failure.fields ?? now.check.fields));
      } else later(failure.delay, () => toast(failure.text));
      dispatch(StoreActions.init_EditProfile());
    },
    [dispatch, later, latest, mark, toast],
  );

  const accept = useCallback(
    (reply: EditOutcome['data']) => {
      const { row: now } = latest.get();
      const user = takenAnswer(reply, now.check);
      if (!user) {
        mark(false);
        return;
      }
      dispatch(StoreActions.init_EditProfile());
      latest.get().inputs.onTaken?.(user);
      const handOver = () => {
        const { row: then, inputs: page } = latest.get();
        const putRecord = () => dispatch(StoreActions.action_setDataProfile(user));
        mark(false);
        if (then.order === 'hostFirst') {
          page.handOver(user);
          putRecord();
        } else {
          putRecord();
          page.handOver(user);
        }
      };
      if (now.delay === 0) handOver();
      else later(now.delay, handOver);
    },
    [dispatch, later, latest, mark],
  );

  const own = useOwnEditResult((outcome) => {
    if (outcome.error !== null) fail(outcome.error);
    else accept(outcome.data);
  });

  const expect = useCallback(
    (call: unknown) => {
      own.expect(call);
      mark(true);
    },
    [own, mark],
  );

  const save = useCallback(
    (param: ProfileEdit) => {
      if (own.waiting() || busyNow.current) return;
      const call = { token: latest.get().inputs.token ?? '', param };
      expect(call);
      dispatch(StoreActions.action_editProfile(call));
    },
    [dispatch, expect, latest, own],
  );

  return { busy, save, expect };
}
