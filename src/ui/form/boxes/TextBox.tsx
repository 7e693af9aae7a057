import type { ComponentType, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

import { selectOnFocusProps } from './selectOnFocusProps';

/** A text input with the props of the platform's, e.g. the bottom sheet's own input. */
export type TextInputComponent = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

export interface TextBoxProps extends TextInputProps {
  ref?: Ref<TextInput>;
  InputComponent?: TextInputComponent;
}

/** What both text boxes draw: the platform's input (or the given one) with the kit's placeholder colour. */
export function TextBox({ InputComponent = TextInput, ...rest }: TextBoxProps) {
  return (
    <InputComponent placeholderTextColor={ColorPalette.placeholder} {...rest} {...selectOnFocusProps(rest)} />
  );
}
