/*
 * Turns a chat record into the rows of the timeline and decides where a tap or a back press leads,
 * without touching state or the interface. buildTimeline reads the facts once, picks the
 * receiver's or the sender's rows, and gives each row a status that fixes both its colour and its
 * text. stepAction then maps a row number back to a page or a request. The two are tied by
 * position: a row moved in a list must move in STEP_ACTIONS too.
 */
import { isOn, type ChatRecord, type RequestRecord, type UserRecord } from '@/api';
import type { Slide } from '@/components';

// The screen's three pages.
export const MeterPage = { timeline: 0, method: 1, ic: 2 } as const;
export type MeterPageNumber = (typeof MeterPage)[keyof typeof MeterPage];

// A step's status, which is also its dot's colour.
export const StepColour = {
  open: '#fff',
  pending: '#ed9b06',
  done: '#0dd3a0',
  failed: 'red',
} as const;
export type StepStatus = (typeof StepColour)[keyof typeof StepColour];

// One step: its header and a text for each status (none where it has none).
type Step = {
  /**
   * This and the texts below are translation keys, not words to show.
   */
  header: string;
  body?: string;
  bodyPending?: string;
  bodyApprove?: string;
  bodyReject?: string;
};

/**
 * The finished row as the page draws it, with the text for its status already picked.
 */
export type TimelineRow = {
  header: string;
  // the text of the row's status; null shows the header alone
  text: string | null;
  status: StepStatus;
  /**
   * Says the text can be tapped; where the tap leads is decided apart, in STEP_ACTIONS.
   */
  link: boolean;
};

export type TimelineView = 'receiver' | 'sender';
export type Timeline = { view: TimelineView; rows: TimelineRow[] };

const K = 'chat.label_meter_';

/**
 * Statuses are colour strings, so they can serve as keys here. Two statuses sharing one colour
 * would collapse into one entry and show the wrong text.
 */
const TEXT_OF: Record<StepStatus, keyof Step> = {
  [StepColour.open]: 'body',
  [StepColour.pending]: 'bodyPending',
  [StepColour.done]: 'bodyApprove',
  [StepColour.failed]: 'bodyReject',
};

/**
 * Picks the text by status. A step with only a bodyApprove, drawn as open, gets a null text and
 * shows its header alone.
 */
function row(step: Step, status: StepStatus, link: boolean): TimelineRow {
  return { header: step.header, text: step[TEXT_OF[status]] ?? null, status, link };
}

/**
 * Whatever is neither approved nor pending counts as failed, so a canceled request looks the same
 * as a rejected one.
 */
const requestColour = (request: RequestRecord): StepStatus =>
  request.status === 'approved'
    ? StepColour.done
    : request.status === 'pending'
      ? StepColour.pending
      : StepColour.failed;

// What the rows are computed from, read once per drawing.
function factsOf(chat: ChatRecord, user: Pick<UserRecord, 'id'> | null) {
  const own = chat.current_participant?.user ?? null;
  const candidate = chat.other_participant?.user ?? null;
  const request = chat.taaruf ?? null;
  // The test is for exactly 100; 99 does not count as full.
  const full = chat.taaruf_progress === 100;
  const ownVerified = isOn(own?.is_ic_verified);
  const candidateVerified = isOn(candidate?.is_ic_verified);
  // The order decides: no submission means open whatever the flag says, and a verified card is
  // done even if an old rejection reason remains. Only a submitted, unverified card is split by
  // its reason, where null and undefined both mean still waiting.
  const ownCard: StepStatus = !own?.ic_submitted_at
    ? StepColour.open
    : ownVerified
      ? StepColour.done
      : own.ic_rejected_reason == null
        ? StepColour.pending
        : StepColour.failed;
  // Without a user, or without a request, receiver is false and the sender's view follows.
  // ownCardOpen marks the two states in which the member has a card to send, for the first time or
  // again.
  return {
    receiver: request !== null && user !== null && request.receiver_id === user.id,
    request,
    full,
    ownVerified,
    candidate,
    candidateVerified,
    ownCard,
    ownCardOpen: ownCard === StepColour.open || ownCard === StepColour.failed,
    // the administrator's turn: everything before it done and the request approved
    adminStage:
      full && ownVerified && request !== null && candidateVerified && request.status === 'approved',
  };
}
type Facts = ReturnType<typeof factsOf>;

const ADMIN: Step = {
  header: K + 'title_admin_approval',
  body: K + 'desc_admin_approval_pending',
  bodyPending: K + 'desc_admin_approval_pending',
  bodyApprove: K + 'desc_admin_approval_success',
  bodyReject: K + 'desc_request_accept_failed',
};

/**
 * Before the administrator's turn the row stays open, even if the approval flag is already on. In
 * that turn it is pending and a link, and once approved it is done and plain.
 */
function adminRow(f: Facts): TimelineRow {
  const approved = isOn(f.request?.is_admin_approved);
  const status = !f.adminStage ? StepColour.open : approved ? StepColour.done : StepColour.pending;
  return row(ADMIN, status, f.adminStage && !approved);
}

/**
 * The first three rows are fixed as done, because this view exists only once a request has
 * arrived. The member's own card then gates her answer: with a pending request and an unverified
 * card, row 4 is open and no link; once verified, it is pending and a link.
 */
function receiverRows(f: Facts, request: RequestRecord): TimelineRow[] {
  return [
    row(
      { header: K + 'title_reach_100', bodyApprove: K + 'desc_reach_100' },
      StepColour.done,
      false,
    ),
    row(
      { header: K + 'title_ic', bodyApprove: K + 'title_ic_candidate_receiver_verified' },
      StepColour.done,
      false,
    ),
    row(
      { header: K + 'title_request_send', bodyApprove: K + 'desc_request_send_success' },
      StepColour.done,
      false,
    ),
    row(
      {
        header: K + 'title_ic_receiver',
        body: K + 'title_ic_receiver_unverified',
        bodyPending: K + 'desc_ic_pending',
        bodyApprove: K + 'desc_ic_verified',
        bodyReject: K + 'desc_ic_failed',
      },
      f.ownCard,
      f.ownCardOpen,
    ),
    row(
      {
        header: K + 'title_request_receiver',
        body: K + 'title_request_receiver_info',
        bodyPending: K + 'title_request_receiver_pending',
        bodyApprove: K + 'desc_request_receiver_success',
        bodyReject: K + 'desc_request_receiver_failed',
      },
      f.ownVerified ? requestColour(request) : StepColour.open,
      f.ownVerified,
    ),
    adminRow(f),
  ];
}

function senderRows(f: Facts): TimelineRow[] {
  // a card sent before the meter filled comes first
  const cardFirst = f.ownCard !== StepColour.open && !f.full;
  // The meter has no pending state and is no link: it is open below 100 and done at 100, with the
  // same text in both.
  const meter = row(
    {
      header: K + 'title_reach_100',
      body: K + 'desc_reach_100',
      bodyApprove: K + 'desc_reach_100',
    },
    f.full ? StepColour.done : StepColour.open,
    false,
  );
  // A verified card has two done texts. At progress 60 it sits in row 0 with desc_ic_verified; at
  // 100 it sits in row 1 with desc_admin_approval_success.
  const card = row(
    {
      header: K + 'title_ic',
      body: K + 'desc_ic_unverified',
      bodyPending: K + 'desc_ic_pending',
      bodyApprove: cardFirst ? K + 'desc_ic_verified' : K + 'desc_admin_approval_success',
      bodyReject: K + 'desc_ic_failed',
    },
    f.ownCard,
    cardFirst ? f.ownCard === StepColour.failed : f.ownCardOpen,
  );
  // The candidate's card is shown as not started until the meter is full, the own card is verified
  // and a request exists.
  const asked = f.full && f.ownVerified && f.request !== null;
  // A missing or unknown status counts as pending. The value is used only when asked is true, so a
  // chat without a request does not show it.
  const candidateCard =
    f.candidate?.ic_verification_status === 'approved'
      ? StepColour.done
      : f.candidate?.ic_verification_status === 'rejected'
        ? StepColour.failed
        : StepColour.pending;
  // The send row is a link just while a request can be made: meter full, own card verified, none
  // there yet. With a request it turns done, whatever the answer. The answer row takes the
  // request's colour only after asked holds and the candidate is verified.
  return [
    ...(cardFirst ? [card, meter] : [meter, card]),
    row(
      {
        header: K + 'title_request_send',
        body: f.ownVerified ? K + 'desc_request_send_unsend' : K + 'desc_request_send_info',
        bodyApprove: K + 'desc_request_receiver_success',
      },
      f.request ? StepColour.done : StepColour.open,
      f.full && f.ownVerified && !f.request,
    ),
    row(
      {
        header: K + 'title_ic_candidate',
        body: K + 'desc_ic_candidate_unverified',
        bodyPending: K + 'desc_ic_candidate_pending',
        bodyApprove: K + 'desc_ic_candidate_verified',
        bodyReject: K + 'desc_ic_candidate_failed',
      },
      asked ? candidateCard : StepColour.open,
      false,
    ),
    row(
      {
        header: K + 'title_request_accept',
        body: K + 'desc_request_accept_unverified',
        bodyPending: K + 'desc_request_accept_pending',
        bodyApprove: K + 'desc_request_accept_success',
        bodyReject: K + 'desc_request_accept_failed',
      },
      asked && f.candidateVerified && f.request ? requestColour(f.request) : StepColour.open,
      f.candidateVerified && f.request !== null,
    ),
    adminRow(f),
  ];
}

/**
 * The six steps of the outside taaruf for one chat as this member sees it:
 * the receiver of the chat's request, or anyone else (who may still send one).
 */
export function buildTimeline(chat: ChatRecord, user: Pick<UserRecord, 'id'> | null): Timeline {
  const facts = factsOf(chat, user);
  // A true receiver already implies a request; testing it again lets the type checker accept it as
  // non-null for receiverRows.
  if (facts.receiver && facts.request) {
    return { view: 'receiver', rows: receiverRows(facts, facts.request) };
  }
  return { view: 'sender', rows: senderRows(facts) };
}

// What a tapped step leads to.
export type StepAction =
  { kind: 'page'; page: MeterPageNumber; slide: Slide } | { kind: 'answer'; taaruf: RequestRecord };

// The request step: an open request is followed where it is answered, a
// closed one makes room for a new request.
function requestStep(chat: ChatRecord): StepAction | null {
  const request = chat.taaruf;
  if (!request) return null;
  if (request.status === 'pending' || request.status === 'approved') {
    // The record itself is passed on, so the next screen opens with the request this timeline was
    // built from.
    return { kind: 'answer', taaruf: request };
  }
  if (request.status === 'rejected' || request.status === 'canceled') {
    return { kind: 'page', page: MeterPage.method, slide: 'fromRight' };
  }
  // A status outside the four handled above leads nowhere, and the tap is ignored.
  return null;
}

type Actions = Partial<Record<number, (chat: ChatRecord) => StepAction | null>>;

/**
 * Makes an action that ignores the chat, so fixed pages and requestStep can stand in one table.
 */
const toPage =
  (page: MeterPageNumber, slide: Slide = 'fromRight') =>
  (): StepAction => ({ kind: 'page', page, slide });

/**
 * Keys are row positions. The sender's card can be in row 0 or row 1, so both open the card page;
 * the meter row beside it is no link and does not trigger its entry. A row left out, such as the
 * sender's row 3, has no action.
 */
const STEP_ACTIONS: Record<TimelineView, Actions> = {
  receiver: { 3: toPage(MeterPage.ic), 4: requestStep },
  sender: {
    0: toPage(MeterPage.ic),
    1: toPage(MeterPage.ic, 'none'),
    2: toPage(MeterPage.method),
    4: requestStep,
  },
};

export function stepAction(view: TimelineView, step: number, chat: ChatRecord): StepAction | null {
  // A row without an entry gives undefined, turned into null here so that callers have one value
  // for no action.
  return STEP_ACTIONS[view][step]?.(chat) ?? null;
}

/**
 * Back from the page shown: a screen opened at the timeline returns to it
 * from the other pages; every other back leaves.
 */
export function backStep(openedAt: number, shown: number): 'leave' | MeterPageNumber {
  // Anything but the other two pages counts as opened at the timeline. Opened at 0 and showing 2
  // gives 0, opened at 0 and showing 0 leaves, and opened at 2 leaves even from page 0.
  const fromTimeline = openedAt !== MeterPage.method && openedAt !== MeterPage.ic;
  return fromTimeline && (shown === MeterPage.method || shown === MeterPage.ic)
    ? MeterPage.timeline
    : 'leave';
}

// The route's page, 0 when missing or not one of the three.
export const openingPage = (page: unknown): MeterPageNumber =>
  page === MeterPage.method || page === MeterPage.ic ? page : MeterPage.timeline;

/**
 * The same numbers as in the method page's choices, where 1 is chosen at first.
 */
export type TaarufKind = 1 | 2;
/**
 * Typed as a full record, so adding a kind without its content fails to compile.
 */
export const CONTENT_OF: Record<TaarufKind, 'candidate' | 'candidate-with-guardian'> = {
  1: 'candidate',
  2: 'candidate-with-guardian',
};
