import type { TextInputProps } from 'react-native';

/** The props that show the composer's hint while its field is empty and name the field. */
export type DraftPlaceholderProps = Pick<TextInputProps, 'placeholder' | 'aria-label'>;

/** Phones draw the hint themselves and read it as the field's name: it stands as given. */
export function draftPlaceholderProps(placeholder: string, _text: string): DraftPlaceholderProps {
  return { placeholder };
}
