/*
 * Fails with the install hint when no executable Chromium is found.
 */
import { CHROMIUM_HINT, findChromium } from './chromium';

if (!findChromium()) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}
