/*
 * Defines the record shared by the wizard's pages and the ways it is made, changed and turned into
 * other shapes. `initialRecord` builds it from the route's parameters, `useWizardRecord` keeps it
 * for the life of the screen, and pages change it through `update`. Small functions then pick out
 * the fields that the page rules, the login and the registration need, so a new field reaches
 * those only when it is added there as well.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { LoginForm, RegisterForm, SocialProvider } from '@/api';

import type { RegisterFrom, RulesState } from './rules';

/**
 * Text ready to show, not a number of seconds: the code page puts `countDown` into its sentence as
 * it stands.
 */
export const COUNTDOWN_START = '2:00';
export const AGE_FROM = 25;
export const AGE_TO = 40;

// The account a "found" existence reply names.
export type HaveAccount = {
  email?: string | null;
  name?: string | null;
  social_provider?: string | null;
};

// What the wizard holds between its pages.
export type WizardRecord = {
  from: RegisterFrom | null;
  gender: 'female' | 'male' | null;
  age_from: number;
  age_to: number;
  /**
   * This and `phone_country` describe one country, as 'my' and '60' do at the start, and must
   * change together.
   */
  country_index: string;
  phone_country: string;
  no_phone: string;
  otpFlag: boolean;
  otp_code: string | null;
  countOTP: boolean;
  countDown: string;
  email: string;
  password: string;
  rePassword: string;
  language: string;
  social_provider: SocialProvider | null;
  social_id: string | null;
  socialSesion: boolean;
  haveAcc: HaveAccount | null;
  // the shown page's main button is enabled (the name says the opposite)
  btn_inactive: boolean;
  btnLoading: boolean;
  inputError_email: string | null;
  inputError_pass: string | null;
  inputError_repass: string | null;
  inputError_phone: string | null;
  modalErrorOTP: boolean;
  isModalVisible: boolean;
  incorrectSocialAccount: boolean;
  fcmToken: string | null;
};

export type RegisterParams = {
  page?: number;
  from?: RegisterFrom;
  email?: string;
  social_provider?: string;
  social_id?: string;
};

/**
 * Route parameters are loose strings. 'google' and 'facebook' pass; another word or undefined
 * becomes null, so the record never starts with a provider its type doesn't allow.
 */
const asProvider = (value: unknown): SocialProvider | null =>
  value === 'google' || value === 'facebook' ? value : null;

export function initialRecord(params: RegisterParams | undefined, language: string): WizardRecord {
  return {
    from: params?.from ?? null,
    gender: null,
    age_from: AGE_FROM,
    age_to: AGE_TO,
    country_index: 'my',
    phone_country: '60',
    no_phone: '',
    otpFlag: false,
    otp_code: null,
    countOTP: true,
    countDown: COUNTDOWN_START,
    email: params?.email ?? '',
    password: '',
    rePassword: '',
    language,
    social_provider: asProvider(params?.social_provider),
    social_id: params?.social_id ?? null,
    socialSesion: false,
    haveAcc: null,
    btn_inactive: false,
    btnLoading: false,
    inputError_email: null,
    inputError_pass: null,
    inputError_repass: null,
    inputError_phone: null,
    modalErrorOTP: false,
    isModalVisible: false,
    incorrectSocialAccount: false,
    fcmToken: null,
  };
}

/**
 * `existFound` comes as an argument because the record has no such field; the caller has to supply
 * the current answer.
 */
export const rulesState = (w: WizardRecord, existFound: boolean): RulesState => ({
  from: w.from,
  gender: w.gender,
  email: w.email,
  password: w.password,
  rePassword: w.rePassword,
  no_phone: w.no_phone,
  social_provider: w.social_provider,
  social_id: w.social_id,
  existFound,
});

// The login of the found account, and the registration, in the fields the
// server takes.
export const loginForm = (w: WizardRecord): LoginForm => ({
  fcmToken: w.fcmToken,
  social_provider: w.social_provider,
  social_id: w.social_id,
  password: w.password,
  email: w.email,
  no_phone: w.no_phone,
  phone_country: w.phone_country,
});

/**
 * A gender not yet chosen goes out as an empty string, not null. `rePassword` is left out, as it
 * matters only for comparing the two entries.
 */
export const registerForm = (w: WizardRecord): RegisterForm => ({
  email: w.email,
  phone_country: w.phone_country,
  age_from: w.age_from,
  age_to: w.age_to,
  language: w.language,
  no_phone: w.no_phone,
  gender: w.gender ?? '',
  fcmToken: w.fcmToken,
  social_provider: w.social_provider,
  social_id: w.social_id,
  password: w.password,
});

export type Update = (patch: Partial<WizardRecord>) => void;

// The wizard's record for drawing, and a reference that handlers read between
// renders; every change goes through `update`, which keeps both alike.
export function useWizardRecord(
  initial: () => WizardRecord,
): [WizardRecord, RefObject<WizardRecord>, Update] {
  // `initial` is passed uncalled, so React runs it for the first render only, and `useRef`
  // likewise keeps just its first value.
  const [record, setRecord] = useState(initial);
  const ref = useRef(record);
  // The empty dependency list keeps `update` the same function across renders.
  const update = useCallback<Update>((patch) => {
    // Merging into the reference, not the rendered record, lets two calls in one handler add up:
    // `{ no_phone: '1' }` followed by `{ btn_inactive: true }` keeps both. The reference is
    // replaced first, so a handler can read the new value straight after the call, before React
    // renders.
    ref.current = { ...ref.current, ...patch };
    setRecord(ref.current);
  }, []);
  return [record, ref, update];
}
