/*
 * Turns the route parameter `activeScreen` into one of the contact lists and draws it under a
 * header with the sub-navigation. The route is the only place that holds the chosen tab: a press
 * writes the parameter, the screen renders again and the table `CONTACTS_TABS` gives the new body.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAdvertisement } from '@/ads';
import type { ContactsView, TabParamList } from '@/core';
import { lookUpUrl } from '@/core/session/linkDirectory';
import { useSession } from '@/core/session/SessionProvider';
import { CustomSafeAreaView, FadeAwayHeaderProvider, NewScreenHeader, SubNav } from '@/ui';

import { Activites } from './Activites';
import { Blocked } from './Blocked';
import { Favorites } from './Favorites';
import { ForYou } from './ForYou';
import { Hearts } from './Hearts';
import { Messages } from './Messages';

interface ContactsTab {
  key: ContactsView;
  /** The member link that offers the tab. */
  link: string;
  /**
   * Drawn without props, so a body has to fetch its list and operations through hooks.
   */
  Body: ComponentType;
}

/**
 * The order is that of the sub-navigation. `key` is at once the value of `activeScreen`, the item
 * key and the end of the text key, such as `contacts:hearts`, so a renamed key has to be changed
 * in the routes and texts too.
 */
export const CONTACTS_TABS: readonly ContactsTab[] = [
  { key: 'favorites', link: 'getFavorites', Body: Favorites },
  { key: 'activities', link: 'getActivities', Body: Activites },
  { key: 'messages', link: 'getChatsInbox', Body: Messages },
  { key: 'hearts', link: 'getHearts', Body: Hearts },
  { key: 'forYou', link: 'getRecommendations', Body: ForYou },
  { key: 'blocked', link: 'getBlocks', Body: Blocked },
];

/** The contacts tab: the sub-navigation over the lists the directory offers, and the chosen list. */
export function Contacts() {
  const { t } = useTranslation(['common', 'contacts']);
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Contacts'>>();
  const { navUrls } = useSession();
  const { updateVisibility } = useAdvertisement();
  // With no parameter, or one that matches no key, only the header is drawn.
  const activeScreen = route.params?.activeScreen;
  const tabs = CONTACTS_TABS.filter((tab) => lookUpUrl(navUrls, tab.link) !== undefined);
  // The body follows the parameter, also for a tab the directory does not offer.
  const Body = CONTACTS_TABS.find((tab) => tab.key === activeScreen)?.Body;

  // Has no dependency list on purpose of running after every render of the screen, which includes
  // each change of tab.
  useEffect(() => {
    updateVisibility?.();
  });

  return (
    <CustomSafeAreaView testID="contactsScreen">
      <FadeAwayHeaderProvider isFlatList options={{ snapping: true }}>
        <NewScreenHeader
          title={t('contacts:title')}
          subNav={
            <SubNav
              items={tabs}
              activeItemKey={activeScreen}
              getItemKey={(tab) => tab.key}
              getItemLabel={(tab) => t(`contacts:${tab.key}`)}
              onItemPress={(tab) => navigation.setParams({ activeScreen: tab.key } as never)}
            />
          }
        />
        {Body && <Body key={activeScreen} />}
      </FadeAwayHeaderProvider>
    </CustomSafeAreaView>
  );
}
