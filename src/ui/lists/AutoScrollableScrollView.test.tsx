/*
 * Pins the strict comparison behind `scrollEnabled` by reporting both heights by hand: 300 in 300
 * stays still, 301 scrolls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutoScrollableScrollView } from './AutoScrollableScrollView';

describe('AutoScrollableScrollView', () => {
  it.each`
    contentHeight | scrolls
    ${300}        | ${false}
    ${301}        | ${true}
  `(
    'with content $contentHeight px high in a 300 px view scrolls: $scrolls',
    ({ contentHeight, scrolls }) => {
      render(<AutoScrollableScrollView testID="scroll" />);
      const scroll = screen.getByTestId('scroll');
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
      // This handler takes width and height as separate arguments, not an event; only the second
      // one counts here.
      fireEvent(scroll, 'contentSizeChange', 300, contentHeight);
      expect(screen.getByTestId('scroll').props.scrollEnabled).toBe(scrolls);
    },
  );
});
