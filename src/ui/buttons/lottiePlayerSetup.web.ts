import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** The browser player loads its WebAssembly from the app's own origin (copied there at install). */
export function setUpLottiePlayer(): void {
  setWasmUrl('/dotlottie/dotlottie-player.wasm');
}
