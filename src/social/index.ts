// The door of contacts, visitors, stories, the feed and mood for the other features.
export { feelsLike, moods } from './mood/moodOptions';
export { profileSentimentIds, type SentimentIds } from './mood/profileSentimentIds';
// The screens load with their chunk in the browser: importing the door runs none of them.
export { preloadScreens as preloadSocialScreens } from './screens';
export * from './screens';
