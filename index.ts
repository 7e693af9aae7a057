/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRootComponent } from 'expo';

// The start-up benchmark builds a bare page from the same entry; the flag is inlined at build time,
// so the branch not taken is dropped from the bundle.
if (process.env.EXPO_PUBLIC_BENCH_BARE === '1') {
  registerRootComponent(require('./bench/BarePage').BarePage);
} else {
  registerRootComponent(require('./src/core/App').default);
}
