import type { ViewStyle } from 'react-native';

/**
 * What a grid row adds to its own style so that moving it costs no drawing. An ad position that fills
 * after its row was drawn moves every row after it; scrolling up, it fills above the viewport (positions
 * load ahead of the scroll), so that the whole window below it moves, and the browser drew each moved row
 * again and laid its pictures out anew. Paint containment makes every row a unit of its own that the
 * browser moves with its drawing kept. Nothing in a row draws outside its box, so nothing is cut off.
 */
export const ROW_CONTAINMENT = { contain: 'paint' } as ViewStyle;
