// Read by the type checker only: every line under a `@ts-expect-error` must fail to compile, and every
// other line must compile.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList, IntroStackParamList } from '@/core/navigation/routeParams';

import { AppRootStack, IntroRootStack } from './RootStack';

function Blank() {
  return null;
}

export function screensOfTheRootStacks() {
  return (
    <>
      <IntroRootStack.Navigator initialRouteName="Intro">
        <IntroRootStack.Screen name="Login" component={Blank} initialParams={{ username: 'demo1' }} />
        {/* @ts-expect-error a member route in the guest stack */}
        <IntroRootStack.Screen name="Profile" component={Blank} />
        {/* @ts-expect-error a parameter the route does not take */}
        <IntroRootStack.Screen name="Login" component={Blank} initialParams={{ user: 'demo1' }} />
      </IntroRootStack.Navigator>
      {/* @ts-expect-error a misspelled first route */}
      <AppRootStack.Navigator initialRouteName="Tab">
        <AppRootStack.Screen name="Tabs" component={Blank} />
      </AppRootStack.Navigator>
    </>
  );
}

export function navigationOfAScreen(
  navigation: StackNavigationProp<IntroStackParamList, 'Registration'>,
  member: StackNavigationProp<AppStackParamList, 'MailRequalification'>,
  route: RouteProp<IntroStackParamList, 'PasswordRecoveryCreation'>,
): string {
  navigation.navigate('Login', { url: '/activate', voucher: 'v1' });
  member.replace('SettingsStack', { screen: 'Email' });
  // @ts-expect-error a misspelled route
  navigation.navigate('Logn');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('Login', { username: 42 });
  // @ts-expect-error a member route from the guest stack
  navigation.push('MessagesThread', { url: '/chats/7' });
  // @ts-expect-error a child route that the settings stack does not hold
  member.replace('SettingsStack', { screen: 'Mail' });
  // @ts-expect-error a parameter the route does not have
  return route.params.token;
}
