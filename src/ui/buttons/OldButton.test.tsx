/*
 * Checks that `textAlign` means the same side in normal and reversed rows, read from the
 * `justifyContent` of the drawn row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OldButton } from './OldButton';

const rowStyle = () => {
  // The row has no test ID, so it is found as the touchable's first child; a text child would be a
  // plain string without props.
  const row = screen.getByTestId('old').children[0];
  return typeof row === 'object' ? StyleSheet.flatten(row.props.style) : {};
};

describe('OldButton', () => {
  it.each([
    [false, 'left', 'flex-start'],
    [true, 'left', 'flex-end'],
    [true, 'right', 'flex-start'],
    [true, undefined, 'center'],
  ] as const)(
    'reversed %s with textAlign %s puts the content at %s of the row',
    (reversed, textAlign, justify) => {
      render(<OldButton testID="old" label="Weiter" reversed={reversed} textAlign={textAlign} />);
      expect(rowStyle().justifyContent).toBe(justify);
    },
  );
});
