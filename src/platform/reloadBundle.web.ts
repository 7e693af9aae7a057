// What the Expo runtime does in the browser, without loading its native-module layer for it.
export function reloadBundle(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
