import type { ChatIndexPage, ChatRecord, MessageRecord } from '@/api';

// Conversations and messages as the chat list reads them, holding only what
// a test gives beyond the fields the list draws.

type RowOptions = {
  // minutes before 12:00 UTC on 1 June 2025 of the last message; null: none
  ago?: number | null;
  pinned?: boolean;
  archived?: boolean;
  unread?: number;
  canView?: boolean;
  // no first message (a conversation nobody wrote in yet)
  noFirst?: boolean;
  // the other member's account is gone
  noOther?: boolean;
  deactivated?: boolean;
  text?: string | null;
  last?: Partial<MessageRecord>;
};

const NOON = Date.parse('2025-06-01T12:00:00Z');
export const minutesAgo = (minutes: number) => new Date(NOON - minutes * 60000).toISOString();

export function message(id: number, fields: Partial<MessageRecord> = {}): MessageRecord {
  return {
    id,
    chat_id: 1,
    chat_participant_id: 11,
    message: 'Salam ' + id,
    first_media: null,
    created_at: minutesAgo(id),
    status: 'sent',
    is_starred: 0,
    recipients: [],
    reply: null,
    discourse_user: null,
    is_delayed: 0,
    is_deleted: 0,
    ...fields,
  };
}

export function chatRow(id: number, options: RowOptions = {}): ChatRecord {
  const { ago = id, text = 'Pesanan ' + id } = options;
  const last =
    ago === null
      ? null
      : message(id * 100, {
          chat_id: id,
          message: text,
          created_at: minutesAgo(ago),
          ...options.last,
        });
  return {
    id,
    current_participant: {
      id: id * 10 + 1,
      user: null,
      is_pinned: options.pinned ? 1 : 0,
      is_archived: options.archived ? 1 : 0,
    },
    other_participant: {
      id: id * 10 + 2,
      unread_count: options.unread ?? 0,
      user: options.noOther
        ? null
        : ({
            id: 1000 + id,
            ref_id: 'NV' + id,
            is_deactivated: options.deactivated ? 1 : 0,
            profile: { photos_urls: [] },
          } as unknown as ChatRecord['other_participant']['user']),
    },
    first_message: options.noFirst ? null : (last ?? message(id * 100 + 1, { chat_id: id })),
    last_message: last,
    can_view: options.canView ?? true,
    to_can_view: true,
    is_popup_treat_credit: false,
    is_suspended: false,
    taaruf_progress: 0,
    taaruf: null,
  };
}

export function indexPage(
  page: number,
  data: ChatRecord[],
  { pinned = [] as ChatRecord[], last = 1, total = data.length } = {},
): ChatIndexPage {
  return {
    status: 'success',
    data,
    data_pinned: pinned,
    pagination: { current_page: page, last_page: last, total },
  };
}

export const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

// The inbox as the server pages it, ten a page, with its pinned rows beside
// every page.
export function inboxPages(rows: ChatRecord[], pinned: ChatRecord[] = []) {
  return ({ page }: { page: number }) => {
    const last = Math.max(1, Math.ceil(rows.length / 10));
    return indexPage(page, rows.slice((page - 1) * 10, page * 10), {
      pinned,
      last,
      total: rows.length,
    });
  };
}
