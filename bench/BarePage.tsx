import { Text } from 'react-native';

/** The smallest react-native-web page: the yardstick for the app's start-up time. */
export function BarePage() {
  return <Text testID="bench-bare">Velmo</Text>;
}
