/*
 * Renders text components and inspects the props that reach the text view: which style wins, and
 * whether ref and layout callback get through.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

import { H1, Label, SmallHeadline, XSmallCopy } from './Typography';

/**
 * The style prop is an array; flattening merges it with later entries winning, as the platform
 * does.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography', () => {
  it('lets the caller style win over the own colour and size', () => {
    render(<H1 style={{ color: ColorPalette.red, fontSize: 40 }}>Titel</H1>);
    // The margin is H1's own, showing that the caller's style is merged in and does not replace
    // the whole.
    expect(styleOf('Titel')).toMatchObject({ color: ColorPalette.red, fontSize: 40, marginBottom: 32 });
  });

  it('colours the text Label by labelColor, below the caller style', () => {
    render(
      <>
        <Label labelColor={ColorPalette.blue3}>A</Label>
        <Label labelColor={ColorPalette.blue3} style={{ color: ColorPalette.red }}>
          B
        </Label>
      </>,
    );
    expect(styleOf('A').color).toBe(ColorPalette.blue3);
    expect(styleOf('B').color).toBe(ColorPalette.red);
  });

  // One headline and one copy style stand for the components that `styledText` makes.
  it.each([
    ['SmallHeadline', SmallHeadline],
    ['XSmallCopy', XSmallCopy],
  ])('%s hands its ref and layout callback to the text view', (_name, Styled) => {
    const ref = createRef<Text>();
    const onLayout = jest.fn();
    render(
      <Styled ref={ref} onLayout={onLayout}>
        Werbung
      </Styled>,
    );
    // The ref arrives among the ordinary props and travels on in the rest spread, so this fails if
    // that spread is lost.
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('Werbung').props.onLayout).toBe(onLayout);
  });
});
