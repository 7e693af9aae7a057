// The heart pieces a profile screen draws, as one chunk in the browser.
export { HeartAction } from './HeartAction';
export { HeartLayers } from './HeartLayers';
