// One chunk in the browser: messaging's screens.
export { MessagesMailbox } from './screens/MessagesMailbox';
export { MessagesThread } from './screens/MessagesThread';
