// What opens a chat room from a screen: the setup gate, then the chain that
// starts (or finds) the conversation and opens it.
export {
  useOpenChat,
  type FirstMessage,
  type OpenChatHandlers,
  type SearchMessage,
  type ShowOptions,
} from './openChat';
export { useSetupGate } from './setupGate';
export { useGifList } from './gifList';
