// One chunk in the browser: the own profile's and the settings' screens.
export { AboutMe } from './screens/AboutMe';
export { Email } from './screens/Email';
export { FavoriteBrands } from './screens/FavoriteBrands';
export { HundretQuestions } from './screens/HundretQuestions';
export { Membership } from './screens/Membership';
export { MembershipCancel } from './screens/MembershipCancel';
export { MembershipCancelPassword } from './screens/MembershipCancelPassword';
export { MembershipCancelReasonFeedback } from './screens/MembershipCancelReasonFeedback';
export { MembershipCancelReasonQuit } from './screens/MembershipCancelReasonQuit';
export { MembershipPause } from './screens/MembershipPause';
export { MyProfile } from './screens/MyProfile';
export { Password } from './screens/Password';
export { Photos } from './screens/Photos';
export { Preferences } from './screens/Preferences';
export { Settings } from './screens/Settings';
