/*
 * Keeps each credential twice: as state, which draws the inputs, and in formRef, which a sign-in
 * reads when it sends. The change handlers write both, so the two stay in step, and clearTextInput
 * resets both together. The social account lives in the ref alone, as it is never drawn.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

export type Credentials = {
  email: string;
  password: string;
  social_provider: 'google' | null;
  social_id: string | null;
};

const EMPTY: Credentials = { email: '', password: '', social_provider: null, social_id: null };

/**
 * The login form: the address and password as typed, their error marks and
 * the password's eye; `formRef` holds what a sign-in sends, the social account
 * included, for handlers between renders.
 */
export function useLoginFields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailMark, setEmailMark] = useState<string | null>(null);
  const [passwordMark, setPasswordMark] = useState<string | null>(null);
  const [hidePass, setHidePass] = useState(true);
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  // A copy, because the change handlers write into this object; sharing EMPTY would let typed text
  // into later resets.
  const formRef = useRef<Credentials>({ ...EMPTY });

  // Typing in either input drops both marks, since a refusal concerned the pair that was sent.
  const clearMarks = () => {
    setEmailMark(null);
    setPasswordMark(null);
  };

  const changeEmail = (value: string) => {
    setEmail(value);
    formRef.current.email = value;
    clearMarks();
  };

  const changePassword = (value: string) => {
    setPassword(value);
    formRef.current.password = value;
    clearMarks();
  };

  const clearTextInput = () => {
    formRef.current = { ...EMPTY };
    setEmail('');
    setPassword('');
    clearMarks();
    emailRef.current?.clear();
    passwordRef.current?.clear();
  };

  return {
    shown: { email, password, emailMark, passwordMark, hidePass },
    emailRef,
    passwordRef,
    formRef,
    changeEmail,
    changePassword,
    clearTextInput,
    toggleHidePass: () => setHidePass((hidden) => !hidden),
    // a refusal marks the fields it names
    mark: (fields: { email?: boolean; password?: boolean }) => {
      // A blank but non-null text marks the field without words; useLogin shows the wording in a
      // toast.
      if (fields.email) setEmailMark(' ');
      if (fields.password) setPasswordMark(' ');
    },
  };
}

export type LoginFields = ReturnType<typeof useLoginFields>;
export type ShownFields = LoginFields['shown'];
