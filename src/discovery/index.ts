// Discovery's door for the other features: the dashboard, search, suggestions and hearts.
// The profile's heart pieces, which the app hands to the profile through its heart slot.
export { HeartAction, HeartLayers } from './profileHeart';
export { type SearchContextValue, SearchProvider, type SearchValues, useSearch } from './SearchProvider';
// The screens load with their chunk in the browser: importing the door runs none of them.
export { preloadScreens as preloadDiscoveryScreens } from './screens';
export * from './screens';
