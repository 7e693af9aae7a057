/**
 * Names the dialog the action-sheet host is about to open. Phones announce the host's sheet by its
 * entries, so there is nothing to do here; the browser form names the dialog element.
 */
export function nameSheetDialog(_name: string): void {}
