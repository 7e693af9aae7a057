// One chunk in the browser: discovery's screens.
export { ForYouScreen } from './screens/ForYouScreen';
export { HeartsScreen } from './screens/HeartsScreen';
export { MyVelmoScreen } from './screens/MyVelmoScreen';
export { Search } from './screens/Search';
export { SearchFilters } from './screens/SearchFilters';
