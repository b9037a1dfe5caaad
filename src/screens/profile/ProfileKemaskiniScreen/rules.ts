import type { ProfileEdit, UserRecord } from '@/api';

import { PHOTOS } from '../ProfileEditScreen/linkedCycle';
import { IC_PAGE } from '../ProfileEditScreen/rules';

import type { UpdateCard } from './updateCards';
import type { Switches } from './useUpdateSwitches';

// The edit screen's pages the tab opens besides the rows' own.
export { IC_PAGE, PHOTOS as PHOTO_PAGE };
export const CONSENT_PAGE = 3;

// The update tab's list: the photos, the blur switch, the identity card,
// then the answer cards in their order.
export type UpdateItem =
  { kind: 'photos' } | { kind: 'blur' } | { kind: 'ic' } | { kind: 'card'; card: UpdateCard };

export function updateItems(cards: readonly UpdateCard[]): UpdateItem[] {
  return [
    { kind: 'photos' },
    { kind: 'blur' },
    { kind: 'ic' },
    ...cards.map((card) => ({ kind: 'card' as const, card })),
  ];
}

export const itemKey = (item: UpdateItem) => (item.kind === 'card' ? item.card.id : item.kind);

export type IcStatus = 'none' | 'pending' | 'approved' | 'rejected';

// The identity-card card by the check's status: its texts, the colour of its
// label and whether it opens the card page (only to send a card again).
const IC_STATES = {
  none: { text: 'profile.desc_ic_default', label: null, tone: 'grey', opens: true },
  pending: {
    text: 'profile.desc_ic_processing',
    label: 'profile.label_ic_processing',
    tone: 'grey',
    opens: false,
  },
  approved: {
    text: 'profile.desc_ic_success',
    label: 'profile.label_ic_success',
    tone: 'green',
    opens: false,
  },
  rejected: {
    text: 'profile.desc_ic_failed',
    label: 'profile.label_ic_failed',
    tone: 'red',
    opens: true,
  },
} as const;

export type IcState = (typeof IC_STATES)[IcStatus] & { status: IcStatus };

// A status the table does not know reads as no card sent, drawn under the
// status the server gave.
export function icState(member: UserRecord | null): IcState & { shownStatus: string } {
  const shownStatus = member?.ic_verification_status ?? 'none';
  const status: IcStatus = Object.hasOwn(IC_STATES, shownStatus)
    ? (shownStatus as IcStatus)
    : 'none';
  return { ...IC_STATES[status], status, shownStatus };
}

// What a willing-to-move switch saves: its switch and the one field it carries.
export function moveSave(
  move: 'state' | 'country',
): [keyof Switches, (on: boolean) => ProfileEdit] {
  return move === 'state'
    ? ['pindahNegeri', (on) => ({ is_willing_moving_state: on ? 1 : 0 })]
    : ['pindahNegara', (on) => ({ is_willing_moving_country: on ? 1 : 0 })];
}

// The own-profile screen's two tabs, in their order.
export const TABS = [
  { key: 'preview', title: 'profile.label_tab_preview' },
  { key: 'update', title: 'profile.label_tab_edit_profile' },
] as const;

// The tab the route opens on: the update tab for index 1, else the preview.
export const openingTab = (index: unknown): number => (index === 1 ? 1 : 0);
