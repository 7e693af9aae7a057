// Modules that the browser build runs with the module importing them rather than at their first use (see
// metro.config.js): the React runtime, which every component needs at once, and the Expo packages that set
// themselves up as they run.
const EAGER_MODULES = [
  // Metro's own list.
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
  'expo-asset',
  'expo-task-manager',
];

module.exports = { EAGER_MODULES };
