import type { DraftPlaceholderProps } from './draftPlaceholder';

export type { DraftPlaceholderProps } from './draftPlaceholder';

/**
 * A text area with a placeholder sets the inline display of its hint's inner box on every change of its
 * text, shown or not, and the browser works out that box's style again before the next frame: twice a key,
 * the field's only style work. The hint is taken off while the field holds text (it would not show) and
 * comes back when the field is emptied; the field keeps the hint as its name throughout.
 */
export function draftPlaceholderProps(placeholder: string, text: string): DraftPlaceholderProps {
  return { placeholder: text.length > 0 ? undefined : placeholder, 'aria-label': placeholder };
}
