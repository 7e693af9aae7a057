import { onDemand } from '@/platform/onDemand';
import { lazyScreens } from '@/ui';

// The browser fetches each chunk the first time one of its screens is drawn, or earlier when idle.
const accountScreens = onDemand(() => import('./accountScreens'));

export const {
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
  Settings,
} = lazyScreens(accountScreens, [
  'AboutMe',
  'Email',
  'FavoriteBrands',
  'HundretQuestions',
  'Membership',
  'MembershipCancel',
  'MembershipCancelPassword',
  'MembershipCancelReasonFeedback',
  'MembershipCancelReasonQuit',
  'MembershipPause',
  'MyProfile',
  'Password',
  'Photos',
  'Preferences',
  'Settings',
]);

/** Fetches every chunk of the screens; a failure is left for the screen's own load to show. */
export function preloadScreens(): Promise<void> {
  return Promise.all([accountScreens.load()]).then(() => undefined);
}
