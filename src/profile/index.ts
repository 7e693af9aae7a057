// The member profile's door for the other features: the member endpoint functions, the profile store,
// the member cards and the card collections.
export * from './api';
export {
  ProfileActionBusyError,
  type ProfileContextValue,
  type ProfileOperations,
  ProfileProvider,
  type ProfileState,
  useProfile,
  useProfileOperations,
} from './ProfileProvider';
export type { ReportedContent } from './profileState';
// The screens load with their chunk in the browser: importing the door runs none of them.
export { preloadScreens as preloadProfileScreens, ProfileScreen } from './screens';
