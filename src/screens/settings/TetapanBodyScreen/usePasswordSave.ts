import { useRef, useState } from 'react';

import { isOn } from '@/api';
import { useSession } from '@/app/session';
import { useFailureToast, useLater } from '@/components';
import { HAND_OVER_MS, useRecordHandOver, useSuccessSequence } from '@/screens/shared';
import { passwordProblem } from '@/screens/shared/account';
import {
  StoreActions,
  requestOf,
  selectOwnProfile,
  selectOwnProfileError,
  selectPasswordChange,
  selectPasswordSet,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { WRONG_PASSWORD_TOAST, wrongCurrentPassword } from './account';
import { useShownError } from './useShownError';

// 'change' asks for the current password; 'set' gives an account made by
// social sign-in its first one.
export type PasswordKind = 'change' | 'set';

type Fields = { oldPassword: string; newPassword: string; newRePassword: string };

/**
 * A new password: checked here for its length and its repeat, then sent. The
 * change ends on the server's word; a first password ends once the own record
 * says the account has one. Then the success shows for its time and the
 * settings pages are left.
 */
export function usePasswordSave(kind: PasswordKind, goBack: () => void) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const { token } = useSession();
  const later = useLater();
  const handOver = useRecordHandOver();
  const [fields, setFields] = useState<Fields>({
    oldPassword: '',
    newPassword: '',
    newRePassword: '',
  });
  const [inputError_newpass, showNewPassError] = useShownError();
  const [inputError_newrepass, showRePassError] = useShownError();
  const [loadingBtn, setLoadingBtn] = useState(false);
  const success = useSuccessSequence(goBack, 'hideFirst');
  // the request out, then (a first password) the own record asked after it
  const waiting = useRef<'password' | 'record' | null>(null);
  // the password write out, whose answer the page takes
  const asked = useRef<object | null>(null);

  const change = (field: keyof Fields) => (text: string) =>
    setFields((now) => ({ ...now, [field]: text }));
  const filled =
    fields.newPassword !== '' &&
    fields.newRePassword !== '' &&
    (kind === 'set' || fields.oldPassword !== '');

  const save = () => {
    if (!token || waiting.current) return;
    const { oldPassword, newPassword, newRePassword } = fields;
    // only the problem found this time stands under its field
    const problem = passwordProblem(newPassword, newRePassword);
    showNewPassError(problem?.field === 'password' ? problem.text : null);
    showRePassError(problem?.field === 'repeat' ? problem.text : null);
    if (problem) return;
    setLoadingBtn(true);
    waiting.current = 'password';
    const passwords = { token, password: newPassword, password_confirmation: newRePassword };
    if (kind === 'change') {
      const argument = { ...passwords, current_password: oldPassword };
      asked.current = argument;
      dispatch(StoreActions.action_resetPassword(argument));
    } else {
      asked.current = passwords;
      dispatch(StoreActions.action_resetPasswordSocial(passwords));
    }
  };

  const done = () => {
    waiting.current = null;
    setLoadingBtn(false);
    success.start();
  };
  const refused = () => {
    waiting.current = null;
    setLoadingBtn(false);
  };

  useStoreResult(
    kind === 'change' ? selectPasswordChange : selectPasswordSet,
    (_n, _p, arrived) => {
      const result = arrived();
      if (!result || !asked.current || requestOf(result) !== asked.current) return;
      asked.current = null;
      if (!succeeded(result)) {
        refused();
        if (kind === 'change' && wrongCurrentPassword(result)) {
          toastFailure(WRONG_PASSWORD_TOAST);
        }
      } else if (kind === 'change') {
        later(HAND_OVER_MS, done);
      } else {
        waiting.current = 'record';
        dispatch(StoreActions.action_getUserProfile(token ?? ''));
      }
    },
  );

  // a first password: the record after it decides, once
  useStoreResult({ data: selectOwnProfile, error: selectOwnProfileError }, (_n, _p, arrived) => {
    const data = arrived('data');
    if (waiting.current !== 'record' || (data === null && arrived('error') === null)) return;
    const user = succeeded(data) ? data.user : null;
    if (user && isOn(user.is_password_exist)) {
      waiting.current = null;
      handOver(user);
      later(HAND_OVER_MS, done);
    } else {
      refused();
    }
  });

  return {
    fields,
    change,
    filled,
    save,
    loadingBtn,
    inputError_newpass,
    inputError_newrepass,
    modalSuccess: success.shown,
  };
}
