// What the type checker sees. Metro and Jest load PinchableView.native.tsx on phones (a pinch gesture)
// and PinchableView.web.tsx in the browser (a plain view: the browser zooms the page itself).
import type { ReactElement, ReactNode } from 'react';

export interface PinchableViewProps {
  children?: ReactNode;
}

/** Wraps one child that the member can pinch-zoom in place; it springs back when the fingers lift. */
export declare function PinchableView(props: PinchableViewProps): ReactElement;
