/*
 * Builds the navigator that a logged-in member moves through. Loading the module registers the
 * survey modal and wraps the screens, once each. Rendering then nests the query scope, the
 * messaging provider and the navigator, so the routes share both and neither restarts when a
 * screen is pushed or popped. Tabs goes in unwrapped, because it wraps its screens itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { MailRequalification } from '@/access';
import { ConsentInfo } from '@/app/consent/ConsentInfo';
import { AppSurveyModal } from '@/app/survey/AppSurveyModal';
import { WebView } from '@/app/ui/WebView';
import type { AppStackParamList } from '@/core/navigation/routeParams';
import { STACK_FIRST_ROUTES } from '@/core/navigation/stackFirstRoutes';
import { MemberQueryScope } from '@/core/query/memberQueryScope';
import { useSession } from '@/core/session/SessionProvider';
import { setSurveyModalComponent } from '@/core/survey/SurveyModalContainer';
import { MessagesThread, MessagingProvider } from '@/messaging';
import { ProfileScreen } from '@/profile';
import { FeedScreen, StoriesScreen } from '@/social';

import { MyProfileStack } from './MyProfileStack';
import {
  AppRootStack,
  DevScreens,
  STACK_SCREEN_OPTIONS,
  TwoFactorAuthScreens,
  UberRateLimitScreen,
} from './RootStack';
import { wrapScreen } from './ScreenWrapper';
import { SettingsStack } from './SettingsStack';
import { Tabs } from './Tabs';

// Only the member's screens place the survey, so it comes with their stack (in the browser, its chunk).
setSurveyModalComponent(AppSurveyModal);

/**
 * wrapScreen returns a new component type at each call. Called inside AppStack, it would make
 * React unmount and rebuild the open screen, state included, at every render.
 */
const StoriesRoute = wrapScreen(StoriesScreen);
const ProfileRoute = wrapScreen(ProfileScreen);
const MessagesThreadRoute = wrapScreen(MessagesThread);
const WebViewRoute = wrapScreen(WebView);
/**
 * wrapScreen hands on every prop it gets, so this adapter sits inside the wrapper and lets only
 * navigation through; the route prop stops here.
 */
function ConsentInfoScreen({ navigation }: StackScreenProps<AppStackParamList, 'ConsentInfo'>) {
  return <ConsentInfo navigation={navigation} />;
}

const ConsentInfoRoute = wrapScreen(ConsentInfoScreen);
const FeedRoute = wrapScreen(FeedScreen);
const MailRequalificationRoute = wrapScreen(MailRequalification);

/** The member stack; it starts at the tab bar. */
export function AppStack() {
  // Feed is registered only on exactly true: with false or undefined the route does not exist and
  // cannot be navigated to. If the value changes away from true while Feed is open, the navigator
  // drops that route.
  const { feedEnabled } = useSession();
  // TwoFactorAuthScreens and DevScreens are called as functions, not rendered as elements: a
  // navigator accepts only Screen, Group and fragments as its children and throws on another
  // component.
  return (
    <MemberQueryScope>
      <MessagingProvider>
        <AppRootStack.Navigator
          initialRouteName={STACK_FIRST_ROUTES.AppStack}
          screenOptions={STACK_SCREEN_OPTIONS}
        >
          <AppRootStack.Screen name="Tabs" component={Tabs} />
          <AppRootStack.Screen
            name="Stories"
            component={StoriesRoute}
            options={{ presentation: 'transparentModal' }}
          />
          <AppRootStack.Screen name="Profile" component={ProfileRoute} />
          <AppRootStack.Screen name="MessagesThread" component={MessagesThreadRoute} />
          <AppRootStack.Screen name="WebView" component={WebViewRoute} />
          <AppRootStack.Screen name="MyProfileStack" component={MyProfileStack} />
          <AppRootStack.Screen name="SettingsStack" component={SettingsStack} />
          <AppRootStack.Screen
            name="ConsentInfo"
            component={ConsentInfoRoute}
            options={{ presentation: 'transparentModal', gestureEnabled: false }}
          />
          <AppRootStack.Screen name="UberRateLimit" component={UberRateLimitScreen} />
          {TwoFactorAuthScreens()}
          <AppRootStack.Screen
            name="MailRequalification"
            component={MailRequalificationRoute}
            options={{ gestureEnabled: false }}
          />
          {feedEnabled === true && <AppRootStack.Screen name="Feed" component={FeedRoute} />}
          {DevScreens()}
        </AppRootStack.Navigator>
      </MessagingProvider>
    </MemberQueryScope>
  );
}
