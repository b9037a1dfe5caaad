/*
 * Checks the bubble's pure rules for image size, grouping, corners and swipe with plain values,
 * drawing nothing. All widths and distances are worked out against one window width, and the swipe
 * cases feed each step's state into the next, as the pan gesture does.
 */
import {
  bubbleCorners,
  bubbleImageSize,
  groupedWith,
  releaseReplies,
  restingSwipe,
  swipeMoved,
  type Swipe,
} from './rules';
import type { RoomMessage } from '../MessageRoomScreen/model';

/**
 * At this width 0.4 is 160, 0.6 is 240 and the unknown image's square is 120.
 */
const S = 400;

describe('the image of a bubble on a window 400 wide', () => {
  it.each([
    ['a portrait photo, at most 0.4 of it', { width: 3000, height: 4000 }, 160, 160 / 0.75],
    ['a landscape below 0.6 keeps its width', { width: 200, height: 100 }, 200, 100],
    ['a landscape, at most 0.6', { width: 1200, height: 600 }, 240, 120],
    ['before its size is known, a square', null, 120, 120],
  ])('%s', (_what, natural, width, height) => {
    // Compared loosely because a height can be a fraction: 3000 by 4000 has the ratio 0.75, and
    // 160 / 0.75 is about 213.33.
    const size = bubbleImageSize(natural, S);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});

describe('grouping and corners', () => {
  const msg = (sender: number, createdAt: string) =>
    ({ _id: createdAt, user: { _id: sender }, createdAt }) as RoomMessage;

  it('groups the same sender on the same day only', () => {
    // Times without a zone are read as local time, so the day boundary does not move with the
    // machine's zone.
    const m = msg(1, '2026-03-02T10:00:00');
    // Thirteen hours apart still groups; the day counts, not the gap.
    expect(groupedWith(m, msg(1, '2026-03-02T23:00:00'))).toBe(true);
    expect(groupedWith(m, msg(2, '2026-03-02T10:01:00'))).toBe(false);
    expect(groupedWith(m, msg(1, '2026-03-03T00:01:00'))).toBe(false);
    expect(groupedWith(m, null)).toBe(false);
  });

  it.each([
    ['the oldest of three', false, true, { borderTopLeftRadius: 15, borderBottomLeftRadius: 0 }],
    ['the middle one', true, true, { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }],
    ['the newest', true, false, { borderTopLeftRadius: 0, borderBottomLeftRadius: 15 }],
  ])('the left side: %s', (_what, groupedPrevious, groupedNext, outer) => {
    // The table lists the older neighbour first, while the function takes the newer one first.
    expect(bubbleCorners('left', groupedNext, groupedPrevious)).toEqual({
      borderTopRightRadius: 15,
      borderBottomRightRadius: 15,
      ...outer,
    });
  });

  it('rounds the left corners of an own bubble and squares its outer ones', () => {
    expect(bubbleCorners('right', true, true)).toEqual({
      borderTopLeftRadius: 15,
      borderBottomLeftRadius: 15,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});

describe('the swipe to reply', () => {
  const run = (ts: number[]) => {
    let swipe: Swipe = restingSwipe;
    let pops = 0;
    for (const t of ts) {
      const step = swipeMoved(swipe, t, S);
      swipe = step.swipe;
      if (step.pop) pops++;
    }
    return { swipe, pops };
  };

  // Of 400, 130 is 32.5 % and pops; 140 is still past the threshold, so it adds none. Falling back
  // to 100, 25 %, arms the pop again.
  it.each([
    ['25 %: no buzz, no reply', [40, 100], 0, false],
    ['35 %: one buzz, a reply', [60, 130, 140], 1, true],
    ['past, back below and past again: two buzzes', [130, 100, 130], 2, true],
  ])('%s', (_what, ts, pops, replies) => {
    expect(run(ts).pops).toBe(pops);
    // Only the last distance counts, so each case needs at least one move.
    expect(releaseReplies(ts.at(-1)!, S)).toBe(replies);
  });

  it('follows the finger to the right only', () => {
    // The move to -30 leaves the offset at 50; it neither follows nor returns to zero.
    expect(run([50, -30]).swipe.offset).toBe(50);
  });
});
