import { RoutePlaceholder } from '@/ui';

/** The screen of the route below; until it is built it shows the route's name. */
export function MessagesMailbox() {
  return <RoutePlaceholder />;
}
