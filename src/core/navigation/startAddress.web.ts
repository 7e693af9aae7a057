/** Whether the run opens at the first screen: the page address is the app's start. */
export function opensAtStart(): boolean {
  return typeof window === 'undefined' || window.location.pathname === '/';
}
