import { useRef, useState } from 'react';

import { useSession } from '@/app/session';
import { failureText, useLater } from '@/components';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  existenceAnswer,
  requestOf,
  selectExistence,
  selectPhoneCode,
  selectPhoneCodeError,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { SPINNER_LIMIT_MS, checkNewNumber, sentNumber } from './phone';
import { useShownError } from './useShownError';

export type NewNumber = { new_number: string; country_code: string };

// the spinner stays this long after the code went out, under the next page
const HANDED_SPINNER_MS = 300;

/**
 * The new number, under the member's own country code: refused at once when
 * it is the current one or too short, else checked for another account, and
 * then a code is texted to it, after which the code page takes over.
 */
export function useNewPhone(otpPage: (number: NewNumber) => void) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const { member } = useSession();
  const later = useLater();
  const [code] = useState(() => member?.phone_code ?? '');
  const [current] = useState(() => member?.phone ?? '');
  const [no_phone, setNoPhone] = useState('');
  const [inputError, showError] = useShownError();
  const [loadingBtn, setLoadingBtn] = useState(false);
  const stopLimit = useRef<(() => void) | null>(null);
  // the existence check, then the code request, that is out for the number
  const checking = useRef<{ code: string; phone: string } | null>(null);
  const requesting = useRef<string | null>(null);

  const invalid = () => showError(translate('setting.error_invalid_no_phone'));
  const spinner = (on: boolean) => {
    stopLimit.current?.();
    stopLimit.current = on ? later(SPINNER_LIMIT_MS, () => setLoadingBtn(false)) : null;
    setLoadingBtn(on);
  };

  const type = (text: string) => {
    setNoPhone(text);
    showError(null);
  };

  const next = () => {
    const check = checkNewNumber(no_phone, code, current);
    setNoPhone(check.field);
    if (check.refused) {
      invalid();
      return;
    }
    showError(null);
    spinner(true);
    const asked = { code, phone: check.number };
    checking.current = asked;
    requesting.current = null;
    dispatch(StoreActions.actionCheckPhoneExistence(asked));
  };

  useStoreResult(selectExistence, (_next, _previous, arrived) => {
    const result = arrived();
    const asked = checking.current;
    if (!result || !asked || requestOf(result) !== asked) return;
    checking.current = null;
    const answer = existenceAnswer(result);
    if (!answer) {
      // the check failed: nothing is known of the number
      showError(failureText(result));
      spinner(false);
    } else if (!answer.exist) {
      dispatch(StoreActions.initCheckExistence());
      requesting.current = asked.phone;
      dispatch(StoreActions.action_Phone_otp({ code, phone: sentNumber(asked.phone, code) }));
    } else {
      // taken: the spinner runs on to its limit
      invalid();
    }
  });

  useStoreResult(
    { verify: selectPhoneCode, refused: selectPhoneCodeError },
    (_next, _previous, arrived) => {
      const number = requesting.current;
      const verify = arrived('verify');
      const refused = arrived('refused');
      if (number === null || (verify === null && refused === null)) return;
      requesting.current = null;
      dispatch(StoreActions.init_Phone_checkVerify());
      if (succeeded(verify)) {
        otpPage({ new_number: number, country_code: code });
        later(HANDED_SPINNER_MS, () => spinner(false));
      } else {
        showError(failureText(refused ?? verify));
        spinner(false);
      }
    },
  );

  return { code, current, no_phone, type, next, inputError, loadingBtn };
}
