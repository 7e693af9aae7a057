import { isValidElement, type ReactNode } from 'react';

export interface ActionSheetOption {
  /** A text, or an `OptionLabel` element. */
  label: ReactNode;
  /** What a screen reader calls the entry; without it, the label's text (an `OptionLabel`'s `text`). */
  accessibilityLabel?: string;
  onPress: () => void;
}

export interface ActionSheetRows {
  labels: ReactNode[];
  /** The abort entry, always the last one. */
  cancelButtonIndex: number;
  /** Runs the handler of the entry the sheet reports as chosen. */
  select: (index?: number) => void;
}

const doNothing = () => undefined;

/** The entry's name as text: the option's own, the label itself, or the `text` its element shows. */
export function optionName(option: ActionSheetOption): string | undefined {
  if (option.accessibilityLabel !== undefined) return option.accessibilityLabel;
  const { label } = option;
  if (typeof label === 'string' || typeof label === 'number') return String(label);
  if (isValidElement<{ text?: unknown }>(label) && typeof label.props.text === 'string')
    return label.props.text;
  return undefined;
}

/**
 * The sheet host draws an entry's label as the content of a text and hands the same value to the
 * entry's button as its accessibility label, which must be text: an element is given a text form of
 * its name, so that the button is not announced as "[object Object]". The element itself is left
 * untouched (the copy inherits from it).
 */
function withName(label: ReactNode, name: string | undefined): ReactNode {
  if (name === undefined || !isValidElement(label)) return label;
  return Object.defineProperty(Object.create(label) as object, 'toString', {
    value: () => name,
  }) as ReactNode;
}

/**
 * The entries of an action sheet: the caller's options in their order, then the abort entry. A sheet
 * dismissed without a choice reports no index, which counts as the abort entry.
 */
export function buildActionSheetRows(
  options: readonly ActionSheetOption[],
  abortLabel: string,
  onClose?: () => void,
): ActionSheetRows {
  const handlers = [...options.map((option) => option.onPress), onClose ?? doNothing];
  const cancelButtonIndex = handlers.length - 1;
  return {
    labels: [...options.map((option) => withName(option.label, optionName(option))), abortLabel],
    cancelButtonIndex,
    select: (index) => handlers[index ?? cancelButtonIndex]?.(),
  };
}
