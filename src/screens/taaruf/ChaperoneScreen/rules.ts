import type { ChaperoneRecord } from '@/api';
import { MALAYSIA_CODE, existenceCode, shownNumber } from '@/screens/shared/account';

// The chaperone screen's pages by number; `none` is the empty area shown
// until the mount has chosen a page.
export const ChaperonePage = {
  none: -1,
  intro: 0,
  register: 1,
  list: 2,
  login: 3,
  code: 4,
  candidates: 5,
  chatList: 6,
  chat: 7,
} as const;

const P = ChaperonePage;

// What the frame knows when a back is asked for.
export type BackState = { selecting: boolean; hasList: boolean };

export type BackStep =
  // the list page's selection ends and the page stays
  | { kind: 'endSelection' }
  | { kind: 'leave' }
  // only the candidates page: chaperone mode has no way out but closing
  | { kind: 'exitApp' }
  // back to a page, from the left; `then` is what the frame does on the way
  | { kind: 'page'; page: number; then?: 'forgetMember' | 'reloadChats' };

// The back of every page, for the phone's button and the header's arrow alike.
export function backStep(page: number, { selecting, hasList }: BackState): BackStep {
  if (selecting) return { kind: 'endSelection' };
  switch (page) {
    case P.register:
      return { kind: 'page', page: hasList ? P.list : P.intro };
    case P.code:
      return { kind: 'page', page: P.login };
    case P.candidates:
      return { kind: 'exitApp' };
    case P.chatList:
      return { kind: 'page', page: P.candidates, then: 'forgetMember' };
    case P.chat:
      return { kind: 'page', page: P.chatList, then: 'reloadChats' };
    default:
      return { kind: 'leave' };
  }
}

// Code 60 read as a number: a registered Malaysian number goes without its
// leading 0. Nothing else about the number is checked here.
export function registeredNumber(typed: string, phoneCountry: string): string {
  return Number(phoneCountry) === Number(MALAYSIA_CODE) && typed.startsWith('0')
    ? typed.slice(1)
    : typed;
}

// A number the member has already registered, compared as the server holds it.
export function alreadyRegistered(
  list: readonly ChaperoneRecord[] | null,
  phoneCountry: string,
  number: string,
): boolean {
  return (list ?? []).some((record) => record.full_phone === phoneCountry + number);
}

// The list's avatars take turns from the first row on.
export const rowColour = (index: number) => (index % 2 === 0 ? '#00CC99' : '#C9187D');

// The number the code went to, as the code page shows it: "+", the code's
// digits and the number, a Malaysian leading 0 left out.
export const codeSentTo = (phoneCode: string, phone: string) =>
  '+' + existenceCode(phoneCode) + shownNumber(phone, phoneCode);

// The register page's first flag and code: the country whose code is "60".
export function malaysiaIndex(countries: readonly { phone_code: string }[]): number {
  const at = countries.findIndex((country) => country.phone_code === MALAYSIA_CODE);
  return at < 0 ? 0 : at;
}

// A list page's marks: a pressed box is unmarked when marked, else marked last.
export const toggleMark = (marks: readonly number[], id: number) =>
  marks.includes(id) ? marks.filter((mark) => mark !== id) : [...marks, id];
