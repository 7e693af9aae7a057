// One chunk in the browser: the social screens.
export { ContactsScreen } from './screens/ContactsScreen';
export { FeedScreen } from './screens/FeedScreen';
export { StoriesScreen } from './screens/StoriesScreen';
export { VisitorsScreen } from './screens/VisitorsScreen';
