/*
 * Checks which variant of an icon set is drawn for a given type, press and disabled state. The
 * three sets below differ in which optional variants they leave out, which exercises each fallback
 * to the default icon.
 */
import type { ButtonType } from './buttonColors';
import { type ButtonIconSet, chooseButtonIcon } from './buttonIcon';

const full: ButtonIconSet = { default: 'heart', selected: 'star', disabled: 'ban' };
const noSelected: ButtonIconSet = { default: 'heart', disabled: 'ban' };
const onlyDefault: ButtonIconSet = { default: 'heart' };

describe('chooseButtonIcon', () => {
  // Columns are the case name, the set, the type, pressed, disabled and the expected icon. In the
  // fourth row a primary button first picks star, then the disabled variant replaces it with ban.
  it.each<[string, ButtonIconSet, ButtonType, boolean, boolean, string]>([
    ['a secondary button at rest shows default', full, 'secondary', false, false, 'heart'],
    ['a pressed secondary button shows selected', full, 'secondary', true, false, 'star'],
    ['a primary button always shows selected', full, 'primary', false, false, 'star'],
    ['a disabled button shows disabled', full, 'primary', false, true, 'ban'],
    [
      'a disabled button without a disabled variant keeps its variant',
      onlyDefault,
      'secondary',
      false,
      true,
      'heart',
    ],
    ['a primary button without selected falls back to default', noSelected, 'primary', false, false, 'heart'],
    [
      'a pressed button without selected falls back to default',
      onlyDefault,
      'tertiary',
      true,
      false,
      'heart',
    ],
  ])('%s', (_case, set, type, pressed, isDisabled, expected) => {
    expect(chooseButtonIcon(set, { type, pressed, isDisabled })).toBe(expected);
  });

  // A plain icon is not a set, so no state can change it.
  it('uses a plain icon unchanged', () => {
    expect(chooseButtonIcon('heart', { type: 'primary', pressed: true, isDisabled: true })).toBe('heart');
  });
});
