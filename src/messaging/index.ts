// Messaging's door for the other features: the messaging store, the chat records and endpoints, the
// typing statistics and paste rating that every message input shares, the mailboxes and the threads.
export {
  type ChatPostBody,
  deleteChatsThreads,
  getChatsThreads,
  getChatsThreadsMessages,
  getChatsThreadsMessagesPosts,
  getChatsThreadsSimilars,
  postChatsThreadsMessagesPosts,
} from './api';
export type {
  ChatConversation,
  ChatPost,
  ChatPostsPage,
  ChatThread,
  ChatThreadsPage,
  Mailbox,
} from './chatRecords';
export { CopyPasteModal, type CopyPasteModalProps } from './components/CopyPasteModal';
export type {
  MessagingContextValue,
  MessagingOperations,
  MessagingState,
  ThreadDeletion,
} from './MessagingProvider';
export { messagingKeys } from './messagingQueries';
// Needs the member's query store above it; in the browser it comes with the member stack's chunk.
export { MessagingProvider } from './MessagingProvider';
// Loaded with its own chunk in the browser, like the screens.
export { ProfileComposer } from './profileComposer';
export { InputTextRater, InputTextRatings, TextHistory } from './typing/InputTextRater';
export {
  isHeldBackByPasteLimit,
  type PasteLimit,
  readPasteLimit,
  recordPastedFirstMessage,
} from './typing/pasteLimit';
export {
  getCounters,
  onChange,
  onPaste,
  onPressIn,
  onSelectionChange,
  resetCounters,
  type SelectionEvent,
  type SendStatistics,
  sendStatistics,
  type TypingCounters,
} from './typing/typingCounters';
// The screens load with their chunk in the browser: importing the door runs none of them.
export { MessagesMailbox, MessagesThread, preloadScreens as preloadMessagingScreens } from './screens';
