// One chunk in the browser: the member profile.
export { ProfileScreen } from './screens/ProfileScreen';
