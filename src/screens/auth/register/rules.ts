import type { Slide } from '@/components';

// How the registration wizard moves between its ten pages, as pure functions
// of the page shown and what the wizard holds, so the whole machine reads as
// one table in its test.
//
// 0 gender and ages · 1 sample card · 2 e-mail · 3 password · 4 password set ·
// 5 phone · 6 code · 7 registered · 8 account found · 9 social account linked

export type RegisterFrom = 'loginDefault' | 'login';

export type RulesState = {
  from: RegisterFrom | null;
  gender: string | null;
  email: string;
  password: string;
  rePassword: string;
  no_phone: string;
  social_provider: string | null;
  social_id: string | null;
  // the existence result in the store says an account was found
  existFound: boolean;
};

// What the forward step does on a page: show another page, run a page's own
// check (whose reply moves on), or leave for the setup wizard.
export type ForwardAction =
  | { kind: 'page'; page: number }
  | { kind: 'checkEmail' }
  | { kind: 'checkPassword' }
  | { kind: 'checkPhone' }
  | { kind: 'checkCode' }
  | { kind: 'login' }
  | { kind: 'setup' }
  | null;

const page = (to: number): ForwardAction => ({ kind: 'page', page: to });

const socialSet = (s: RulesState) => Boolean(s.social_id) && Boolean(s.social_provider);

export function forwardAction(shown: number, s: RulesState): ForwardAction {
  switch (shown) {
    case 0:
      return socialSet(s) ? page(5) : page(1);
    case 1:
      return s.from === 'login' && !s.existFound ? page(5) : page(2);
    case 2:
      return { kind: 'checkEmail' };
    case 3:
      return { kind: 'checkPassword' };
    case 4:
      return page(5);
    case 5:
      return { kind: 'checkPhone' };
    case 6:
      return { kind: 'checkCode' };
    case 7:
      return { kind: 'setup' };
    case 8:
      return { kind: 'login' };
    case 9:
      return s.gender ? page(5) : page(0);
    default:
      return null;
  }
}

// Changes a page makes to the wizard when it is shown going on. Page 4 moves
// on by itself and page 6 starts its countdown; the screen does those.
export type PagePatch = {
  btn_inactive?: boolean;
  email?: string;
  social_provider?: null;
  social_id?: null;
  otp_code?: null;
  // page 5 shows the countdown afresh for the next code
  resetCountdown?: true;
};

export function arrivalPatch(to: number, s: RulesState): PagePatch {
  switch (to) {
    case 2:
      return { btn_inactive: s.email !== '' };
    case 3:
      return { btn_inactive: s.password !== '' && s.rePassword !== '' };
    case 5:
      return { btn_inactive: s.no_phone !== '' };
    case 6:
      // a new code: the cells start empty
      return { btn_inactive: false, otp_code: null };
    default:
      return {};
  }
}

export type BackAction = 'leave' | { page: number; patch: PagePatch };

// The back arrow, the change-number link and the phone's back button.
export function backAction(shown: number, s: RulesState): BackAction {
  if ((shown === 8 && s.from === 'login') || (shown === 2 && s.from === 'loginDefault')) {
    return 'leave';
  }
  if (shown === 8) {
    return s.no_phone !== ''
      ? { page: 5, patch: { btn_inactive: true } }
      : { page: 2, patch: { btn_inactive: s.email !== '' } };
  }
  if (shown === 5) {
    if (s.from !== 'login' || s.existFound) {
      return s.social_provider
        ? {
            page: 2,
            patch: { email: '', social_id: null, social_provider: null, btn_inactive: false },
          }
        : { page: 3, patch: arrivalPatch(3, s) };
    }
    return { page: 0, patch: {} };
  }
  if (shown === 2) return { page: 0, patch: { btn_inactive: s.email !== '' } };
  if (shown <= 0) return 'leave';
  const to = shown - 1;
  if (to === 5) return { page: 5, patch: { ...arrivalPatch(5, s), resetCountdown: true } };
  if (to === 6) return { page: 6, patch: { otp_code: null } };
  return { page: to, patch: {} };
}

// How a page comes in: pages 2, 3, 5 and 6 slide in from the right going on
// and every page from the left going back; page 4 turns in.
export function entrance(to: number, back: boolean): Slide {
  if (back) return 'fromLeft';
  if (to === 4) return 'flip';
  return to === 2 || to === 3 || to === 5 || to === 6 ? 'fromRight' : 'none';
}
