// The door of the own profile and the account settings for the other features.
export { type MyProfileContextValue, MyProfileProvider, useMyProfile } from './MyProfileProvider';
export { type SettingsContextValue, SettingsProvider, useSettings } from './SettingsProvider';
export { MY_PROFILE_SCREENS, SETTINGS_SCREENS } from './stackScreens';
// The screens load with their chunk in the browser: importing the door runs none of them.
export { countryOptions } from './profile/countryOptions';
export { preloadScreens as preloadAccountScreens } from './screens';
export * from './screens';
