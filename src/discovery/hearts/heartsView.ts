import type { HeartsView } from '@/core/navigation/routeParams';

/** The hearts tab's views in the order of its sub-navigation; the deck comes first. */
export const HEARTS_VIEWS: readonly HeartsView[] = ['giveHearts', 'sentHearts', 'missedHearts', 'match'];

/**
 * The view a route asks for. Its `activeScreen` may come from a link, so anything but one of the four
 * views (also a name such as "constructor" that a plain object would answer) opens the deck.
 */
export function heartsViewOf(value: unknown): HeartsView {
  return HEARTS_VIEWS.find((view) => view === value) ?? 'giveHearts';
}
