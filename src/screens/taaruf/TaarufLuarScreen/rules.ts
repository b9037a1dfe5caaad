import { isOn, type RequestRecord, type RequestStatus } from '@/api';
import { taarufDescKey } from '@/lang';

import { ownCopy, type RowDate, viewerIsSender, type PillLook } from '../requestList';

// Where the receiver stands in the detail: the choice, the approve review or
// the reject form.
export type DetailMode = 'choice' | 'approve' | 'reject';

export type DetailControl =
  'cancel' | 'close' | 'reject' | 'accept' | 'sendApprove' | 'sendReject' | 'verifyIc';

export type DetailView = {
  // catalogue key of the role's text
  text: string;
  // the other party's contact details (approved) or the reason (rejected)
  box: 'contact' | 'reason' | null;
  // the review's box of the viewer's own details, as they will be shared
  ownDetails: boolean;
  reasonInput: boolean;
  controls: DetailControl[];
};

const boxOf = (status: RequestStatus): DetailView['box'] =>
  status === 'approved' ? 'contact' : status === 'rejected' ? 'reason' : null;

/** What the detail shows a viewer of a request, by role, status and own card. */
export function detailView(
  request: RequestRecord,
  userId: number | null | undefined,
  mode: DetailMode,
): DetailView {
  const { status } = request;
  const view = { box: boxOf(status), ownDetails: false, reasonInput: false };
  if (viewerIsSender(request, userId)) {
    return {
      ...view,
      text: taarufDescKey('sent', status),
      controls: [status === 'pending' ? 'cancel' : 'close'],
    };
  }
  const own = ownCopy(request, userId);
  if (!isOn(own?.is_ic_verified)) {
    return own?.ic_submitted_at
      ? { ...view, text: 'taaruf.desc_received_ic_pending', controls: ['close'] }
      : { ...view, text: 'taaruf.desc_received_ic_verify', controls: ['verifyIc'] };
  }
  // the review and the form answer a pending request only
  if (status === 'pending' && mode === 'approve') {
    return {
      ...view,
      ownDetails: true,
      text: 'taaruf.label_review_approved',
      controls: ['sendApprove'],
    };
  }
  if (status === 'pending' && mode === 'reject') {
    return {
      ...view,
      reasonInput: true,
      text: 'taaruf.label_review_rejected',
      controls: ['sendReject'],
    };
  }
  return {
    ...view,
    text: taarufDescKey('received', status),
    controls: status === 'pending' ? ['reject', 'accept'] : ['close'],
  };
}

// Any typed reason sends, spaces too.
export const canSendReason = (reason: string) => reason !== '';

const GREY_ROW = '#C3C9D2';
const GREY_SHEET = '#ddd';
const GREEN = '#2dd36f';
const RED = '#eb445a';

export const rowPill = (status: RequestStatus): PillLook =>
  status === 'pending' || status === 'canceled'
    ? { backgroundColor: GREY_ROW, color: 'black' }
    : status === 'approved'
      ? { backgroundColor: GREEN, color: 'white' }
      : { backgroundColor: RED, color: 'white' };

// The sheet's pill; a rejection stands on the accent gradient.
export const sheetPill = (status: RequestStatus): PillLook | 'gradient' =>
  status === 'pending' || status === 'canceled'
    ? { backgroundColor: GREY_SHEET, color: 'black' }
    : status === 'approved'
      ? { backgroundColor: GREEN, color: 'white' }
      : 'gradient';

export const ROW_DATE: RowDate = 'taarufRow';
export const SUCCESS_SHOWN_MS = 4000;
