/*
 * Pins down the functions behind the room's messages, its paging and its stored meter, without
 * rendering anything. Records become messages through setMessages, and the list functions return a
 * new list together with what happened to it. Paging is a plain value handed from one rule to the
 * next: loadMore asks for a page, waitsFor decides whether an arriving page is wanted, and
 * pageTaken or pageFailed settles it.
 */
import type { ChatParticipant } from '@/api';

import {
  deleteMessage,
  markSeen,
  messageIdGenerator,
  setFormatMessage,
  setMessages,
  type RoomMessage,
} from './model';
import { initialPaging, loadMore, pageFailed, pageTaken, restoredMeter, waitsFor } from './rules';

/**
 * A message's sender is found by matching its chat_participant_id with these ids: 12 gives the
 * partner, and 11 or no id gives the own side.
 */
const sides = {
  user: { id: 11, user: { ref_id: 'NV0001' } } as ChatParticipant,
  other_user: { id: 12, user: { ref_id: 'NV0101' } } as ChatParticipant,
};

describe('a message as the room holds it', () => {
  it('takes the record, the partner named as the sender of his own', () => {
    // The values 12 and 11 put the message on the partner's side and the quoted one on the own
    // side. seen is read from the recipient's status name, and the quote's first_media becomes its
    // image.
    const made = setMessages(
      {
        id: 7,
        chat_participant_id: 12,
        message: 'Salam',
        created_at: '2026-01-02T03:04:05Z',
        first_media: 'https://cdn.test/a.jpg',
        is_starred: 1,
        status: 'sent',
        recipients: [{ user_id: 1, photo_url: '', status: { name: 'seen' } }],
        reply: {
          id: 3,
          message: null,
          first_media: 'https://cdn.test/q.jpg',
          chat_participant_id: 11,
        },
        is_deleted: 0,
      },
      sides,
    );
    expect(made).toMatchObject({
      _id: 7,
      text: 'Salam',
      user: { _id: 12, name: 'NV0101' },
      chat_participant_id: 12,
      is_star: 1,
      sent: 'sent',
      image: 'https://cdn.test/a.jpg',
      seen: 'seen',
      reply: { id: 3, image: 'https://cdn.test/q.jpg' },
      is_deleted: 0,
    });
  });

  it('fills what a record lacks: a fresh id, now, the own side, sent, the record image', () => {
    const made = setMessages({ image: 'file:///x.jpg', recipients: [] }, sides);
    // Without an id in the record, _id is a random version 4 UUID: the third group starts with 4
    // and the fourth with 8, 9, a or b.
    expect(String(made._id)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // sent and seen are separate fields: with no recipients, seen falls back to the word 'sent'
    // while sent itself is false.
    expect(made).toMatchObject({
      user: { _id: 11, name: 'NV0001' },
      chat_participant_id: 11,
      is_star: false,
      sent: false,
      image: 'file:///x.jpg',
      seen: 'sent',
      recipients: [],
    });
    expect(Number.isNaN(Date.parse(made.createdAt))).toBe(false);
    // These keys must be absent, not merely undefined, a difference that toMatchObject would not
    // single out here.
    expect('text' in made || 'reply' in made || 'is_deleted' in made).toBe(false);
  });

  it('makes version-4 identifiers that differ', () => {
    const ids = new Set(Array.from({ length: 50 }, messageIdGenerator));
    expect(ids.size).toBe(50);
  });
});

describe('the list', () => {
  const m = (id: number, text = 'x'): RoomMessage => setMessages({ id, message: text }, sides);

  // Mode 1 puts the message in front, so 1, 2 plus 3 becomes 3, 1, 2. Mode 0 appends it, giving 1,
  // 2, 3.
  it.each([
    [1, [3, 1, 2]],
    [0, [1, 2, 3]],
  ] as const)('mode %i puts a new message at its end', (mode, order) => {
    const { messages, inserted } = setFormatMessage([m(1), m(2)], m(3), mode);
    expect(messages.map((x) => x._id)).toEqual(order);
    expect(inserted).toBe(true);
  });

  it('replaces a message already there in place, as a new list', () => {
    const list = [m(1), m(2, 'old')];
    const { messages, inserted } = setFormatMessage(list, m(2, 'new'), 1);
    expect(inserted).toBe(false);
    expect(messages.map((x) => x.text)).toEqual(['x', 'new']);
    // A replacement keeps the length, so only a new array shows that something changed. React
    // compares state by identity and would skip the update if the old array came back.
    expect(messages).not.toBe(list);
  });

  it('changes a message by a new record, the others untouched, and leaves an absent id alone', () => {
    const list = [m(1), m(2)];
    // Only the record with id 2, at index 1, is copied and changed. The old list still reads
    // 'sent', and the untouched record is the same object in both lists.
    const seen = markSeen(list, 2);
    expect(seen.index).toBe(1);
    expect(seen.messages[1]).toMatchObject({ seen: 'seen' });
    expect(list[1].seen).toBe('sent');
    expect(seen.messages[0]).toBe(list[0]);
    // Deleting sets a flag and leaves the record in the list with its text. For an id that isn't
    // there, the index is -1 and the contents stay as they were.
    const gone = deleteMessage(seen.messages, 1);
    expect(gone.messages[0]).toMatchObject({ is_deleted: true, text: 'x' });
    expect(deleteMessage(list, 9)).toEqual({ messages: list, index: -1 });
  });
});

describe('the history pages', () => {
  it('takes the first page while none is taken, then only the page asked', () => {
    // The state moves from waiting for page 1, to page 1 taken, to page 2 asked. While page 2 is
    // pending, a second loadMore asks for nothing. Taking it with true moves messagePage on to 3
    // and sets noResult.
    let paging = initialPaging;
    expect(waitsFor(paging, 1)).toBe(true);
    paging = pageTaken(paging, false);
    // a later focus's first page is not taken again
    expect(waitsFor(paging, 1)).toBe(false);
    const asked = loadMore(paging);
    expect(asked.ask).toBe(2);
    expect(loadMore(asked.paging).ask).toBeNull();
    expect(waitsFor(asked.paging, 1)).toBe(false);
    expect(waitsFor(asked.paging, 2)).toBe(true);
    expect(pageTaken(asked.paging, true)).toEqual({
      messagePage: 3,
      loadRequest: false,
      LoadMsg: false,
      noResult: true,
    });
  });

  it('asks a failed page again, still waiting for it; a failure of another page changes nothing', () => {
    const asked = loadMore(pageTaken(initialPaging, false)).paging;
    // the first page of a later focus fails while page 2 is awaited
    expect(pageFailed(asked, 1)).toBe(asked);
    // The page number doesn't advance on a failure, so the next loadMore asks for 2 again, not 3.
    // Page 1 stays unwanted because it was already taken.
    const failed = pageFailed(asked, 2);
    expect(loadMore(failed).ask).toBe(2);
    expect(waitsFor(failed, 1)).toBe(false);
    // a failed first page: the next focus's first page is taken
    expect(waitsFor(pageFailed(loadMore(initialPaging).paging, 1), 1)).toBe(true);
  });
});

describe('the stored meter record', () => {
  // A stored value that isn't an object restores to null. From an object, a meter that isn't a
  // number becomes 0, and a flag counts only when it is exactly true: taaruf80 stored as 1 comes
  // back false, as do flags left out.
  it.each([
    [null, null],
    ['text', null],
    [
      { meterTaaruf: 60, taaruf30: true },
      { meterTaaruf: 60, taaruf100: false, taaruf30: true, taaruf60: false, taaruf80: false },
    ],
    [
      { meterTaaruf: 'x', taaruf80: 1 },
      { meterTaaruf: 0, taaruf100: false, taaruf30: false, taaruf60: false, taaruf80: false },
    ],
  ])('%j restores %j', (stored, meter) => {
    expect(restoredMeter(stored)).toEqual(meter);
  });
});
