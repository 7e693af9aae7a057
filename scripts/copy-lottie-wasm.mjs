// The browser's Lottie player would fetch its WebAssembly from a public CDN at run time; the app serves
// its own copy instead, taken from the installed player package after every install.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const reactPlayer = dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
const webPlayer = dirname(
  createRequire(join(reactPlayer, 'package.json')).resolve('@lottiefiles/dotlottie-web/package.json'),
);
mkdirSync('public/dotlottie', { recursive: true });
copyFileSync(join(webPlayer, 'dist/dotlottie-player.wasm'), 'public/dotlottie/dotlottie-player.wasm');
