/*
 * Maps the icon names of a modal bubble to the components that draw them, and looks a name up
 * without trusting it to be a key.
 */
import type { ComponentType } from 'react';

import { ChatIllustration } from '@/assets/bubbles/ChatIllustration';
import { HeartBrokenIllustration } from '@/assets/bubbles/HeartBrokenIllustration';
import { HeartIllustration } from '@/assets/bubbles/HeartIllustration';
import { StarIllustration } from '@/assets/bubbles/StarIllustration';
import { WarningIllustration } from '@/assets/bubbles/WarningIllustration';

/**
 * `satisfies` checks the values but keeps the exact keys; annotated as a `Record<string, …>`, the
 * derived name type would widen to `string`.
 */
export const INFO_BUBBLE_ILLUSTRATIONS = {
  chat: ChatIllustration,
  heart: HeartIllustration,
  heartBroken: HeartBrokenIllustration,
  star: StarIllustration,
  warning: WarningIllustration,
} satisfies Record<string, ComponentType>;

export type InfoBubbleIcon = keyof typeof INFO_BUBBLE_ILLUSTRATIONS;

/** The drawing for a bubble's `icon`; any other value has none. */
export function infoBubbleIllustration(icon: string | undefined): ComponentType | null {
  // Own keys only: a plain index with "toString" would find the function inherited from
  // `Object.prototype` and return it as a component.
  if (icon === undefined || !Object.prototype.hasOwnProperty.call(INFO_BUBBLE_ILLUSTRATIONS, icon))
    return null;
  return INFO_BUBBLE_ILLUSTRATIONS[icon as InfoBubbleIcon];
}
