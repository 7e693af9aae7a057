import { RoutePlaceholder } from '@/core';

/** The screen of the route below; until it is built it shows the route's name. */
export function ContactsScreen() {
  return <RoutePlaceholder />;
}
