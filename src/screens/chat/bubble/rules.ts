import dayjs from 'dayjs';

import type { NaturalSize } from '@/platform/imageSize';

import { sameId, type RoomMessage } from '../MessageRoomScreen/model';

// Where a bubble stands: the other member's on the left, the member's own on the right.
export type Position = 'left' | 'right';

// An image is drawn at its natural width, at most 0.4 of the window for a
// portrait and 0.6 otherwise, in its own proportions; a square of 0.3 while
// its size is not known (or cannot be read).
export function bubbleImageSize(natural: NaturalSize | null, windowWidth: number) {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) {
    return { width: 0.3 * windowWidth, height: 0.3 * windowWidth };
  }
  const cap = (natural.width < natural.height ? 0.4 : 0.6) * windowWidth;
  const width = Math.min(natural.width, cap);
  return { width, height: (width * natural.height) / natural.width };
}

// A neighbour of the same sender on the same calendar day joins the bubble to it.
export function groupedWith(message: RoomMessage, neighbour: RoomMessage | null | undefined) {
  return (
    !!neighbour &&
    sameId(neighbour.user._id, message.user._id) &&
    dayjs(neighbour.createdAt).isSame(dayjs(message.createdAt), 'day')
  );
}

const RADIUS = 15;

// The corners of a bubble: the inner side always round, the outer corner that
// meets a grouped neighbour square. The next message is the newer one, below.
export function bubbleCorners(
  position: Position,
  groupedNext: boolean,
  groupedPrevious: boolean,
  radius = RADIUS,
) {
  const top = groupedPrevious ? 0 : radius;
  const bottom = groupedNext ? 0 : radius;
  return position === 'left'
    ? {
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
      }
    : {
        borderTopLeftRadius: radius,
        borderBottomLeftRadius: radius,
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
      };
}

export const isDeleted = (m: RoomMessage) => m.is_deleted === true || m.is_deleted === 1;
export const isWaiting = (m: RoomMessage) => m.is_delayed === true || m.is_delayed === 1;

// The swipe to reply, as the pan reports the finger's horizontal travel `t`:
// the bubble follows to the right only; crossing 30 % of the window pops the
// icon and buzzes once until the finger goes back below it; a release past
// it replies once the bubble is back.
export type Swipe = { offset: number; armed: boolean };
export const restingSwipe: Swipe = { offset: 0, armed: true };
export const REPLY_AT = 0.3;

export function swipeMoved(swipe: Swipe, t: number, windowWidth: number) {
  const at = REPLY_AT * windowWidth;
  const offset = t > 0 ? t : swipe.offset;
  if (t > at && swipe.armed) return { swipe: { offset, armed: false }, pop: true };
  return { swipe: { offset, armed: t < at ? true : swipe.armed }, pop: false };
}

export const releaseReplies = (t: number, windowWidth: number) => t > REPLY_AT * windowWidth;
