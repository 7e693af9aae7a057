import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { markAfterPaint, START_MARKS } from '../src/platform/performanceMarks';

/**
 * The smallest react-native-web page: the yardstick for the app's start-up time. A press on its text
 * shows a second one, the floor for the app's first screen change.
 */
export function BarePage() {
  const [pressed, setPressed] = useState(false);
  useEffect(() => markAfterPaint(START_MARKS.firstPaint), []);
  return (
    <>
      <Text testID="bench-bare" onPress={() => setPressed(true)}>
        Velmo
      </Text>
      {pressed ? <Text testID="bench-bare-next">Velmo</Text> : null}
    </>
  );
}
