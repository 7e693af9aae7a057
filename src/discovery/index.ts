// Discovery's door for the other features: the dashboard, search, suggestions and hearts.
export { ForYouScreen } from './screens/ForYouScreen';
export { HeartsScreen } from './screens/HeartsScreen';
export { MyVelmoScreen } from './screens/MyVelmoScreen';
export { Search } from './screens/Search';
export { SearchFilters } from './screens/SearchFilters';
export { type SearchContextValue, SearchProvider, type SearchValues, useSearch } from './SearchProvider';
