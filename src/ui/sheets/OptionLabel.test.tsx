import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { settle } from '@/ui/testing/settle';

import { OptionLabel } from './OptionLabel';
import { OPTION_LABEL_COLORS, optionLabelColor } from './optionLabelColor';

describe('OptionLabel', () => {
  // The sheet puts each label into a pressable row of its own.
  it.each`
    ownHandler | pressed
    ${true}    | ${'label'}
    ${false}   | ${'row'}
  `('with its own handler $ownHandler gives the press to the $pressed', async ({ ownHandler, pressed }) => {
    const onLabelPress = jest.fn();
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <OptionLabel text="Inhalt melden" icon="flag" onPress={ownHandler ? onLabelPress : undefined} />
      </Pressable>,
    );
    await settle();
    // The press starts at the text and goes up to the nearest handler: the label's own if it has
    // one, otherwise the row's. Counting both mocks also catches a press that reaches the two of
    // them.
    fireEvent.press(screen.getByText('Inhalt melden'));
    expect(onLabelPress).toHaveBeenCalledTimes(pressed === 'label' ? 1 : 0);
    expect(onRowPress).toHaveBeenCalledTimes(pressed === 'row' ? 1 : 0);
  });

  it('lays a spinner over the row while loading', () => {
    render(<OptionLabel text="Inhalt melden" isLoading onPress={jest.fn()} />);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  });
});

describe('optionLabelColor', () => {
  // The first row shows that destructive wins over the dark scheme; the last, that an undefined
  // flag counts as not destructive.
  it.each`
    isDestructive | dark     | color
    ${true}       | ${true}  | ${OPTION_LABEL_COLORS.destructive}
    ${false}      | ${false} | ${OPTION_LABEL_COLORS.light}
    ${undefined}  | ${true}  | ${OPTION_LABEL_COLORS.dark}
  `('is $color for destructive $isDestructive in a dark scheme $dark', ({ isDestructive, dark, color }) => {
    expect(optionLabelColor(isDestructive, dark)).toBe(color);
  });
});
