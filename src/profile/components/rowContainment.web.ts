import type { ViewStyle } from 'react-native';

/**
 * What a grid row adds to its own style so that moving it costs no drawing. An ad position that fills
 * after its row was drawn moves every row after it; scrolling up, it fills above the viewport (positions
 * load ahead of the scroll), so that the whole window below it moves, and the browser drew each moved row
 * again and laid its pictures out anew. Paint containment makes every row a unit of its own that the
 * browser moves with its drawing kept. A row's content stays in its box but for the ring that the browser
 * draws around a card that has the keyboard's focus, just outside the card: the drawing is cut off a few
 * pixels beyond the row, so that the ring shows whole.
 */
export const ROW_CONTAINMENT = { contain: 'paint', overflowClipMargin: '4px' } as ViewStyle;
