// The browser build's stand-in for the gesture library in the app's own code (see metro.config.js): the
// root view is the library's own (a view and a context), and the scroll view is the library's once the
// bottom sheet has brought it, which is the only place where it differs from the plain one.
import { ScrollView as PlainScrollView, type ScrollViewProps } from 'react-native';
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

import { loadedGestureScrollView } from './sheetLibrary';

// The web file of the library's root view; it shares the context module with the library itself.
/* eslint-disable @typescript-eslint/no-require-imports */
const rootViewModule =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof RootView;
  };
/* eslint-enable @typescript-eslint/no-require-imports */
export const GestureHandlerRootView = rootViewModule.default;

export function ScrollView(props: ScrollViewProps) {
  const Scroll = loadedGestureScrollView() ?? PlainScrollView;
  return <Scroll {...props} />;
}
