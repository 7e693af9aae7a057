// Messaging's door for the other features: the messaging store, the mailboxes and the threads.
export {
  type MailboxName,
  type MessagingContextValue,
  MessagingProvider,
  useMessaging,
} from './MessagingProvider';
export { MessagesMailbox } from './screens/MessagesMailbox';
export { MessagesThread } from './screens/MessagesThread';
