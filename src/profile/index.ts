// The member profile's door for the other features.
// The screens load with their chunk in the browser: importing the door runs none of them.
export { preloadScreens as preloadProfileScreens, ProfileScreen } from './screens';
