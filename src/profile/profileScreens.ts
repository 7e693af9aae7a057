// One chunk in the browser: the member profile.
export { ProfileCardGallery } from './screens/ProfileCardGallery';
export { ProfileScreen } from './screens/ProfileScreen';
