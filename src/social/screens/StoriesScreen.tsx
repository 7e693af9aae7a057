import { Stories } from '@/social/stories/Stories';
import { StoriesProvider } from '@/social/stories/StoriesProvider';

/** The stories route: its stories live as long as it is open. */
export function StoriesScreen() {
  return (
    <StoriesProvider>
      <Stories />
    </StoriesProvider>
  );
}
