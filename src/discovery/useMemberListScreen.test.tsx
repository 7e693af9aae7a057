import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '@/ads';
import { expectConsole } from '@/platform/testing/expectConsole';

import { useMemberListScreen } from './useMemberListScreen';

const Stack = createStackNavigator<ParamListBase>();

function mountList(load: () => Promise<unknown>) {
  function List() {
    const isInitialLoading = useMemberListScreen(SCREENS.SEARCH, load, [], {
      page: undefined,
      updatesVisibility: true,
    });
    return <Text testID="list">{isInitialLoading ? 'loading' : 'loaded'}</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a member list screen', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('stops counting as loading once its first load %s', async (outcome, load) => {
    if (outcome === 'fails') expectConsole('warn', /A refresh failed/);
    let finish: () => void = () => undefined;
    mountList(() => new Promise<void>((resolve) => (finish = resolve)).then(load));
    expect(screen.getByTestId('list')).toHaveTextContent('loading');
    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('list')).toHaveTextContent('loaded');
  });
});
