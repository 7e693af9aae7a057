import type { ComponentType } from 'react';

// The package's door also runs the native-module layer (expo-modules-core and its globals), which nothing
// the browser's start draws uses; the launcher brings only what the page needs besides the root: the
// runtime that loads the chunks fetched on demand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launcher = require('expo/src/launch/registerRootComponent') as {
  default: (component: ComponentType) => void;
};

/** Renders the root into the page's `#root`. */
export function registerRootComponent(component: ComponentType): void {
  launcher.default(component);
}
