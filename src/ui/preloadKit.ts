import { preloadAnimationPlayer } from './buttons/animationPlayer';
import { preloadSheetLibrary } from './sheets/sheetLibrary';

/** Fetches the kit's libraries that load on first use (bottom sheet, button animations) ahead of it. */
export function preloadKitLibraries(): Promise<void> {
  return Promise.all([preloadSheetLibrary(), preloadAnimationPlayer()]).then(() => undefined);
}
