import type { ReactNode } from 'react';

export interface ActionSheetOption {
  /** A text, or an `OptionLabel` element. */
  label: ReactNode;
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
    labels: [...options.map((option) => option.label), abortLabel],
    cancelButtonIndex,
    select: (index) => handlers[index ?? cancelButtonIndex]?.(),
  };
}
