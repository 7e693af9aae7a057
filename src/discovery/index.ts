// Discovery's door for the other features: the dashboard, search, suggestions and hearts.
export { getRecommendationsUsers } from './api';
export { feelsLike, moods } from './search/searchOptions';
export { type SearchContextValue, SearchProvider, type SearchValues, useSearch } from './SearchProvider';
// The screens load with their chunk in the browser: importing the door runs none of them.
export { preloadScreens as preloadDiscoveryScreens } from './screens';
export * from './screens';
