import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Lays a measured text out in `lines` lines, as the phone's text engine reports it. */
export function layOutTextLines(text: ReactTestInstance, lines: number, lineHeight = 24): void {
  fireEvent(text, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: lines * lineHeight } },
  });
  fireEvent(text, 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, (_, i) => ({ text: `line ${i + 1}` })) },
  });
}
