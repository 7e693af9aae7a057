import { Stories } from '../stories/Stories';
import { StoriesProvider } from '../stories/StoriesProvider';

/** The stories route: its stories live as long as it is open. */
export function StoriesScreen() {
  return (
    <StoriesProvider>
      <Stories />
    </StoriesProvider>
  );
}
