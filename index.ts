/* eslint-disable @typescript-eslint/no-require-imports */
// Phones' JavaScript engine has no crypto.getRandomValues; ids (uuid) need it before any module runs.
import 'react-native-get-random-values';

import { registerRootComponent } from './src/platform/registerRootComponent';

// The start-up and list benchmarks build bare pages from the same entry; the flag is inlined at build time,
// so the branch not taken is dropped from the bundle.
if (process.env.EXPO_PUBLIC_BENCH_BARE === '1') {
  registerRootComponent(require('./bench/BarePage').BarePage);
} else if (process.env.EXPO_PUBLIC_BENCH_BARE === 'lists') {
  registerRootComponent(require('./bench/ListsBarePage').ListsBarePage);
} else {
  registerRootComponent(require('./src/app/Root').Root);
}
