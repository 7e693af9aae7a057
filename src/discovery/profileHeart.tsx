// Phones ship one bundle: the heart pieces themselves.
export { HeartAction } from './hearts/HeartAction';
export { HeartLayers } from './hearts/HeartLayers';

export function preloadProfileHeart(): Promise<void> {
  return Promise.resolve();
}
