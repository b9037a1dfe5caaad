import type { State } from './state';

// The conversations' counters, the GIF list, and the three steps of opening
// a chat (the start, a first message, the conversation) that the chat room
// takes too, with its message pages and the send results.
export const selectChatSummary = (s: State) => s.message.chatSummary;
export const selectChatGifs = (s: State) => s.message.chatGifsData;
export const selectChatStart = (s: State) => s.message.chatStartData;
export const selectSentMessage = (s: State) => s.message.chatSendMessageData;
export const selectChatShow = (s: State) => s.message.chatShowData;
// A chat's message page; its call tells which.
export const selectMessagePage = (s: State) => s.message.chatIndaxMsgData;
// The room's own results: a search in the chat, a star, the one-ruby treat.
export const selectMessageSearch = (s: State) => s.message.chatMessageSearchData;
export const selectStarResult = (s: State) => s.message.chatMessageStarData;
export const selectChatUnlock = (s: State) => s.message.chatUnlockData;
export const selectMessageDelete = (s: State) => s.message.chatMessageDeleteData;

// The conversation list's pages and the replies of what it does to a row,
// and its starred and searched messages (their unstar and delete replies are
// the room's star and delete results).
export const selectChatIndex = (s: State) => s.message.chatIndaxData;
export const selectArchivedIndex = (s: State) => s.message.chatIndexArchivedData;
export const selectPinResult = (s: State) => s.message.chatPinUnpinwData;
export const selectArchiveResult = (s: State) => s.message.chatArchiveData;
export const selectStarredMessages = (s: State) => s.message.chatIndexStarData;
export const selectChatSearch = (s: State) => s.message.chatSearchData;
