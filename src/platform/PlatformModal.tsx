// Phones show the platform's own modal; the browser's form mends what its ARIA says.
export { Modal as PlatformModal } from 'react-native';
