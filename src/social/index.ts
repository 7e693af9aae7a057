// The door of contacts, visitors, stories and the feed for the other features.
export { ContactsScreen } from './screens/ContactsScreen';
export { FeedScreen } from './screens/FeedScreen';
export { StoriesScreen } from './screens/StoriesScreen';
export { VisitorsScreen } from './screens/VisitorsScreen';
