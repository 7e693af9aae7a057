import type { SelectOnFocusProps } from './selectOnFocusProps';

export type { SelectOnFocusProps } from './selectOnFocusProps';

/**
 * react-native-web selects a field's text a task after the focus (Safari drops a selection made while the
 * focus comes), and a busy page holds that task back: a key typed in the meantime was selected with the
 * rest and replaced by the next key, or a caret moved meanwhile went to the start. The text is selected
 * here only if it is still what the field held as it took the focus.
 */
export function selectOnFocusProps({ selectTextOnFocus, onFocus }: SelectOnFocusProps): SelectOnFocusProps {
  if (!selectTextOnFocus) return {};
  return {
    selectTextOnFocus: false,
    onFocus: (event) => {
      onFocus?.(event);
      const field = event.target as unknown as HTMLInputElement | HTMLTextAreaElement;
      const text = field.value;
      setTimeout(() => {
        if (document.activeElement === field && field.value === text) field.select();
      }, 0);
    },
  };
}
