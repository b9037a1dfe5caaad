/*
 * Pins down how server messages become chat rows: sender and defaults, quotes, page order and
 * grouping into runs. The cases share one chat fixture and a small message builder, so each test
 * spells out only the fields it is about.
 */
import type { ChatRecord } from '@/api';

import { chaperoneMessage, quotedAuthor, sameRun, takePage, type IncomingMessage } from './message';

/**
 * Participant ids 11 and 12 differ from user ids 1 and 101, so code that mixed them up would fail.
 * The cast allows a fixture with only some of the record's fields.
 */
const chat = {
  current_participant: {
    id: 11,
    user: { id: 1, ref_id: 'NV0001', profile: { photos_urls: ['https://x.test/me.jpg'] } },
  },
  other_participant: {
    id: 12,
    user: { id: 101, ref_id: 'NV0101', profile: { photos_urls: ['https://x.test/him.jpg'] } },
  },
} as unknown as Pick<ChatRecord, 'current_participant' | 'other_participant'>;

/**
 * Pads the minute to two digits, so at(3) reads 10:03 and a higher number is a later time.
 */
const at = (minute: number) => `2026-12-20T10:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * The id doubles as the minute and the text, so message 3 says 'm3' and is later than message 2.
 * extra is spread last and overrides these defaults.
 */
const msg = (id: number, from: number | null, extra: IncomingMessage = {}): IncomingMessage => ({
  id,
  chat_participant_id: from as number,
  message: 'm' + id,
  created_at: at(id),
  ...extra,
});

describe('a chaperone message', () => {
  it('names each side with its reference and avatar, the observed member when no side is given', () => {
    const theirs = chaperoneMessage(msg(1, 12), chat);
    const nobody = chaperoneMessage(msg(2, null), chat);
    expect(theirs.user).toEqual({ _id: 12, name: 'NV0101', avatar: 'https://x.test/him.jpg' });
    expect(nobody.user).toEqual({ _id: 11, name: 'NV0001', avatar: 'https://x.test/me.jpg' });
    // The missing id is filled in too, not just the user, and the bubble's colour depends on that
    // id.
    expect(nobody.chat_participant_id).toBe(11);
    expect(theirs).not.toHaveProperty('recipients');
    expect(theirs).not.toHaveProperty('deleted_by_who');
  });

  it('fills what the server left out', () => {
    const bare = chaperoneMessage({ id: 3, chat_participant_id: 12, message: null }, chat);
    expect(bare).toMatchObject({
      text: null,
      is_star: false,
      sent: false,
      image: null,
      seen: 'sent',
      discourse_user: null,
      is_delayed: null,
      is_deleted: null,
    });
    // The input has no created_at, so no exact value can be expected; the test asks only for a
    // string that parses as a date.
    expect(Number.isNaN(Date.parse(bare.createdAt))).toBe(false);
    // Here a recipient's status name sets seen, while the bare message without recipients reads
    // 'sent'. The cast lets the partial recipient past the type check.
    const seen = chaperoneMessage(
      msg(4, 11, {
        first_media: 'https://x.test/p.jpg',
        recipients: [{ status: { name: 'seen' } }],
      } as never),
      chat,
    );
    expect(seen).toMatchObject({ image: 'https://x.test/p.jpg', seen: 'seen' });
  });

  it('quotes with the quoted media as its image, and names its author', () => {
    const quoted = {
      id: 1,
      message: null,
      first_media: 'https://x.test/q.jpg',
      chat_participant_id: 12,
    };
    const reply = chaperoneMessage(msg(5, 11, { reply: quoted }), chat).reply!;
    expect(reply.image).toBe('https://x.test/q.jpg');
    expect(quotedAuthor(reply, chat, 'You')).toBe('NV0101');
    // The copy differs only in its participant id, so that id alone decides between the reference
    // and the 'You' passed in.
    expect(quotedAuthor({ ...reply, chat_participant_id: 11 }, chat, 'You')).toBe('You');
  });
});

describe('a page', () => {
  it('newest first reads oldest at the top', () => {
    const page = [msg(3, 11), msg(2, 12), msg(1, 11)];
    expect(takePage([], page, chat).map((m) => m._id)).toEqual([1, 2, 3]);
  });

  it('groups a sender’s run on one day only', () => {
    // After the reversal a, b and c are ids 1, 2 and 3, from senders 11, 11 and 12.
    const [a, b, c] = takePage([], [msg(3, 12), msg(2, 11), msg(1, 11)], chat);
    expect(sameRun(a, b)).toBe(true);
    expect(sameRun(b, c)).toBe(false);
    // Same sender as a, so only the day can break the run. The times lie almost 48 hours apart,
    // which makes them different days in every time zone.
    const nextDay = chaperoneMessage(msg(9, 11, { created_at: '2026-12-22T10:00:00.000Z' }), chat);
    expect(sameRun(a, nextDay)).toBe(false);
    expect(sameRun(a, undefined)).toBe(false);
  });
});
