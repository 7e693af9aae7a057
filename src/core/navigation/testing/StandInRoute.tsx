import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** A bare route for screens that a test does not draw: it shows its name and its parameters. */
export function StandInRoute() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}
