import { View } from 'react-native';

import type { PinchableViewProps } from './PinchableView';

/** A plain view: the browser offers its own zoom. */
export function PinchableView({ children }: PinchableViewProps) {
  return <View>{children}</View>;
}
