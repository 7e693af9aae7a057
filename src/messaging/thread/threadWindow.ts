import type { FlatListProps } from 'react-native';

/** How many posts of the conversation stay mounted around the view: on phones, the list's own window. */
export const THREAD_WINDOW: Pick<FlatListProps<unknown>, 'windowSize'> = {};
