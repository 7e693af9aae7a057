import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
  TabActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { unmountedOnBlur } from './UnmountOnBlur';

// The app's shape in small: a root stack whose first route is the tab bar, one tab a stack of its own
// (as the search tab is), and a screen that is pushed over the whole tab bar.
type InnerParams = { Index: { value?: string } | undefined };
type TabParams = {
  Nested: (NavigatorScreenParams<InnerParams> & { mode?: string }) | undefined;
  Other: undefined;
};
type RootParams = { Tabs: NavigatorScreenParams<TabParams>; Pushed: undefined };

const Root = createStackNavigator<RootParams>();
const Tab = createBottomTabNavigator<TabParams>();
const Inner = createStackNavigator<InnerParams>();
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/** A screen with state of its own: the number of presses shows whether it was built anew. */
function Counter({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses(presses + 1)} testID={`press-${name}`}>
      <Text>{`${name}: ${presses}`}</Text>
    </Pressable>
  );
}

const NestedTab = unmountedOnBlur(function NestedTab() {
  return (
    <Inner.Navigator screenOptions={NO_ANIMATION}>
      <Inner.Screen name="Index">{() => <Counter name="nested" />}</Inner.Screen>
    </Inner.Navigator>
  );
});
const OtherTab = unmountedOnBlur(function OtherTab() {
  return <Counter name="other" />;
});

function TabBar() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Nested" component={NestedTab} initialParams={{ mode: 'kept' }} />
      <Tab.Screen name="Other" component={OtherTab} options={{ tabBarButtonTestID: 'tab-Other' }} />
    </Tab.Navigator>
  );
}

const ref = createNavigationContainerRef<RootParams>();

async function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={NO_ANIMATION}>
        <Root.Screen name="Tabs" component={TabBar} />
        <Root.Screen name="Pushed">{() => <Text>pushed</Text>}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => jest.runAllTimers());
}

/** A navigation, with the cards' transitions run to their end. */
async function go(navigate: () => void) {
  await act(async () => navigate());
  await act(async () => jest.runAllTimers());
}

/** The route parameters of the tab `Nested`, as the tab bar holds them. */
function nestedTabParams() {
  const tabs = ref.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  return tabs?.routes.find((route) => route.name === 'Nested')?.params;
}

// A link opening the nested tab's screen with a value, as a deep link opens the search with its values.
const LINKED = { screen: 'Index', params: { value: 'linked' } } as const;

describe('a tab screen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await renderApp();
  });
  afterEach(() => jest.useRealTimers());

  it('stays as it was, with its nested navigation, under a screen pushed over the tab bar', async () => {
    await go(() => ref.navigate('Tabs', { screen: 'Nested', params: LINKED }));
    fireEvent.press(screen.getByTestId('press-nested'));
    await go(() => ref.navigate('Pushed'));
    expect(screen.getByText('pushed')).toBeTruthy();
    await go(() => ref.goBack());
    expect(screen.getByText('nested: 1')).toBeTruthy();
    expect(nestedTabParams()).toMatchObject({ mode: 'kept', ...LINKED });
  });

  it.each([
    ['by its tab bar', () => go(() => fireEvent.press(screen.getByTestId('tab-Other')))],
    [
      // The pushed screen keeps the focus meanwhile, so the tab is left without a blur of its own.
      'while a screen is pushed over it',
      async () => {
        await go(() => ref.navigate('Pushed'));
        const tabBar = ref.getRootState()?.routes[0]?.state?.key;
        await go(() => ref.dispatch({ ...TabActions.jumpTo('Other'), target: tabBar }));
        await go(() => ref.goBack());
      },
    ],
  ])(
    'starts afresh after a switch to another tab %s, without the nested navigation a link made',
    async (_, switchAway) => {
      await go(() => ref.navigate('Tabs', { screen: 'Nested', params: LINKED }));
      fireEvent.press(screen.getByTestId('press-nested'));
      await switchAway();
      expect(screen.getByText('other: 0')).toBeTruthy();
      expect(screen.queryByText(/^nested/)).toBeNull();
      expect(nestedTabParams()).toEqual({ mode: 'kept', screen: undefined, params: undefined });
      await go(() => ref.navigate('Tabs', { screen: 'Nested' }));
      expect(screen.getByText('nested: 0')).toBeTruthy();
    },
  );
});
