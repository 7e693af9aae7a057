// What the picker's web files read from react-native-web, for the browser build (metro.config.js).
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
