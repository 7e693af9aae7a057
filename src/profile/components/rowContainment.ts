import type { ViewStyle } from 'react-native';

/**
 * What a grid row adds to its own style so that moving it costs no drawing. Phones move a row's native
 * view as it is; nothing to add there.
 */
export const ROW_CONTAINMENT: ViewStyle = {};
