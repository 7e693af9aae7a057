/**
 * Whether the run opens at the first screen: the navigator has no address of its own to open. Phones
 * always start there; in the browser the page address decides (`startAddress.web.ts`).
 */
export function opensAtStart(): boolean {
  return true;
}
