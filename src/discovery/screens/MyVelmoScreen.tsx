import { MemberHome, RoutePlaceholder } from '@/core';

/** The home dashboard; until it is built it shows the route's name and who is logged in. */
export function MyVelmoScreen() {
  return (
    <RoutePlaceholder>
      <MemberHome />
    </RoutePlaceholder>
  );
}
