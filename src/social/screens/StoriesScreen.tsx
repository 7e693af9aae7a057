import { StoriesProvider } from '../stories/StoriesProvider';
import { Stories } from '../stories/Stories';

/** The stories route: its stories live as long as it is open. */
export function StoriesScreen() {
  return (
    <StoriesProvider>
      <Stories />
    </StoriesProvider>
  );
}
