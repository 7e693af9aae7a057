import type { FlatListProps } from 'react-native';

/**
 * How much of a long list stays mounted: the first screenful at once, then rows within two screen heights
 * above and below the viewport (five in all), added a few at a time. Rows outside are unmounted, so the
 * mounted rows stay bounded however long the list grows.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const satisfies Partial<FlatListProps<unknown>>;
