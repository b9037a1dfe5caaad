/*
 * Checks the pure functions that turn server replies and the member's actions into the rows on
 * screen. The kit builds rows, messages and reply pages; cases about order compare ids in
 * sequence, while those using toMatchObject check just the fields they name. Lists start from
 * initialLists and go through inboxApplied or archiveApplied, and pagingOf with pageAtEnd then
 * tells which page may be asked next. Some tests also assert that the rows passed in stay
 * untouched, because the functions must work on copies.
 */
import { chatRow, ids, indexPage, message } from '@test/chatListKit';

import { pageAtEnd } from '@/components';

import {
  archiveApplied,
  archiveMarked,
  archiveMoved,
  chatFilter,
  highlightWord,
  initialLists,
  inboxApplied,
  pagingOf,
  pinLimitReached,
  pinnedLocally,
  previewOf,
  type Lists,
} from './rules';

describe('the inbox order', () => {
  // pinned 7 and 3 as the server sends them; the others by their last message
  const page1 = indexPage(
    1,
    [
      chatRow(10, { ago: 30 }),
      chatRow(11, { ago: null }), // no message yet: 1970
      chatRow(12, { ago: 5 }),
      chatRow(13, { ago: 30 }), // as old as 10: after it
      chatRow(7, { pinned: true, ago: 1 }), // pinned: shown from data_pinned only
      chatRow(14, { archived: true, ago: 2 }),
      chatRow(15, { ago: 3, noFirst: true }),
      chatRow(16, { ago: 4, noOther: true }),
      chatRow(17, { ago: 400, noFirst: true, last: undefined }),
    ],
    {
      pinned: [
        chatRow(7, { pinned: true, ago: 1 }),
        chatRow(3, { pinned: true, ago: 90, noFirst: true }),
        chatRow(8, { pinned: true, noOther: true }),
      ],
      last: 3,
    },
  );

  // On page 1, 14 is archived, 15 and 17 lack a first message, and 16 and 8 lack the other member,
  // so all five go. Row 3 lacks a first message too but stays, since that filter does not apply to
  // data_pinned. In the second case 10 is listed already and keeps its place, 22 is pinned and 23
  // has no other member; 21 at 40 then comes before 20 at 50.
  it.each([
    ['page 1: pinned as sent, then the rest newest first', [], page1, [7, 3, 12, 10, 13, 11]],
    [
      'a later page: its own rows appended, without repeats or pinned rows',
      [chatRow(12), chatRow(10)],
      indexPage(2, [
        chatRow(10, { ago: 1 }),
        chatRow(20, { ago: 50 }),
        chatRow(21, { ago: 40 }),
        chatRow(22, { pinned: true }),
        chatRow(23, { noOther: true }),
      ]),
      [12, 10, 21, 20],
    ],
    [
      'page 1 again: the whole inbox replaced',
      [chatRow(40), chatRow(41)],
      indexPage(1, [chatRow(42)]),
      [42],
    ],
  ])('%s', (_case, listed, reply, expected) => {
    expect(ids(chatFilter(reply, listed))).toEqual(expected);
  });

  it('keeps the records of the reply as they came', () => {
    const reply = indexPage(1, [chatRow(1)]);
    // toBe compares the reference: the filter passes on the reply's own record, so whoever changes
    // a row later has to copy it first.
    expect(chatFilter(reply, [])[0]).toBe(reply.data[0]);
  });
});

describe('the two lists and their pages', () => {
  // Page 1 of 2, so one page is left to ask. The cases can share it because each change spreads it
  // into a new object.
  const withInbox = inboxApplied(initialLists, indexPage(1, [chatRow(1), chatRow(2)], { last: 2 }));

  it('an inbox page sets the paging and the empty state, and stops the spinners', () => {
    const loading = { ...withInbox, loadMore: true, refreshing: true };
    // The reply holds a row, but it is archived and filtered out: emptyList follows the rows left
    // over, not the size of the reply.
    const empty = inboxApplied(loading, indexPage(1, [chatRow(3, { archived: true })]));
    expect(empty).toMatchObject({
      listMessage: [],
      currentPagination: 1,
      pagination: 1,
      loadMore: false,
      refreshing: false,
      emptyList: true,
    });
  });

  it('an archived page replaces the archive on page 1, appends a later one, and counts it', () => {
    const first = archiveApplied(
      initialLists,
      indexPage(1, [chatRow(5), chatRow(4, { noOther: true })], { last: 2, total: 3 }),
    );
    const second = archiveApplied(
      first,
      indexPage(2, [chatRow(5), chatRow(6)], { last: 2, total: 3 }),
    );
    // Row 4 went on page 1 for want of the other member, and the repeated 5 is dropped on page 2.
    // The total stays the server's 3 although two rows are listed.
    expect(ids(second.listArchive)).toEqual([5, 6]);
    expect(second).toMatchObject({
      currentPaginationArchive: 2,
      paginationArchive: 2,
      totalArchive: 3,
    });
  });

  // Standing on page 1 of 2 gives page 2. A page already awaited, page 1 of 1, and the initial 0
  // of 0 give nothing to ask.
  it.each([
    ['the inbox with a page left', 'inbox', withInbox, { list: 'inbox', page: 2 }],
    ['the inbox while a page is asked', 'inbox', { ...withInbox, loadMore: true }, null],
    ['the inbox on its last page', 'inbox', { ...withInbox, pagination: 1 }, null],
    [
      'the archive with a page left',
      'archive',
      { ...withInbox, paginationArchive: 3, currentPaginationArchive: 1 },
      { list: 'archive', page: 2 },
    ],
    ['the starred view', 'star', withInbox, null],
    ['the search view', 'search', withInbox, null],
    ['the inbox before its first page', 'inbox', initialLists, null],
  ] as const)('near the bottom of %s', (_case, view, lists, ask) => {
    const paging = pagingOf(lists as Lists, view);
    // The starred and search views have no paging, and && hands that null on, so one check covers
    // both no paging and no page left.
    const page = paging && pageAtEnd(paging);
    expect(page === null ? null : { list: paging?.list, page }).toEqual(ask);
  });
});

describe('pins and archives on the rows', () => {
  // Ids start at 100, clear of the row 1 that the cases add.
  const pinned = (n: number) =>
    Array.from({ length: n }, (_, i) => chatRow(100 + i, { pinned: true }));

  // The limit is met at exactly five pinned rows, so both 4 and 6 let the pin through. A row
  // pinned already is not refused, whatever the count.
  it.each([
    [5, false, true],
    [5, true, false],
    [4, false, false],
    [6, false, false],
  ])(
    'with %i pinned, pinning one more (pinned already: %p) is refused: %p',
    (n, already, refused) => {
      const rows = [...pinned(n), chatRow(1, { pinned: already })];
      expect(pinLimitReached(rows, rows[rows.length - 1])).toBe(refused);
    },
  );

  it('a local pin puts every pinned row first, each group newest first, on copies', () => {
    const rows = [
      chatRow(1, { pinned: true, ago: 50 }),
      chatRow(2, { ago: 5 }),
      chatRow(3, { ago: 1 }),
    ];
    const next = pinnedLocally(rows, 2, true);
    // Row 2 at 5 goes ahead of row 1 at 50 among the pinned, and row 3 comes last although its
    // message is the newest of the three.
    expect(ids(next)).toEqual([2, 1, 3]);
    expect(rows[1].current_participant.is_pinned).toBe(0);
    // Unpinning takes row 1 out instead of sorting it in among the others.
    expect(ids(pinnedLocally(rows, 1, false))).toEqual([2, 3]);
  });

  it('archiving a pinned row unpins it and, moved, puts it at the end of the archive', () => {
    const row = chatRow(2, { pinned: true });
    const lists = {
      ...initialLists,
      listMessage: [chatRow(1), row],
      listArchive: [chatRow(9, { archived: true })],
    };
    const marked = archiveMarked(lists, row);
    expect(marked.listMessage[1].current_participant).toMatchObject({
      is_pinned: 0,
      is_archived: 1,
    });
    // Both steps get the original row, whose is_archived of 0 still tells the direction. Given the
    // marked copy, archiveMoved would take the unarchiving branch. The row that lands in the
    // archive is the marked one, found by its id in listMessage.
    const moved = archiveMoved(marked, row);
    expect(ids(moved.listMessage)).toEqual([1]);
    expect(ids(moved.listArchive)).toEqual([9, 2]);
    // Counted from the archive rows themselves; the total in initialLists was 0.
    expect(moved.totalArchive).toBe(2);
    expect(row.current_participant).toMatchObject({ is_pinned: 1, is_archived: 0 });
  });

  it('unarchiving takes the row out of the archive and counts what stays', () => {
    const row = chatRow(9, { archived: true });
    const lists = {
      ...initialLists,
      listArchive: [row, chatRow(8, { archived: true })],
      totalArchive: 2,
    };
    // The row counts as archived in both calls, so it leaves the archive. It is not added to
    // listMessage here.
    const moved = archiveMoved(archiveMarked(lists, row), row);
    expect(ids(moved.listArchive)).toEqual([8]);
    expect(moved.totalArchive).toBe(1);
  });
});

describe('the preview of a row', () => {
  const row = (fields: Parameters<typeof message>[1], canView = true) =>
    chatRow(1, { canView, last: fields });

  // The bin and the alert need a readable conversation. Without that, a deleted or held message
  // falls through to its text, or to the camera when it has none, and gets the crown. Faded is set
  // by any of the three: not readable, deleted or held.
  it.each([
    ['a text', row({}), { mark: null, crown: false, faded: false, text: { literal: 'Pesanan 1' } }],
    [
      'a photo',
      row({ message: null, first_media: 'x.png' }),
      { mark: 'camera', text: { key: 'chat.label_bubble_photo' } },
    ],
    [
      'deleted',
      row({ is_deleted: 1 }),
      { mark: 'bin', faded: true, text: { key: 'chat.label_deleted_message' } },
    ],
    [
      'deleted by an administrator',
      row({ is_deleted: 1, deleted_by_who: 'admin' }),
      { mark: 'bin', text: { key: 'chat.label_deleted_message_by_admin' } },
    ],
    [
      'held for approval',
      row({ is_delayed: 1 }),
      { mark: 'alert', faded: true, text: { key: 'chat.label_pending_admin' } },
    ],
    [
      'deleted, not readable',
      row({ is_deleted: 1 }, false),
      { mark: null, crown: true, faded: true, text: { literal: 'Pesanan 1' } },
    ],
    [
      'held, not readable',
      row({ is_delayed: 1, message: null }, false),
      { mark: 'camera', crown: true, faded: true },
    ],
    ['no message yet', chatRow(1, { ago: null }), { mark: null, text: { literal: '' } }],
  ])('%s', (_case, given, expected) => {
    expect(previewOf(given)).toMatchObject(expected);
  });
});

describe('marking the searched word', () => {
  // Joins the pieces again with brackets around the marked ones, so one string checks the text,
  // the order and the marks.
  const marked = (text: string, word: string | null) =>
    highlightWord(text, word)
      .map((p) => (p.marked ? `[${p.text}]` : p.text))
      .join('');

  // The word is looked for as plain text, so '.*' finds nothing and '(y)' finds its own brackets.
  // 'Assa' also finds 'assa', and the piece keeps the text's letter case. The empty word must
  // return early: indexOf('') would match at 0 with length 0, and the search would not move on.
  it.each([
    ['Assalamualaikum, assalam', 'Assa', '[Assa]lamualaikum, [assa]lam'],
    ['1 a+b = c, a+b', 'a+b', '1 [a+b] = c, [a+b]'],
    ['no (match) here', '.*', 'no (match) here'],
    ['[x] (y)', '(y)', '[x] [(y)]'],
    ['whole', 'whole', '[whole]'],
    ['text', null, 'text'],
    ['text', '', 'text'],
  ])('%p with %p', (text, word, expected) => {
    expect(marked(text, word)).toBe(expected);
  });
});
