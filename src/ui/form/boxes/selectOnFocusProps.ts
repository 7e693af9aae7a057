import type { TextInputProps } from 'react-native';

/** The props through which a text box selects its text as it takes the focus. */
export type SelectOnFocusProps = Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'>;

/**
 * What a text box is given instead, where the platform's own selection on focus needs a guard; phones
 * select as the focus comes, so the props stand as given.
 */
export function selectOnFocusProps(_props: SelectOnFocusProps): SelectOnFocusProps {
  return {};
}
