// The member profile's door for the other features.
export { ProfileScreen } from './screens/ProfileScreen';
