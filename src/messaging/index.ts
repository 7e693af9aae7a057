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
export {
  type MessagingContextValue,
  type MessagingOperations,
  MessagingProvider,
  type MessagingState,
  type ThreadDeletion,
  useMessaging,
  useMessagingOperations,
} from './MessagingProvider';
export { type ProfilePieces, setProfilePieces } from './profilePieces';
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
