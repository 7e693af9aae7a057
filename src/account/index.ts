// The door of the own profile and the account settings for the other features.
export { type MyProfileContextValue, MyProfileProvider, useMyProfile } from './MyProfileProvider';
export { type SettingsContextValue, SettingsProvider, useSettings } from './SettingsProvider';
// The screens load with their chunk in the browser: importing the door runs none of them.
export {
  AboutMe,
  Email,
  FavoriteBrands,
  HundretQuestions,
  Membership,
  MembershipCancel,
  MembershipCancelPassword,
  MembershipCancelReasonFeedback,
  MembershipCancelReasonQuit,
  MembershipPause,
  MyProfile,
  Password,
  Photos,
  Preferences,
  preloadScreens as preloadAccountScreens,
  Settings,
} from './screens';
