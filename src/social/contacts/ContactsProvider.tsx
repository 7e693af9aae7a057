import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import type { MemberSummaryPage, RequestQuery } from '@/core';
import { useSession } from '@/core/session/SessionProvider';
import { getRecommendationsUsers } from '@/discovery';
import { type ChatThreadsPage, getChatsThreads } from '@/messaging';
import {
  deleteBlocksUsers,
  deleteFavoritesUsers,
  deleteHeartsUsers,
  getBlocksUsers,
  getFavoritesUsers,
  getHeartsUsers,
} from '@/profile';
import { type ActivityPage, getActivitiesUsers } from '@/social/api';

import { useContactList } from './contactList';

const CHAT_PARTNERS: RequestQuery = { mailbox: 'conversational' };
const online = (onlyOnline: boolean): RequestQuery => ({ onlineStatus: onlyOnline ? 1 : 0 });

export interface ContactsState {
  favorites?: MemberSummaryPage;
  activities?: ActivityPage;
  messagingUsers?: ChatThreadsPage;
  hearts?: MemberSummaryPage;
  recommendations?: MemberSummaryPage;
  blockedUsers?: MemberSummaryPage;
}

export interface ContactsOperations {
  getFavorites: (onlyOnline: boolean, isPassive?: boolean) => Promise<void>;
  getNextFavoritesPage: (link: string) => Promise<void>;
  deleteFavoriteUser: (deleteUrl: string, id: unknown) => Promise<void>;
  getActivities: (isPassive?: boolean) => Promise<void>;
  getNextActivitiesPage: (link: string) => Promise<void>;
  getMessagingUsers: (onlyOnline: boolean, isPassive?: boolean) => Promise<void>;
  getNextMessagingUsersPage: (link: string) => Promise<void>;
  getHearts: (onlyOnline: boolean, isPassive?: boolean) => Promise<void>;
  getNextHeartsPage: (link: string) => Promise<void>;
  deleteHeartsUser: (deleteUrl: string, id: unknown) => Promise<void>;
  getRecommendations: (onlyOnline: boolean, isPassive?: boolean) => Promise<void>;
  getNextRecommendationsPage: (link: string) => Promise<void>;
  getBlockedUsers: (isPassive?: boolean) => Promise<void>;
  getNextBlockedUsersPage: (link: string) => Promise<void>;
  deleteBlockedUser: (deleteUrl: string, id: unknown) => Promise<void>;
}

export type ContactsContextValue = ContactsState & ContactsOperations;

const ContactsContext = createContext<Partial<ContactsContextValue>>({});

/** A delete that waits for the backend and only then drops the entries of that id. */
function useDelete(remove: (deleteUrl: string) => Promise<unknown>, drop: (id: unknown) => void) {
  return useCallback(
    async (deleteUrl: string, id: unknown) => {
      await remove(deleteUrl);
      drop(id);
    },
    [remove, drop],
  );
}

const deleteFavorite = (link: string) => deleteFavoritesUsers(link, undefined);
const deleteHeart = (link: string) => deleteHeartsUsers(link, undefined);
const deleteBlock = (link: string) => deleteBlocksUsers(link, undefined);

/**
 * The six lists of the contacts tab, for as long as the contacts screen is mounted. Nothing loads by
 * itself: each tab asks for its first page.
 */
export function ContactsProvider({ children }: { children?: ReactNode }) {
  const { navUrls, findUrl } = useSession();
  const favorites = useContactList('favourites', getFavoritesUsers);
  const activities = useContactList('activities', getActivitiesUsers);
  const messagingUsers = useContactList('chat partners', getChatsThreads, 'passiveUser.id');
  const hearts = useContactList('hearts', getHeartsUsers);
  const recommendations = useContactList('contact suggestions', getRecommendationsUsers);
  const blockedUsers = useContactList('blocked members', getBlocksUsers);

  const link = useCallback((name: string) => findUrl?.(navUrls, name), [findUrl, navUrls]);

  const deleteFavoriteUser = useDelete(deleteFavorite, favorites.remove);
  const deleteHeartsUser = useDelete(deleteHeart, hearts.remove);
  const deleteBlockedUser = useDelete(deleteBlock, blockedUsers.remove);

  const { loadFirst: firstFavorites, loadNext: nextFavorites } = favorites;
  const { loadFirst: firstActivities, loadNext: nextActivities } = activities;
  const { loadFirst: firstPartners, loadNext: nextPartners } = messagingUsers;
  const { loadFirst: firstHearts, loadNext: nextHearts } = hearts;
  const { loadFirst: firstRecommendations, loadNext: nextRecommendations } = recommendations;
  const { loadFirst: firstBlocked, loadNext: nextBlocked } = blockedUsers;

  const operations = useMemo<ContactsOperations>(
    () => ({
      getFavorites: (onlyOnline, isPassive = false) =>
        firstFavorites(link('getFavorites'), online(onlyOnline), isPassive),
      getNextFavoritesPage: (next) => nextFavorites(next),
      deleteFavoriteUser,
      getActivities: (isPassive = false) => firstActivities(link('getActivities'), undefined, isPassive),
      getNextActivitiesPage: (next) => nextActivities(next),
      getMessagingUsers: (onlyOnline, isPassive = false) =>
        firstPartners(link('getChats'), { ...CHAT_PARTNERS, ...online(onlyOnline) }, isPassive),
      getNextMessagingUsersPage: (next) => nextPartners(next, CHAT_PARTNERS),
      getHearts: (onlyOnline, isPassive = false) =>
        firstHearts(link('getHearts'), online(onlyOnline), isPassive),
      getNextHeartsPage: (next) => nextHearts(next),
      deleteHeartsUser,
      getRecommendations: (onlyOnline, isPassive = false) =>
        firstRecommendations(link('getRecommendations'), online(onlyOnline), isPassive),
      getNextRecommendationsPage: (next) => nextRecommendations(next),
      getBlockedUsers: (isPassive = false) => firstBlocked(link('getBlocks'), undefined, isPassive),
      getNextBlockedUsersPage: (next) => nextBlocked(next),
      deleteBlockedUser,
    }),
    [
      link,
      firstFavorites,
      nextFavorites,
      deleteFavoriteUser,
      firstActivities,
      nextActivities,
      firstPartners,
      nextPartners,
      firstHearts,
      nextHearts,
      deleteHeartsUser,
      firstRecommendations,
      nextRecommendations,
      firstBlocked,
      nextBlocked,
      deleteBlockedUser,
    ],
  );

  const value = useMemo<ContactsContextValue>(
    () => ({
      favorites: favorites.list,
      activities: activities.list,
      messagingUsers: messagingUsers.list,
      hearts: hearts.list,
      recommendations: recommendations.list,
      blockedUsers: blockedUsers.list,
      ...operations,
    }),
    [
      favorites.list,
      activities.list,
      messagingUsers.list,
      hearts.list,
      recommendations.list,
      blockedUsers.list,
      operations,
    ],
  );

  return <ContactsContext.Provider value={value}>{children}</ContactsContext.Provider>;
}

/** The contact lists and their operations; an empty record outside a `ContactsProvider`. */
export function useContacts(): Partial<ContactsContextValue> {
  return useContext(ContactsContext);
}
