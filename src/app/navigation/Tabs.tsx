import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabParamList } from '@/core/navigation/routeParams';
import { useSession } from '@/core/session/SessionProvider';
import { ForYouScreen, HeartsScreen, MyVelmoScreen } from '@/discovery';
import { MessagesMailbox } from '@/messaging';
import { ContactsScreen, VisitorsScreen } from '@/social';
import { ColorPalette } from '@/ui';

import { wrapScreen } from './ScreenWrapper';
import { SearchStack } from './SearchStack';
import { TabIcon } from './TabIcon';
import { type TabRoute, tabsFor } from './tabSet';
import { unmountedOnBlur } from './UnmountOnBlur';

const Tab = createBottomTabNavigator<TabParamList>();

// Leaving a tab unmounts its screen and clears the nested navigation a link made through it.
const tabScreen = <P extends object>(Screen: ComponentType<P>) => unmountedOnBlur(wrapScreen(Screen));

// The search tab is a navigator: its screens are wrapped one by one inside it.
const TAB_SCREENS: Record<TabRoute, ComponentType<object>> = {
  MyVelmo: tabScreen(MyVelmoScreen),
  Search: unmountedOnBlur(SearchStack),
  Hearts: tabScreen(HeartsScreen),
  ForYou: tabScreen(ForYouScreen),
  Messages: tabScreen(MessagesMailbox),
  Contacts: tabScreen(ContactsScreen),
  Visitors: tabScreen(VisitorsScreen),
};

// Each tab shows a glyph only; screen readers and tests know it by this text (of "common" unless named).
const TAB_LABEL_KEYS: Record<TabRoute, string> = {
  MyVelmo: 'tabMyVelmo',
  Search: 'search:search',
  Hearts: 'hearts:title',
  ForYou: 'forYou:foryouTitle',
  Messages: 'messaging:title',
  Contacts: 'contacts:title',
  Visitors: 'visitors:title',
};

// Below every screen's main region, the tab bar is a navigation landmark of its own.
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

const TAB_BAR_HEIGHT = 50;
const MIN_SIDE_SPACE = 10;

/** The bottom tabs: which exist, and which carry a marker, follow the member link directory. */
export function Tabs() {
  const { navUrls, highlightedNavItems } = useSession();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('common');
  const tabs = tabsFor(navUrls, highlightedNavItems);
  const sideSpace = Math.max(MIN_SIDE_SPACE, insets.left, insets.right);

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          backgroundColor: ColorPalette.white,
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingLeft: sideSpace,
          paddingRight: sideSpace,
        },
        tabBarIconStyle: styles.iconSlot,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_SCREENS[tab.name]}
          initialParams={tab.initialParams}
          options={{
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarAccessibilityLabel: t(TAB_LABEL_KEYS[tab.name]),
            tabBarIcon: ({ focused }) => (
              <TabIcon
                icon={focused ? tab.activeIcon : tab.icon}
                isFocused={focused}
                isMarked={tab.isMarked}
                testID={`tabIcon-${tab.name}`}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ iconSlot: { flex: 1, width: '100%', height: '100%' } });
