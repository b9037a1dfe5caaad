/*
 * Describes the chat calls of the server as rows of method, path, header set and, where needed, a
 * query or a body, which `operation` and `memberGet` turn into callable functions. Most rows name
 * their parts separately; the calls that start a chat and report messages build the whole request
 * from the argument instead. Ids and action words enter an address through the `path` tag, which
 * percent-encodes them and refuses dot segments, while fixed addresses are plain strings. Several
 * rows share one address and differ only in method or query.
 */
import type { SuccessEnvelope } from './client';
import { path } from './encoding';
import { isSet, listPairs, memberGet, operation } from './operation';
import type {
  ChatAction,
  ChatIndexPage,
  ChatRecord,
  ChatSummary,
  GifItem,
  MessageRecord,
  StarAction,
} from './records';

type Token = { token: string };
type OnChat = { id: number } & Token;
type Page = { page: number } & Token;

export const apiChat_Index = operation<Page, ChatIndexPage>({
  method: 'GET',
  path: () => '/chats',
  query: [['page', 'page']],
  headers: 'AuthHeaders',
});

// The archived list is asked for with a slash before its query.
export const apiChat_indexArchived = operation<Page, ChatIndexPage>({
  method: 'GET',
  path: () => '/chats/',
  query: [
    ['archived', () => 'true'],
    ['page', 'page'],
  ],
  headers: 'AuthHeaders',
});

export const apiChat_Summary = memberGet<ChatSummary>('/chats/summary');

export const apiChat_Gifs = memberGet<SuccessEnvelope<GifItem[]>>('/chats/gifs');

export type ChatStart = {
  id: number;
  featured_type?: string | null;
  featured_id?: number | string | null;
  status_answer_id?: number | string | null;
} & Token;

/**
 * These names are both the argument keys and the multipart field names, so renaming one changes
 * what is sent. Filter and map keep this order for the parts.
 */
const optionalStart = ['featured_type', 'featured_id', 'status_answer_id'] as const;

// No body at all unless one of the optional fields is given.
export const apiChat_startMsg = operation<ChatStart, SuccessEnvelope<number>>({
  // The request is built by hand because the presence of a body depends on the argument.
  build: (start) => {
    // With id 5 and only featured_id 9 given, this leaves ['featured_id'], and the request is a
    // POST to /chats/start/5 with the single part featured_id=9.
    const given = optionalStart.filter((name) => isSet(start[name]));
    return {
      method: 'POST',
      path: path`/chats/start/${start.id}`,
      headers: 'AuthHeaders',
      body: given.length
        ? { kind: 'multipart', fields: given.map((name) => [name, start[name]] as const) }
        : undefined,
    };
  },
});

export const apiChat_show = operation<OnChat, SuccessEnvelope<ChatRecord>>({
  method: 'GET',
  path: ({ id }) => path`/chats/${id}`,
  headers: 'AuthHeaders',
});

export const apiChat_unlocktMsg = operation<OnChat, SuccessEnvelope>({
  method: 'POST',
  path: ({ id }) => path`/chats/${id}/unlock`,
  headers: 'AuthHeaders',
});

/**
 * Shared row for posts that end in an action word: id 7 with 'pin' goes to /chats/7/pin. It is not
 * exported; the two wrappers below narrow the action, so the type checker refuses 'pin' given to
 * apiChat_archive.
 */
const chatAction = operation<OnChat & { action: ChatAction }, SuccessEnvelope>({
  method: 'POST',
  path: ({ id, action }) => path`/chats/${id}/${action}`,
  headers: 'AuthHeaders',
});

export const apiChat_archive = (argument: OnChat & { action: 'archive' | 'unarchive' }) =>
  chatAction(argument);

export const apiChat_pinUnpin = (argument: OnChat & { action: 'pin' | 'unpin' }) =>
  chatAction(argument);

export const apiChat_msgIndex = operation<
  OnChat & { page: number },
  SuccessEnvelope<MessageRecord[]>
>({
  method: 'GET',
  // Sending, deleting and searching messages use this same address; the method and the query tell
  // them apart.
  path: ({ id }) => path`/chats/${id}/messages`,
  query: [['page', 'page']],
  headers: 'AuthHeaders',
});

export type MessageSend = {
  id: number;
  message?: string | null;
  media?: string | null;
  reply_id?: number | null;
  /**
   * Goes out under another name, discourse_user_id.
   */
  wacanaID?: number | null;
} & Token;

/**
 * The reply type puts the message record under message, not under data. The third entry of a field
 * is its condition: without it an absent value would reach textOf and be sent as the text "null".
 * The via field has no condition.
 */
export const apiChat_msgSend = operation<MessageSend, SuccessEnvelope & { message: MessageRecord }>(
  {
    method: 'POST',
    path: ({ id }) => path`/chats/${id}/messages`,
    headers: 'AuthHeaders',
    body: {
      encoding: 'MultipartBody',
      fields: [
        ['message', 'message', (m) => isSet(m.message)],
        ['media', 'media', (m) => isSet(m.media)],
        ['reply_id', 'reply_id', (m) => isSet(m.reply_id)],
        ['discourse_user_id', 'wacanaID', (m) => isSet(m.wacanaID)],
        ['via', () => 'mobile'],
      ],
    },
  },
);

export const apiChat_msgStar = operation<
  OnChat & { msgId: number; action: StarAction },
  SuccessEnvelope
>({
  method: 'POST',
  path: ({ id, msgId, action }) => path`/chats/${id}/messages/${msgId}/${action}`,
  headers: 'AuthHeaders',
});

/**
 * The ids travel in a url-encoded body although the method is DELETE: ids 4 and 9 give
 * ids[]=4&ids[]=9.
 */
export const apiChat_msgDelete = operation<OnChat & { ids: readonly number[] }, SuccessEnvelope>({
  method: 'DELETE',
  path: ({ id }) => path`/chats/${id}/messages`,
  headers: 'AuthFormHeaders',
  body: { encoding: 'FormBodyValuesEncoded', pairs: ({ ids }) => listPairs('ids[]', ids) },
});

// Reports messages of the other member, for one reason: a listed reason's
// key, or the member's own words.
export const apiChat_msgReport = operation<
  OnChat & { ids: readonly number[]; reason: string },
  SuccessEnvelope
>({
  // Built by hand because one body joins a repeated field with a single one: a part named ids[]
  // for each id, then the reason last.
  build: ({ id, ids, reason }) => ({
    method: 'POST',
    path: path`/chats/${id}/messages/report`,
    headers: 'AuthHeaders',
    body: { kind: 'multipart', fields: [...listPairs('ids[]', ids), ['reason', reason]] },
  }),
});

/**
 * Here id is the message and chat_id the chat, whereas in the other message calls id is the chat.
 */
export const apiChat_msgSee = operation<{ chat_id: number; id: number } & Token, unknown>({
  method: 'POST',
  path: ({ chat_id, id }) => path`/chats/${chat_id}/messages/${id}/seen`,
  headers: 'AuthHeaders',
});

export const apiChat_msgSearch = operation<
  OnChat & { text: string },
  SuccessEnvelope<MessageRecord[]>
>({
  method: 'GET',
  // The same GET address as apiChat_msgIndex, with q in place of page.
  path: ({ id }) => path`/chats/${id}/messages`,
  query: [['q', 'text']],
  headers: 'AuthHeaders',
});

// An absent text or page goes as an empty value, never as the text null.
const orEmpty =
  <A>(name: keyof A & string) =>
  (argument: A) =>
    argument[name] ?? '';

export const apiChat_search = operation<
  { text?: string | null } & Token,
  SuccessEnvelope<{ messages: MessageRecord[] }>
>({
  method: 'GET',
  path: () => '/chats/search',
  query: [['q', orEmpty('text')]],
  headers: 'AuthHeaders',
});

export const apiChat_indexStar = operation<
  { text?: string | null; page?: number | null } & Token,
  SuccessEnvelope<MessageRecord[]>
>({
  method: 'GET',
  // With neither value given the query is still written in full, as q=&page=.
  path: () => '/chats/stars',
  query: [
    ['q', orEmpty('text')],
    ['page', orEmpty('page')],
  ],
  headers: 'AuthHeaders',
});
