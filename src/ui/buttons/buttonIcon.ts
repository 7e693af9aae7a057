import type { ComponentType } from 'react';

import { type IconDefinition, isIconDefinition } from '@/ui/icons/Icon';

import type { ButtonType } from './buttonColors';

/** A picture drawn in its own colours and size. */
export type ButtonDrawing = ComponentType<object>;

export type ButtonIcon = IconDefinition | ButtonDrawing;

export interface ButtonIconSet {
  default: ButtonIcon;
  selected?: ButtonIcon;
  disabled?: ButtonIcon;
}

export type ButtonIconProp = ButtonIcon | ButtonIconSet;

export function isButtonIconSet(icon: ButtonIconProp): icon is ButtonIconSet {
  return typeof icon === 'object' && icon !== null && !('$$typeof' in icon) && 'default' in icon;
}

export function isButtonDrawing(icon: ButtonIcon): icon is ButtonDrawing {
  return !isIconDefinition(icon);
}

interface IconChoiceState {
  pressed: boolean;
  /** The effective type. */
  type: ButtonType;
  isDisabled?: boolean;
}

/**
 * The variant of an icon set to draw. A set without `selected` keeps showing `default` where `selected`
 * would be due, so a primary button never loses its icon.
 */
export function chooseButtonIcon(
  icon: ButtonIconProp,
  { pressed, type, isDisabled }: IconChoiceState,
): ButtonIcon {
  if (!isButtonIconSet(icon)) return icon;
  let chosen = pressed && !isDisabled ? (icon.selected ?? icon.default) : icon.default;
  if (type === 'primary') chosen = icon.selected ?? icon.default;
  if (isDisabled && icon.disabled !== undefined) chosen = icon.disabled;
  return chosen;
}
