/*
 * Checks the timeline rules as plain functions, with no rendering. chatOf builds a small chat from
 * a few overrides, and tables of cases run it through buildTimeline and stepAction; the last table
 * joins openingPage to backStep as the screen does. Expected rows are partial, so a case names
 * just the rows and fields it is about.
 */
import type { ChatRecord, RequestRecord } from '@/api';

import {
  backStep,
  buildTimeline,
  openingPage,
  stepAction,
  StepColour as C,
  type TimelineRow,
} from './rules';

/**
 * The member's own id, given to buildTimeline as the user; the view depends on whether a request's
 * receiver_id equals it.
 */
const ME = 1;
const HIM = 101;

/**
 * Card fields of either person. The own side is judged by the submission, the flag and the reason,
 * the candidate's side by the flag and the status.
 */
type Side = {
  ic_submitted_at?: string | null;
  is_ic_verified?: number;
  ic_rejected_reason?: string | null;
  ic_verification_status?: string | null;
};

// A chat of the member and her candidate, holding only what the timeline reads.
function chatOf({
  progress = 60,
  own = {},
  candidate = {},
  request,
}: {
  /**
   * Any value but 100 counts as not full, so the default 60 leaves the meter step open.
   */
  progress?: number;
  own?: Side;
  candidate?: Side;
  /**
   * Leaving it out gives a chat with no request. Passing even one field gives a full pending
   * request from HIM to ME, so the default view with a request is the receiver's.
   */
  request?: Partial<RequestRecord>;
}): ChatRecord {
  // The overrides are spread after the defaults, so a case can replace an id or the null rejection
  // reason.
  return {
    id: 601,
    taaruf_progress: progress,
    current_participant: { id: 1, user: { id: ME, ic_rejected_reason: null, ...own } },
    other_participant: { id: 2, user: { id: HIM, ...candidate } },
    taaruf: request
      ? { id: 9, name: 'taaruf', sender_id: HIM, receiver_id: ME, status: 'pending', ...request }
      : null,
  } as unknown as ChatRecord;
}

const K = 'chat.label_meter_';
const SENT = '2026-12-01T10:00:00Z';
/**
 * Both fields are needed: without a submission time the card counts as not sent, even with the
 * flag on.
 */
const verified: Side = { ic_submitted_at: SENT, is_ic_verified: 1 };
/**
 * The flag opens the answer step and the status colours the candidate's card step, so a fully
 * verified candidate needs the two together.
 */
const verifiedCandidate: Side = { is_ic_verified: 1, ic_verification_status: 'approved' };
/**
 * Turns the default request around, so ME is the sender and the sender's view is built.
 */
const mine = { sender_id: ME, receiver_id: HIM };

/**
 * Builds the expected part of a step not started. A null text stays null instead of becoming the
 * prefix followed by "null".
 */
const open = (text: string | null, link = false): Partial<TimelineRow> => ({
  status: C.open,
  text: text && K + text,
  link,
});
/**
 * The same for a given status. The link defaults to false, so a case that leaves it out still
 * asserts that the row is no link.
 */
const of = (status: string, text: string | null, link = false): Partial<TimelineRow> => ({
  status: status as TimelineRow['status'],
  text: text && K + text,
  link,
});

describe('buildTimeline', () => {
  // Each case holds a name, a chat, the expected view and the expected rows keyed by position. In
  // the first, progress 60 and no card give a meter row at 0 and a card row at 1; once a card has
  // been sent at 60, the two swap places.
  it.each<[string, ChatRecord, 'sender' | 'receiver', Record<number, Partial<TimelineRow>>]>([
    [
      'no request, meter 60, no card: meter first, the card a link, the rest not started',
      chatOf({}),
      'sender',
      {
        0: { header: K + 'title_reach_100', ...open('desc_reach_100') },
        1: { header: K + 'title_ic', ...open('desc_ic_unverified', true) },
        2: open('desc_request_send_info'),
        3: open('desc_ic_candidate_unverified'),
        4: open('desc_request_accept_unverified'),
        5: open('desc_admin_approval_pending'),
      },
    ],
    [
      'no request, meter 60, card waiting: card first, pending and no link',
      chatOf({ own: { ic_submitted_at: SENT } }),
      'sender',
      {
        0: { header: K + 'title_ic', ...of(C.pending, 'desc_ic_pending') },
        1: { header: K + 'title_reach_100', ...open('desc_reach_100') },
      },
    ],
    [
      'no request, meter 60, card refused: card first, failed and a link',
      chatOf({ own: { ic_submitted_at: SENT, ic_rejected_reason: 'blurred' } }),
      'sender',
      { 0: { header: K + 'title_ic', ...of(C.failed, 'desc_ic_failed', true) } },
    ],
    [
      'card verified before the meter filled: card first with the card’s own done text',
      chatOf({ own: verified }),
      'sender',
      { 0: { header: K + 'title_ic', ...of(C.done, 'desc_ic_verified') } },
    ],
    [
      'meter 100, own card verified, no request: the send step a link',
      chatOf({ progress: 100, own: verified }),
      'sender',
      {
        0: of(C.done, 'desc_reach_100'),
        1: { header: K + 'title_ic', ...of(C.done, 'desc_admin_approval_success') },
        2: open('desc_request_send_unsend', true),
        3: open('desc_ic_candidate_unverified'),
      },
    ],
    [
      'sender, pending, the candidate’s card still under review',
      chatOf({
        progress: 100,
        own: verified,
        candidate: { ic_verification_status: 'pending' },
        request: { ...mine, status: 'pending' },
      }),
      'sender',
      {
        2: of(C.done, 'desc_request_receiver_success'),
        3: of(C.pending, 'desc_ic_candidate_pending'),
        4: open('desc_request_accept_unverified'),
      },
    ],
    [
      'sender, rejected by a verified candidate: answered failed, a link',
      chatOf({
        progress: 100,
        own: verified,
        candidate: verifiedCandidate,
        request: { ...mine, status: 'rejected' },
      }),
      'sender',
      {
        3: of(C.done, 'desc_ic_candidate_verified'),
        4: of(C.failed, 'desc_request_accept_failed', true),
        5: open('desc_admin_approval_pending'),
      },
    ],
    [
      'receiver whose card was never sent: her card a link, her answer closed',
      chatOf({ progress: 100, request: { status: 'pending' } }),
      'receiver',
      {
        0: of(C.done, 'desc_reach_100'),
        1: of(C.done, 'title_ic_candidate_receiver_verified'),
        2: of(C.done, 'desc_request_send_success'),
        3: { header: K + 'title_ic_receiver', ...open('title_ic_receiver_unverified', true) },
        4: open('title_request_receiver_info'),
      },
    ],
    [
      'receiver, card verified, request pending: her answer a link',
      chatOf({ progress: 100, own: verified, request: { status: 'pending' } }),
      'receiver',
      {
        3: of(C.done, 'desc_ic_verified'),
        4: of(C.pending, 'title_request_receiver_pending', true),
      },
    ],
    [
      'approved, both verified, meter full: the administrator pending and a link',
      chatOf({
        progress: 100,
        own: verified,
        candidate: verifiedCandidate,
        request: { ...mine, status: 'approved' },
      }),
      'sender',
      {
        4: of(C.done, 'desc_request_accept_success', true),
        5: of(C.pending, 'desc_admin_approval_pending', true),
      },
    ],
    [
      'the administrator done: plain',
      chatOf({
        progress: 100,
        own: verified,
        candidate: verifiedCandidate,
        request: { ...mine, status: 'approved', is_admin_approved: 1 },
      }),
      'sender',
      { 5: of(C.done, 'desc_admin_approval_success') },
    ],
  ])('%s', (_case, chat, view, rows) => {
    // Just the id is passed, as that is the one user field the rules read.
    const timeline = buildTimeline(chat, { id: ME });
    expect(timeline.view).toBe(view);
    // The count is checked apart because the partial match below would not notice a missing or an
    // extra row.
    expect(timeline.rows).toHaveLength(6);
    for (const [index, expected] of Object.entries(rows)) {
      // The position is put on both sides so that a failure shows which row differed.
      // Object.entries gives it as a string, hence the Number for the array access.
      expect({ row: index, ...timeline.rows[Number(index)] }).toMatchObject({
        row: index,
        ...expected,
      });
    }
  });

  it('builds for a chat without a candidate record, his steps not started', () => {
    const chat = chatOf({ progress: 100, own: verified });
    // The participant stays and its user alone is null, which is the case the optional reads in
    // the rules must survive.
    chat.other_participant.user = null;
    const { rows } = buildTimeline(chat, { id: ME });
    // From row 3 on, the steps depend on the candidate or on a request. This chat has neither, so
    // they are open and not links even with the meter full and the own card verified.
    expect(rows.slice(3).map((row) => [row.status, row.link])).toEqual([
      [C.open, false],
      [C.open, false],
      [C.open, false],
    ]);
  });
});

describe('stepAction', () => {
  // The view is handed to stepAction directly, so a case may pair the sender's view with a request
  // addressed to ME; the action depends on the request's status, not on who sent it.
  const withRequest = (status: RequestRecord['status']) => chatOf({ request: { status } });
  it.each([
    ['sender', 0, chatOf({}), { kind: 'page', page: 2, slide: 'fromRight' }],
    ['sender', 1, chatOf({}), { kind: 'page', page: 2, slide: 'none' }],
    ['sender', 2, chatOf({}), { kind: 'page', page: 1, slide: 'fromRight' }],
    ['sender', 3, chatOf({}), null],
    ['receiver', 3, chatOf({}), { kind: 'page', page: 2, slide: 'fromRight' }],
    ['receiver', 0, chatOf({}), null],
    ['receiver', 5, withRequest('approved'), null],
    ['receiver', 4, withRequest('pending'), { kind: 'answer', taaruf: { id: 9 } }],
    ['sender', 4, withRequest('approved'), { kind: 'answer', taaruf: { id: 9 } }],
    ['sender', 4, withRequest('rejected'), { kind: 'page', page: 1, slide: 'fromRight' }],
    ['receiver', 4, withRequest('canceled'), { kind: 'page', page: 1, slide: 'fromRight' }],
    ['sender', 4, chatOf({}), null],
  ] as const)('%s row %i', (view, step, chat, expected) => {
    const action = stepAction(view, step, chat);
    // Null needs its own matcher, because toMatchObject accepts only an object as the expected
    // value.
    if (expected === null) expect(action).toBeNull();
    else expect(action).toMatchObject(expected);
  });
});

describe('the way back', () => {
  // Each row gives the route's page, the page on show and the expected step back.
  it.each([
    // opened at the timeline: the other pages return to it, it leaves
    [0, 1, 0],
    [0, 2, 0],
    [0, 0, 'leave'],
    [undefined, 2, 0],
    // opened at the method page or the card: back leaves from anywhere
    [1, 1, 'leave'],
    [2, 2, 'leave'],
    [2, 0, 'leave'],
  ])('opened at %p, on page %p: %p', (opened, shown, expected) => {
    // The opening page is normalised first, as on the screen, so an undefined page behaves like 0
    // and back from page 2 gives 0.
    expect(backStep(openingPage(opened), shown)).toBe(expected);
  });
});
