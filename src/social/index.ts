// The door of contacts, visitors, stories and the feed for the other features.
// The screens load with their chunk in the browser: importing the door runs none of them.
export { preloadScreens as preloadSocialScreens } from './screens';
export * from './screens';
