// The action sheet's library in a module of its own, so that the browser can fetch it as a chunk.
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
