import type { ComponentType } from 'react';

import type { ComponentId } from './adVocabulary';

export interface PositionProps {
  /** The slot kind, a `COMPONENTS` value. */
  component: ComponentId;
  /** The slot's place within its list: 0 before the first item, i + 1 after item i. */
  index: number;
  /** Added to the top margin of the slot's ad configuration. */
  extraMarginTop?: number;
  /** Added to the bottom margin of the slot's ad configuration. */
  extraMarginBot?: number;
  nativeAdComponent?: ComponentType<object>;
  appLovinNativeAdComponent?: ComponentType<object>;
}

/** An ad slot. No ad is served yet, so a slot takes no space. */
export function Position(_props: PositionProps) {
  return null;
}
