import { Fragment, type ReactNode } from 'react';

import type { ComponentId } from './adVocabulary';
import { Position } from './Position';

export interface PositionEnrichProps {
  component: ComponentId;
  extraMarginBot?: number;
  children?: ReactNode;
}

/**
 * Puts an ad position of `component` before the first child (index 0) and after the k-th child (index
 * k), also after children that render nothing; a single child that is not a list counts as one.
 */
export function PositionEnrich({ component, extraMarginBot, children }: PositionEnrichProps) {
  // `Children.toArray` would drop null and false children, which still take their place here.
  const list: ReactNode[] = Array.isArray(children) ? (children as ReactNode[]).flat() : [children];
  return (
    <Fragment key={component}>
      <Position component={component} index={0} extraMarginBot={extraMarginBot} />
      {list.map((child, index) => (
        <Fragment key={`${component}-${index}`}>
          {child}
          <Position component={component} index={index + 1} extraMarginBot={extraMarginBot} />
        </Fragment>
      ))}
    </Fragment>
  );
}
