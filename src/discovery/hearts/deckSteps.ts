// The deck's way to its next card, apart from the screen so that its rules can be tested on their own.

/** Past the end of the held list: no card is left, the deck shows its empty state. */
export const NO_CARD_LEFT = -1;

/**
 * The index of the next card. Within the list it is the following card; after the last one the list is
 * loaded anew from the candidates link and the deck starts at its first card. A reload that fails is
 * tried exactly once more; when that fails too the promise rejects and the deck stays where it is.
 * Without the link there is nothing to load, and no card is left.
 */
export async function nextCardIndex(
  currentIndex: number,
  itemCount: number,
  candidatesLink: string | undefined,
  reload: (link: string) => Promise<void>,
): Promise<number> {
  if (currentIndex < itemCount - 1) return currentIndex + 1;
  if (!candidatesLink) return NO_CARD_LEFT;
  try {
    await reload(candidatesLink);
  } catch {
    await reload(candidatesLink);
  }
  return 0;
}
