/*
 * Drives the new address from the field to the server's answer. A badly formed address stops at an
 * error under the field; a good one is sent once, and the matching result either moves on to the
 * next page or shows the refusal.
 */
import { useRef, useState } from 'react';

import { useSession } from '@/app/session';
import { failureText } from '@/components';
import { isEmail } from '@/screens/shared/account';
import {
  StoreActions,
  requestOf,
  selectEmailChange,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { EMAIL_INVALID_TEXT, EMAIL_PLACEHOLDER_TEXT } from './account';
import { useShownError } from './useShownError';

/**
 * The new address: checked as typed, then sent; the server mails the
 * confirmation link to it. A refusal stops the spinner and tells the server's
 * words under the field.
 */
export function useNewEmail(onPress: (email: string) => void) {
  const dispatch = useAppDispatch();
  const { token, member } = useSession();
  const [email, setEmail] = useState('');
  const [loadingBtn, setLoadingBtn] = useState(false);
  const [inputError, showError] = useShownError();
  // Taken at the first render only, so a record that changes later leaves it as it was.
  const [placeholder] = useState(() => member?.email || EMAIL_PLACEHOLDER_TEXT);
  const sent = useRef<{ email: string; token: string } | null>(null);

  const save = () => {
    if (!isEmail(email)) {
      showError(EMAIL_INVALID_TEXT);
      return;
    }
    // One request at a time: further presses do nothing until the answer clears the ref.
    if (!token || sent.current !== null) return;
    const argument = { email, token };
    sent.current = argument;
    setLoadingBtn(true);
    dispatch(StoreActions.action_updateEmail(argument));
  };

  useStoreResult(selectEmailChange, (_next, _previous, arrived) => {
    const result = arrived();
    const asked = sent.current;
    if (!result || !asked || requestOf(result) !== asked) return;
    sent.current = null;
    setLoadingBtn(false);
    // Passes on the address that was sent, since the field may have been edited while the request
    // was out.
    if (succeeded(result)) onPress(asked.email);
    else showError(failureText(result));
  });

  return { email, setEmail, save, loadingBtn, inputError, placeholder };
}
