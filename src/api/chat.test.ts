/*
 * Checks the chat calls, from conversation lists and single-conversation actions to messages and
 * searches, against exact requests. The helpers get and post build an expected request with member
 * headers and no body, and rows that send fields spread post and replace its body. Small details
 * of an address are part of the expectation, such as the slash in /chats/?archived=true or an
 * empty q= that still has to be there.
 */
import { auth, authForm, itSendsExactly } from '@test/testTransport';
import {
  apiChat_archive,
  apiChat_Gifs,
  apiChat_Index,
  apiChat_indexArchived,
  apiChat_indexStar,
  apiChat_msgDelete,
  apiChat_msgIndex,
  apiChat_msgReport,
  apiChat_msgSearch,
  apiChat_msgSee,
  apiChat_msgSend,
  apiChat_msgStar,
  apiChat_pinUnpin,
  apiChat_search,
  apiChat_show,
  apiChat_startMsg,
  apiChat_Summary,
  apiChat_unlocktMsg,
} from './chat';

jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

/**
 * A null body means none at all, which is not the same as an empty form, written ''.
 */
const get = (address: string) => ({ method: 'GET', address, headers: auth(), body: null });
/**
 * Rows with fields set body after spreading this, since the later key is the one that replaces
 * null.
 */
const post = (address: string) => ({ method: 'POST', address, headers: auth(), body: null });

// Optional fields missing from the argument must be missing from the body: starting chat 44
// without featured fields leaves no body, not an empty form. Sending a message always has at least
// one field, because the call adds via 'mobile' itself, and wacanaID goes out renamed as
// discourse_user_id.
describe('chat requests', () => {
  // Delete and report both repeat ids[] for each message, but delete expects url-encoded text and
  // report expects pairs with the reason last. In the seen call id is the message and chat_id the
  // conversation, so 90 and 8 give /chats/8/messages/90/seen, whereas the star call names them
  // msgId and id. Starred search keeps q= and page= even when both are absent, and 'a+b' must
  // become a%2Bb because a bare + may be read as a space.
  itSendsExactly([
    ['conversations', () => apiChat_Index({ page: 1, token: 'tok' }), get('/chats?page=1')],
    [
      'archived conversations with a slash before the query',
      () => apiChat_indexArchived({ page: 2, token: 'tok' }),
      get('/chats/?archived=true&page=2'),
    ],
    ['summary', () => apiChat_Summary('tok'), get('/chats/summary')],
    ['gifs', () => apiChat_Gifs('tok'), get('/chats/gifs')],
    [
      'start without optional fields has no body at all',
      () => apiChat_startMsg({ id: 44, token: 'tok' }),
      post('/chats/start/44'),
    ],
    [
      'start with a featured answer',
      () => apiChat_startMsg({ id: 44, featured_type: 'discourse', featured_id: 3, token: 'tok' }),
      {
        ...post('/chats/start/44'),
        body: [
          ['featured_type', 'discourse'],
          ['featured_id', '3'],
        ],
      },
    ],
    ['show', () => apiChat_show({ id: 8, token: 'tok' }), get('/chats/8')],
    ['unlock', () => apiChat_unlocktMsg({ id: 8, token: 'tok' }), post('/chats/8/unlock')],
    [
      'archive',
      () => apiChat_archive({ id: 8, action: 'unarchive', token: 'tok' }),
      post('/chats/8/unarchive'),
    ],
    ['pin', () => apiChat_pinUnpin({ id: 8, action: 'pin', token: 'tok' }), post('/chats/8/pin')],
    [
      'messages page',
      () => apiChat_msgIndex({ id: 8, page: 3, token: 'tok' }),
      get('/chats/8/messages?page=3'),
    ],
    [
      'an image alone sends media and via',
      () => apiChat_msgSend({ id: 8, media: 'tmp/p1', token: 'tok' }),
      {
        ...post('/chats/8/messages'),
        body: [
          ['media', 'tmp/p1'],
          ['via', 'mobile'],
        ],
      },
    ],
    [
      'text quoting a message and a discourse answer',
      () => apiChat_msgSend({ id: 8, message: 'Salam', reply_id: 90, wacanaID: 12, token: 'tok' }),
      {
        ...post('/chats/8/messages'),
        body: [
          ['message', 'Salam'],
          ['reply_id', '90'],
          ['discourse_user_id', '12'],
          ['via', 'mobile'],
        ],
      },
    ],
    [
      'star',
      () => apiChat_msgStar({ id: 8, msgId: 90, action: 'star', token: 'tok' }),
      post('/chats/8/messages/90/star'),
    ],
    [
      'delete two messages',
      () => apiChat_msgDelete({ id: 8, ids: [12, 15], token: 'tok' }),
      {
        method: 'DELETE',
        address: '/chats/8/messages',
        headers: authForm(),
        body: 'ids[]=12&ids[]=15',
      },
    ],
    [
      'report two messages with a listed reason',
      () => apiChat_msgReport({ id: 8, ids: [12, 15], reason: '2', token: 'tok' }),
      {
        ...post('/chats/8/messages/report'),
        body: [
          ['ids[]', '12'],
          ['ids[]', '15'],
          ['reason', '2'],
        ],
      },
    ],
    [
      'seen',
      () => apiChat_msgSee({ chat_id: 8, id: 90, token: 'tok' }),
      post('/chats/8/messages/90/seen'),
    ],
    [
      'search one conversation',
      () => apiChat_msgSearch({ id: 8, text: 'jumpa esok', token: 'tok' }),
      get('/chats/8/messages?q=jumpa%20esok'),
    ],
    [
      'search all',
      () => apiChat_search({ text: 'a&b', token: 'tok' }),
      get('/chats/search?q=a%26b'),
    ],
    [
      'starred, whole list',
      () => apiChat_indexStar({ text: '', page: 1, token: 'tok' }),
      get('/chats/stars?q=&page=1'),
    ],
    [
      'starred, no text and no page',
      () => apiChat_indexStar({ token: 'tok' }),
      get('/chats/stars?q=&page='),
    ],
    [
      'starred, filtered',
      () => apiChat_indexStar({ text: 'a+b', token: 'tok' }),
      get('/chats/stars?q=a%2Bb&page='),
    ],
    ['search all, no text', () => apiChat_search({ token: 'tok' }), get('/chats/search?q=')],
  ]);
});
