// Phones ship one bundle: the app is the root.
export { default as Root } from './App';
