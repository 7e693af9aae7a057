import { onDemand } from '@/platform/onDemand';
import { lazyScreen } from '@/ui';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const accountScreens = onDemand(() => import('./accountScreens'));

export const AboutMe = lazyScreen(accountScreens, (chunk) => chunk.AboutMe);
export const Email = lazyScreen(accountScreens, (chunk) => chunk.Email);
export const FavoriteBrands = lazyScreen(accountScreens, (chunk) => chunk.FavoriteBrands);
export const HundretQuestions = lazyScreen(accountScreens, (chunk) => chunk.HundretQuestions);
export const Membership = lazyScreen(accountScreens, (chunk) => chunk.Membership);
export const MembershipCancel = lazyScreen(accountScreens, (chunk) => chunk.MembershipCancel);
export const MembershipCancelPassword = lazyScreen(accountScreens, (chunk) => chunk.MembershipCancelPassword);
export const MembershipCancelReasonFeedback = lazyScreen(
  accountScreens,
  (chunk) => chunk.MembershipCancelReasonFeedback,
);
export const MembershipCancelReasonQuit = lazyScreen(
  accountScreens,
  (chunk) => chunk.MembershipCancelReasonQuit,
);
export const MembershipPause = lazyScreen(accountScreens, (chunk) => chunk.MembershipPause);
export const MyProfile = lazyScreen(accountScreens, (chunk) => chunk.MyProfile);
export const Password = lazyScreen(accountScreens, (chunk) => chunk.Password);
export const Photos = lazyScreen(accountScreens, (chunk) => chunk.Photos);
export const Preferences = lazyScreen(accountScreens, (chunk) => chunk.Preferences);
export const Settings = lazyScreen(accountScreens, (chunk) => chunk.Settings);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([accountScreens.load()]).then(() => undefined);
}
