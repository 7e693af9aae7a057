import { Feed } from '../feed/Feed';
import { FeedProvider } from '../feed/FeedProvider';

/** The feed route: its entries live as long as it is open. */
export function FeedScreen() {
  return (
    <FeedProvider>
      <Feed />
    </FeedProvider>
  );
}
