/*
 * Checks what the message room draws for given records: where day pills stand, which messages keep
 * their star, and whether ids match when one side sends text and the other a number. Records come
 * in as the first page of messages through page, or as live ChatMessageSent events through server.
 * The assertions then read the rendered tree, and drawnAbove works out the visual order from it
 * because the tests have no measured layout.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openRoom, record, roomTimers, server } from '@test/roomHost';
import { settle } from '@test/store';

roomTimers();

/**
 * Wraps the given records as the backend's answer, in the order written; the test with several of
 * them lists the newest first.
 */
const page = (...data: object[]) => ({ apiChat_msgIndex: { status: 'success', data } });

// Where two drawn elements stand from the top: their order under the nearest
// element that holds both, turned round where that one lays its children out
// in reverse (as an inverted list's cells do).
function drawnAbove(upper: ReactTestInstance, lower: ReactTestInstance) {
  // The path from the root down to the element: each parent is put in front, so index 0 is the
  // root for both elements.
  const chain = (node: ReactTestInstance) => {
    const up: ReactTestInstance[] = [];
    for (let at: ReactTestInstance | null = node; at; at = at.parent) up.unshift(at);
    return up;
  };
  const a = chain(upper);
  const b = chain(lower);
  let depth = 0;
  // Goes down as long as both paths share the next element, and stops at the last common one. The
  // check that a[depth + 1] exists ends the loop when the paths run out, where two undefined
  // values would otherwise count as equal for ever.
  while (a[depth + 1] && a[depth + 1] === b[depth + 1]) depth++;
  const holder = a[depth];
  // Negative when the upper element's branch comes first. With branches at 0 and 1 the order is
  // -1, which means above in a plain column and below in a reversed one. Neither element may
  // contain the other: the missing branch would give an indexOf of -1 and a meaningless order.
  const order = holder.children.indexOf(a[depth + 1]) - holder.children.indexOf(b[depth + 1]);
  const direction = StyleSheet.flatten(holder.props.style)?.flexDirection;
  return direction === 'column-reverse' ? order > 0 : order < 0;
}

describe('what the room draws', () => {
  it('puts each day pill above the first message of its day', async () => {
    await openRoom({
      replies: page(
        record(22, 12, 'Pagi', { created_at: '2026-03-02T08:10:00' }),
        record(21, 11, 'Lewat malam', { created_at: '2026-03-01T23:52:00' }),
        record(20, 12, 'Petang', { created_at: '2026-03-01T17:00:00' }),
      ),
    });
    // Message 22 opens 2 March and 20 opens 1 March. Message 21, at 23:52, shares its day with 20
    // and so gets no pill, although it is the newest of that day.
    for (const id of [22, 20]) {
      expect(drawnAbove(screen.getByTestId(`day-${id}`), screen.getByTestId(`bubble-${id}`))).toBe(
        true,
      );
    }
    // the late message of the day before takes no pill of the morning after
    expect(screen.queryByTestId('day-21')).toBeNull();
  });

  it.each([
    ['deleted', { is_deleted: 1 }],
    ['waiting for approval', { is_delayed: 1 }],
    ['plain', {}],
  ])('keeps the star of a starred message that is %s', async (_what, state) => {
    // The state is spread after is_starred, so each case adds its own flag to an otherwise equal
    // starred message.
    await openRoom({ replies: page(record(30, 12, 'Bintang', { is_starred: 1, ...state })) });
    expect(screen.getByTestId('bubble-30-star')).toBeOnTheScreen();
  });

  describe('ids that come once as text and once as a number', () => {
    it('hold one message, not two', async () => {
      await openRoom({ replies: page(record(40, 12, 'Satu')) });
      // The live copy has the id '40' and a changed text. It has to replace message 40 and not
      // join it, so one bubble remains and reads 'Satu!'.
      await server('ChatMessageSent', { message: { ...record(40, 12, 'Satu!'), id: '40' } });
      expect(screen.getAllByTestId(/^bubble-40$/)).toHaveLength(1);
      expect(screen.getByTestId('bubble-40-text')).toHaveTextContent('Satu!');
    });

    it("take the partner's live message and name him in its quote", async () => {
      await openRoom({ replies: page(record(42, 11, 'Soalan')) });
      const quote = { id: 42, message: 'Soalan', first_media: null, chat_participant_id: 11 };
      // The sender comes as '12' while the quoted participant is the number 11, so both forms meet
      // in one message.
      const live = { ...record(43, 12, 'Jawapan'), chat_participant_id: '12', reply: quote };
      await server('ChatMessageSent', { message: live });
      expect(screen.getByTestId('bubble-43-text')).toHaveTextContent('Jawapan');
      // Now the quoted author is the text '12'. The quote can name the partner only if that
      // matches his participant id 12.
      await server('ChatMessageSent', {
        message: {
          ...record(44, 12, 'Lagi'),
          reply: { ...quote, id: 43, chat_participant_id: '12' },
        },
      });
      expect(screen.getByTestId('bubble-44-quote')).toHaveTextContent(/NV0101/);
    });

    it("draw the member's own message on her side and the search hit highlighted", async () => {
      // Two ids differ in form here: the sender is '11' in the record, and the search parameter
      // asks for '41' while the message has 41.
      const hit = { ...record(41, 11, 'Cari'), chat_participant_id: '11' };
      await openRoom({
        params: { SearchMessage: { id: '41', text: 'Cari' } },
        replies: page(hit),
      });
      await act(settle);
      expect(screen.getByTestId('bubble-41-box')).toHaveStyle({ backgroundColor: '#CBCCCE' });
    });
  });
});
