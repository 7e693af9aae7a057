/*
 * Pins the two style functions by table: each row names a case, the flags passed in and the style
 * values that must result. The combined rows matter most, since they fix which rule wins when
 * several apply.
 */
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { inputBoxStyle, newInputBoxStyle } from './inputBoxStyles';

// The big rows prove the order: four lines alone give 4 * 30 = 120, but big runs last and brings
// the height back to 46, just as its padding of 20 replaces the 32 kept for the arrow.
describe('inputBoxStyle', () => {
  it.each([
    [
      'a plain box',
      {},
      {
        height: 35,
        fontSize: 13,
        paddingVertical: 8,
        paddingHorizontal: 12,
        borderRadius: 6,
        backgroundColor: ColorPalette.bluelight,
      },
    ],
    [
      'a multi-line box sized by its lines',
      { multiline: true, numberOfLines: 4 },
      {
        height: 120,
        paddingTop: 8,
        paddingBottom: 8,
        paddingHorizontal: 16,
        borderRadius: 12,
        textAlignVertical: 'top',
      },
    ],
    [
      'a big box over the multi-line height',
      { multiline: true, numberOfLines: 4, big: true },
      { height: 46, borderRadius: 14, paddingLeft: 20 },
    ],
    ['a big box over the arrow padding', { hasArrow: true, big: true }, { paddingRight: 20 }],
    [
      'a read-only, disabled box',
      { editable: false, disabled: true },
      { color: ColorPalette.label_gray, opacity: 0.4 },
    ],
  ])('styles %s', (_case, input, expected) => {
    // toMatchObject compares only the listed keys, so a row can name just what its flags change.
    expect(inputBoxStyle(input)).toMatchObject(expected);
  });
});

// An error must beat focus in both border and background, as a field can be invalid while it is
// being edited.
describe('newInputBoxStyle', () => {
  it.each([
    [
      'a plain box',
      {},
      {
        height: 48,
        padding: 12,
        borderRadius: 8,
        borderColor: ColorPalette.greyMedium,
        color: ColorPalette.greyDark,
      },
    ],
    [
      'an active box',
      { isActive: true },
      { borderColor: ColorPalette.primaryBlue, backgroundColor: 'rgba(0, 176, 255, 0.05)' },
    ],
    [
      'a box with an error over its focus',
      { isActive: true, hasError: true },
      { borderColor: ColorPalette.systemRed, backgroundColor: 'rgba(245, 126, 119, 0.05)' },
    ],
    [
      'a dark box',
      { dark: true },
      { color: ColorPalette.white, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
    ],
    [
      'a multi-line box with room for icons',
      { multiline: true, hasLeftIcon: true, hasRightIcon: true },
      { height: 116, paddingLeft: 36, paddingRight: 36 },
    ],
  ])('styles %s', (_case, input, expected) => {
    expect(newInputBoxStyle(input)).toMatchObject(expected);
  });
});
