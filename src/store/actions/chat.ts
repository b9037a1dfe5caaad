import type { ThunkAction } from '@reduxjs/toolkit';

import {
  keptThroughFailure,
  resetAfter,
  resetCreator,
  row,
  type ArgumentOf,
  type ReplyOf,
} from '../creator';
import type { RootState } from '../rootReducer';
import type { StoreAction } from '../actionTypes';
import type { StoreServices } from '../store';

export const chatActions = {
  action_chatIndax: row('apiChat_Index', 'CHAT_INDEX_DATA'),
  action_chatIndexArchived: row(
    'apiChat_indexArchived',
    'CHAT_INDEX_ARCHIVED_DATA',
    resetAfter('CHAT_INDEX_ARCHIVED'),
  ),
  action_chatIndexStar: row('apiChat_indexStar', 'CHAT_INDEX_STAR_DATA'),
  action_chatSearch: row('apiChat_search', 'CHAT_SEARCH_DATA'),
  action_chatPinUnpin: row('apiChat_pinUnpin', 'CHAT_PIN_UNPIN_DATA'),
  action_chatArchive: row('apiChat_archive', 'CHAT_ARCHIVE_DATA'),
  // On success `data` is the chat id; see useOpenChat for what follows.
  action_chatStart: row('apiChat_startMsg', 'CHAT_START_DATA', resetAfter('CHAT_START')),
  action_chatShow: row('apiChat_show', 'CHAT_SHOW_DATA', resetAfter('CHAT_SHOW')),
  // No reset: a page stays in the field, so a reader tells its own page by
  // the call it answers (requestOf).
  action_chatIndexMsg: row('apiChat_msgIndex', 'CHAT_MESSAGE_INDEX_DATA'),
  action_chatMessageSearch: row('apiChat_msgSearch', 'CHAT_MESSAGE_SEARCH_DATA'),
  action_chatSendMessage: row('apiChat_msgSend', 'CHAT_MESSAGE_SEND_DATA'),
  action_chatDeleteMessage: row('apiChat_msgDelete', 'CHAT_MESSAGE_DELETE_DATA'),
  action_chatStarMessage: row('apiChat_msgStar', 'CHAT_MESSAGE_STAR_UNSTAR_DATA'),
  action_chatUnlockMessage: row(
    'apiChat_unlocktMsg',
    'CHAT_UNLOCK_DATA',
    resetAfter('CHAT_UNLOCK'),
  ),
  action_chatGifs: row('apiChat_Gifs', 'CHAT_MESSAGE_GIFS_DATA'),
  // Badges keep their last counts through a failure: nothing is dispatched.
  actionChat_Summary: row('apiChat_Summary', 'CHAT_SUMMARY_DATA', keptThroughFailure),
  // Sign-out empties the conversation list, so the next member never sees it.
  init_chatIndex: resetCreator('CHAT_INDEX', 500),
  init_chatPinUnpin: resetCreator('CHAT_PIN_UNPIN', 500),
  init_chatArchive: resetCreator('CHAT_ARCHIVE', 500),
  init_chatSendMsg: resetCreator('CHAT_MESSAGE_SEND', 500),
  init_chatMessageSearch: resetCreator('CHAT_MESSAGE_SEARCH', 500),
  // Not store results: dispatching one hands back the server's promise (its
  // reply, or its failure as a rejection) and changes nothing in the store,
  // so no other chat result is emptied by it.
  action_chatMessageSeen: direct('apiChat_msgSee'),
  action_chatMessageReport: direct('apiChat_msgReport'),
};

// A call whose promise goes back to the caller. TypeScript cannot narrow the
// table's member by a generic name, hence the one cast to the operation's own
// type.
function direct<K extends 'apiChat_msgSee' | 'apiChat_msgReport'>(operation: K) {
  return (
      argument: ArgumentOf<K>,
    ): ThunkAction<Promise<ReplyOf<K>>, RootState, StoreServices, StoreAction> =>
    async (_dispatch, _getState, { api }) =>
      (api[operation] as (argument: ArgumentOf<K>) => Promise<ReplyOf<K>>)(argument);
}
