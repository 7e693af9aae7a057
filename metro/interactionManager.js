// Stands in for the stack navigator's InteractionManager module in the browser build (metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
