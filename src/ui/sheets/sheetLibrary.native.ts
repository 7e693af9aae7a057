// Phones ship one bundle: the bottom-sheet library is there from the start.
export { BottomSheetTextInput, SheetFrame } from './sheetParts';

export function preloadSheetLibrary(): Promise<void> {
  return Promise.resolve();
}
