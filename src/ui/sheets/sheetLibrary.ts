import { type ComponentProps, type ComponentType, createElement, lazy, useEffect } from 'react';
import { type ScrollViewProps, TextInput } from 'react-native';

import { onDemand } from '@/platform/onDemand';

import type { SheetFrameProps } from './sheetParts';

// The bottom sheet brings its gesture and animation libraries, the largest part of the kit; the browser
// fetches them when the first sheet opens (or earlier, when it has nothing else to do).
const sheetParts = onDemand(() => import('./sheetParts'));

export function preloadSheetLibrary(): Promise<void> {
  return sheetParts.load().then(() => undefined);
}

/** A sheet whose library could not be fetched closes again at once, as if it had been dismissed. */
function MissingFrame({ onClose }: SheetFrameProps) {
  useEffect(() => {
    onClose();
  }, [onClose]);
  return null;
}

export const SheetFrame = lazy<ComponentType<SheetFrameProps>>(() =>
  sheetParts.load().then(
    ({ SheetFrame: Frame }) => ({ default: Frame }),
    (error: unknown) => {
      console.warn('The bottom sheet could not be loaded', error);
      return { default: MissingFrame };
    },
  ),
);

/** The sheet's text input; inside an open sheet the library is there, anywhere else a plain input stands in. */
export function BottomSheetTextInput(props: ComponentProps<typeof TextInput>) {
  const loaded = sheetParts.current();
  return createElement(loaded ? loaded.BottomSheetTextInput : TextInput, props);
}

/** The gesture library's scroll view once the sheet has brought the library; undefined before. */
export function loadedGestureScrollView(): ComponentType<ScrollViewProps> | undefined {
  return sheetParts.current()?.GestureScrollView as ComponentType<ScrollViewProps> | undefined;
}
