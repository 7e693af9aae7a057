import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { MailRequalification } from '@/access';
import { ConsentInfo } from '@/app/consent/ConsentInfo';
import { WebView } from '@/app/ui/WebView';
import { useSession } from '@/core/session/SessionProvider';
import { MessagesThread } from '@/messaging';
import { ProfileScreen } from '@/profile';
import { FeedScreen, StoriesScreen } from '@/social';

import { MyProfileStack } from './MyProfileStack';
import {
  DevScreens,
  RootStack,
  STACK_SCREEN_OPTIONS,
  TwoFactorAuthScreens,
  UberRateLimitScreen,
} from './RootStack';
import { wrapScreen } from './ScreenWrapper';
import { SettingsStack } from './SettingsStack';
import { Tabs } from './Tabs';

const StoriesRoute = wrapScreen(StoriesScreen);
const ProfileRoute = wrapScreen(ProfileScreen);
const MessagesThreadRoute = wrapScreen(MessagesThread);
const WebViewRoute = wrapScreen(WebView);
function ConsentInfoScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return <ConsentInfo navigation={navigation} />;
}

const ConsentInfoRoute = wrapScreen(ConsentInfoScreen);
const FeedRoute = wrapScreen(FeedScreen);
const MailRequalificationRoute = wrapScreen(MailRequalification);

/** The member stack; it starts at the tab bar. */
export function AppStack() {
  const { feedEnabled } = useSession();
  return (
    <RootStack.Navigator initialRouteName="Tabs" screenOptions={STACK_SCREEN_OPTIONS}>
      <RootStack.Screen name="Tabs" component={Tabs} />
      <RootStack.Screen
        name="Stories"
        component={StoriesRoute}
        options={{ presentation: 'transparentModal' }}
      />
      <RootStack.Screen name="Profile" component={ProfileRoute} />
      <RootStack.Screen name="MessagesThread" component={MessagesThreadRoute} />
      <RootStack.Screen name="WebView" component={WebViewRoute} />
      <RootStack.Screen name="MyProfileStack" component={MyProfileStack} />
      <RootStack.Screen name="SettingsStack" component={SettingsStack} />
      <RootStack.Screen
        name="ConsentInfo"
        component={ConsentInfoRoute}
        options={{ presentation: 'transparentModal', gestureEnabled: false }}
      />
      <RootStack.Screen name="UberRateLimit" component={UberRateLimitScreen} />
      {TwoFactorAuthScreens()}
      <RootStack.Screen
        name="MailRequalification"
        component={MailRequalificationRoute}
        options={{ gestureEnabled: false }}
      />
      {feedEnabled === true && <RootStack.Screen name="Feed" component={FeedRoute} />}
      {DevScreens()}
    </RootStack.Navigator>
  );
}
