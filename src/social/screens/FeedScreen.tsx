import { Feed } from '@/social/feed/Feed';
import { FeedProvider } from '@/social/feed/FeedProvider';

/** The feed route: its entries live as long as it is open. */
export function FeedScreen() {
  return (
    <FeedProvider>
      <Feed />
    </FeedProvider>
  );
}
