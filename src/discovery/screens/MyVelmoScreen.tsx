import { RoutePlaceholder } from '@/ui';

import { MemberHome } from './MemberHome';

/** The home dashboard; until it is built it shows the route's name and who is logged in. */
export function MyVelmoScreen() {
  return (
    <RoutePlaceholder>
      <MemberHome />
    </RoutePlaceholder>
  );
}
