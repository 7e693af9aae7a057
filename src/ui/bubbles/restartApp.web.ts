/** Starts the app afresh from its first screen: in the browser, a page reload. */
export function restartApp(): void {
  window.location.reload();
}
