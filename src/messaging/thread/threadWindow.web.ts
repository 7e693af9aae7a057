import type { FlatListProps } from 'react-native';

/**
 * How many posts of the conversation stay mounted around the view. In the browser every mounted post
 * costs on every frame, also on each key typed in the composer: the browser goes over every drawn box of
 * the page to paint the frame and to sort it into layers, and the posts are most of them. One and a half
 * screen heights above and below the view (four in all, against five in other lists) mount a sixth fewer;
 * the list still draws the posts before a wheel at a member's speed brings them into view. With three, an
 * older page took about twice as long with 300 posts held as with 50, where otherwise both cost the same.
 */
export const THREAD_WINDOW: Pick<FlatListProps<unknown>, 'windowSize'> = { windowSize: 4 };
