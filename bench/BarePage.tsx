import { useEffect } from 'react';
import { Text } from 'react-native';

import { markAfterPaint, START_MARKS } from '../src/platform/performanceMarks';

/** The smallest react-native-web page: the yardstick for the app's start-up time. */
export function BarePage() {
  useEffect(() => markAfterPaint(START_MARKS.firstPaint), []);
  return <Text testID="bench-bare">Velmo</Text>;
}
