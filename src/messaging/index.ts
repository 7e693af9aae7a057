// Messaging's door for the other features: the messaging store, the mailboxes and the threads.
export {
  type MailboxName,
  type MessagingContextValue,
  MessagingProvider,
  useMessaging,
} from './MessagingProvider';
// The screens load with their chunk in the browser: importing the door runs none of them.
export { MessagesMailbox, MessagesThread, preloadScreens as preloadMessagingScreens } from './screens';
