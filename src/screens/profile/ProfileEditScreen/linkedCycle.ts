import { isOn, type Flag, type ProfileEdit, type UserRecord } from '@/api';
import type { Slide } from '@/components';

/**
 * The photo (1), height (8) and weight (9) pages of the edit screen are
 * linked: after the first save of one of them the member is offered the other
 * two, in the ring 1 -> 8 -> 9 -> 1, and the cycle ends with a save on the
 * page before the one it began on. The body-mass index page (10) opens over
 * the height or weight page and returns to it.
 */
export const PHOTOS = 1;
export const HEIGHT = 8;
export const WEIGHT = 9;
export const BMI = 10;

const NEXT: Readonly<Record<number, number>> = {
  [PHOTOS]: HEIGHT,
  [HEIGHT]: WEIGHT,
  [WEIGHT]: PHOTOS,
};
const PREVIOUS: Readonly<Record<number, number>> = {
  [PHOTOS]: WEIGHT,
  [HEIGHT]: PHOTOS,
  [WEIGHT]: HEIGHT,
};

export const inRing = (page: number) => NEXT[page] !== undefined;

export type CycleState = {
  page: number;
  // the page under the body-mass index page
  previousPage: number | null;
  // the cycle runs
  editStatus: boolean;
  // its modal is shown
  modalEdit: boolean;
  firstPage: number | null;
  // the page whose save ends the cycle
  lastPage: number | null;
  // skip was chosen in the modal
  langkau: boolean;
};

export function startState(page: number): CycleState {
  return {
    page,
    previousPage: null,
    editStatus: false,
    modalEdit: false,
    firstPage: null,
    lastPage: null,
    langkau: false,
  };
}

// What a step asks of the screen beside its new state: to close, to keep the
// record it was opened with (the cycle starts), and how a new page slides in.
export type Step = { state: CycleState; close?: true; startsCycle?: true; slide?: Slide };

const moveTo = (state: CycleState, page: number, slide: Slide): Step => ({
  state: { ...state, page },
  slide,
});

// The last page of a running cycle labels its button "general.save".
export const isLastPage = (state: CycleState) => state.page === state.lastPage;

// A save on the photo, height or weight page.
export function nextStep(state: CycleState, onlyDeleted = false): Step {
  if (isLastPage(state)) {
    return { state: { ...state, editStatus: false, lastPage: null }, close: true };
  }
  if (state.langkau) return { state };
  if (state.editStatus) {
    return moveTo({ ...state, modalEdit: false }, NEXT[state.page] ?? state.page, 'fromRight');
  }
  if (onlyDeleted || !inRing(state.page)) return { state, close: true };
  return {
    state: {
      ...state,
      modalEdit: true,
      editStatus: true,
      firstPage: state.page,
      lastPage: PREVIOUS[state.page],
    },
    startsCycle: true,
  };
}

// The back chevron, the phone's back button above page 0 and the body-mass
// index page's own button. The identity-card camera is closed first by the
// screen; the modal, which has no other way out, ignores it.
export function backStep(state: CycleState): Step {
  if (state.modalEdit) return { state };
  if (state.editStatus) {
    const to = state.page === BMI ? state.previousPage : (PREVIOUS[state.page] ?? null);
    if (to === null) return { state };
    const previousPage = state.page === BMI ? null : state.previousPage;
    return moveTo({ ...state, previousPage, modalEdit: to === state.firstPage }, to, 'fromLeft');
  }
  if (state.previousPage !== null) {
    return moveTo({ ...state, previousPage: null }, state.previousPage, 'fromTop');
  }
  return { state, close: true };
}

// The height or weight page's body-mass index link.
export function bmiStep(state: CycleState): Step {
  return moveTo({ ...state, previousPage: state.page }, BMI, 'fromBottom');
}

export type CycleLabel = 'profile.label_photo' | 'profile.label_height' | 'profile.label_weight';

const LABEL: Readonly<Record<number, CycleLabel>> = {
  [PHOTOS]: 'profile.label_photo',
  [HEIGHT]: 'profile.label_height',
  [WEIGHT]: 'profile.label_weight',
};

// The three pages in ring order from the one shown, for the modal's text.
export function ringLabels(page: number): [CycleLabel, CycleLabel, CycleLabel] {
  const second = NEXT[page] ?? HEIGHT;
  return [LABEL[page] ?? LABEL[PHOTOS], LABEL[second], LABEL[NEXT[second]]];
}

const shownFlag = (flag: Flag | null | undefined) => (isOn(flag) ? 1 : 0);

/**
 * What skip sends again: the answer of the next page of the ring as the
 * record the screen was opened with held it, without a resume step.
 */
export function skipParam(page: number, opened: UserRecord | null | undefined): ProfileEdit {
  const p = opened?.profile_proxy ?? {};
  switch (NEXT[page]) {
    case HEIGHT:
      return {
        height: p.height ?? null,
        height_unit: p.height_unit ?? null,
        is_height_visible: shownFlag(p.is_height_visible),
      };
    case WEIGHT:
      return {
        weight: p.weight ?? null,
        weight_unit: p.weight_unit ?? null,
        is_weight_visible: shownFlag(p.is_weight_visible),
      };
    default:
      return { photos: (p.photos_urls ?? []).filter((url): url is string => url != null) };
  }
}
