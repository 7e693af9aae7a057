/*
 * Gives the contacts tab its lists and the operations that load, extend and shorten them. An
 * operation looks up its link in the session and passes it to the loader of its `useContactList`;
 * the answer lands in the query store and returns to the tabs as a new context value. Deletes go
 * to the backend first and change the store only after a success. Chat partners and hearts use
 * keys of other features, so writes made there show up here as well.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo } from 'react';

import {
  type BackendClient,
  type MemberSummaryPage,
  type RequestQuery,
  useBackendClient,
  type UserId,
} from '@/core';
import { deleteHeartsUsers, getHeartsUsers } from '@/core/api/heartsEndpoints';
import { getRecommendationsUsers } from '@/core/api/recommendationsEndpoints';
import { useStableRecord } from '@/core/hooks/useStableRecord';
import { heartsKeys, takeOutOfHeartsLists } from '@/core/query/heartsKeys';
import { useSession } from '@/core/session/SessionProvider';
import { type ChatThreadsPage, getChatsThreads, messagingKeys } from '@/messaging';
import { deleteBlocksUsers, deleteFavoritesUsers, getBlocksUsers, getFavoritesUsers } from '@/profile';
import { type ActivityPage, getActivitiesUsers } from '@/social/api';

import { useContactList } from './contactList';
import { contactKeys } from './contactQueries';

/**
 * Wanted on each page: the first load sends it with the filter, and later pages get it through
 * `nextQuery`.
 */
const CHAT_PARTNERS: RequestQuery = { mailbox: 'conversational' };
/**
 * The parameter is sent either way: `online(false)` gives 0 and does not leave it out.
 */
const online = (onlyOnline: boolean): RequestQuery => ({ onlineStatus: onlyOnline ? 1 : 0 });

/**
 * A list is undefined until a first page has been loaded, also when its link is missing. An empty
 * `items` means loaded, but without members.
 */
export interface ContactsState {
  favorites?: MemberSummaryPage;
  activities?: ActivityPage;
  messagingUsers?: ChatThreadsPage;
  hearts?: MemberSummaryPage;
  recommendations?: MemberSummaryPage;
  blockedUsers?: MemberSummaryPage;
}

/**
 * The `getNext…` operations take the link from the `nextUrl` of the held list. Activities and
 * blocked members have no online filter, so their first load takes only `isPassive`.
 */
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
function useDelete(
  remove: (client: BackendClient, deleteUrl: string) => Promise<unknown>,
  drop: (id: unknown) => void,
) {
  const client = useBackendClient();
  const { mutateAsync } = useMutation({
    mutationFn: ({ deleteUrl }: { deleteUrl: string; id: unknown }) => remove(client, deleteUrl),
    // Runs before `mutateAsync` resolves, so the entry is gone when the caller goes on. After a
    // failure it does not run and the promise rejects, which `Blocked` relies on to keep its
    // dialog open.
    onSuccess: (_answer, { id }) => drop(id),
  });
  // `mutateAsync` keeps its identity between renders, unlike the object `useMutation` returns, so
  // the callback stays stable. It also withholds the backend's answer from the caller.
  return useCallback(
    async (deleteUrl: string, id: unknown) => {
      await mutateAsync({ deleteUrl, id });
    },
    [mutateAsync],
  );
}

/**
 * These three bring the delete endpoints to the one signature `useDelete` expects. As module
 * constants they are the same on every render.
 */
const deleteFavorite = (client: BackendClient, link: string) => deleteFavoritesUsers(client, link, undefined);
const deleteHeart = (client: BackendClient, link: string) => deleteHeartsUsers(client, link, undefined);
const deleteBlock = (client: BackendClient, link: string) => deleteBlocksUsers(client, link, undefined);

// Held with messaging's threads, so that a thread deleted or read in a conversation changes here too.
const CHAT_PARTNER_LIST = {
  keyPath: 'passiveUser.id',
  nextQuery: CHAT_PARTNERS,
  queryKey: messagingKeys.chatPartners(),
};

// Held with the hearts screen's lists, so that a heart given on a profile, or revoked or answered on the
// hearts screen, changes here too, and one deleted here leaves there.
const HEARTS_LIST = { queryKey: heartsKeys.contactLists() };

/**
 * The six lists of the contacts tab, held in the query store for as long as the contacts screen is
 * mounted. Nothing loads by itself: each tab asks for its first page. Only a list shown that another
 * screen's write invalidated (a heart given on a profile) is read again behind itself.
 */
export function ContactsProvider({ children }: { children?: ReactNode }) {
  const { navUrls, findUrl } = useSession();
  const client = useQueryClient();
  // The second argument is the name used in warnings, as in `The favourites list kept …`; the
  // tests compare it literally.
  const favorites = useContactList('favorites', 'favourites', getFavoritesUsers);
  const activities = useContactList('activities', 'activities', getActivitiesUsers);
  const messagingUsers = useContactList(
    'messagingUsers',
    'chat partners',
    getChatsThreads,
    CHAT_PARTNER_LIST,
  );
  const hearts = useContactList('hearts', 'hearts', getHeartsUsers, HEARTS_LIST);
  const recommendations = useContactList('recommendations', 'contact suggestions', getRecommendationsUsers);
  const blockedUsers = useContactList('blockedUsers', 'blocked members', getBlocksUsers);

  // The next visit of the contacts screen starts empty.
  useEffect(
    () => () => {
      // Three removals are needed, since `contactKeys.all` does not cover the chat partners and
      // hearts, which are stored under keys of their own features.
      client.removeQueries({ queryKey: contactKeys.all });
      client.removeQueries({ queryKey: messagingKeys.chatPartners() });
      client.removeQueries({ queryKey: heartsKeys.contactLists() });
    },
    [client],
  );

  // Gives undefined when the directory lacks the name, in which case no request is sent. It
  // changes with `navUrls`, so the operations below are rebuilt and do not keep links of an
  // earlier directory.
  const link = useCallback((name: string) => findUrl?.(navUrls, name), [findUrl, navUrls]);

  const deleteFavoriteUser = useDelete(deleteFavorite, favorites.remove);
  // Goes through all hearts lists instead of using `hearts.remove`, because the same heart can
  // also stand in a list of the hearts screen. The result is discarded, so the delete does not
  // wait for it.
  const dropHeart = useCallback((id: unknown) => void takeOutOfHeartsLists(client, id as UserId), [client]);
  const deleteHeartsUser = useDelete(deleteHeart, dropHeart);
  const deleteBlockedUser = useDelete(deleteBlock, blockedUsers.remove);

  // Taken out singly so that the memo below can depend on the functions alone. Depending on the
  // whole records would tie the operations to `list`, which changes with each load.
  const { loadFirst: firstFavorites, loadNext: nextFavorites } = favorites;
  const { loadFirst: firstActivities, loadNext: nextActivities } = activities;
  const { loadFirst: firstPartners, loadNext: nextPartners } = messagingUsers;
  const { loadFirst: firstHearts, loadNext: nextHearts } = hearts;
  const { loadFirst: firstRecommendations, loadNext: nextRecommendations } = recommendations;
  const { loadFirst: firstBlocked, loadNext: nextBlocked } = blockedUsers;

  const operations = useMemo<ContactsOperations>(
    () => ({
      // For example, `getFavorites(true)` loads the `getFavorites` link with `onlineStatus` 1 and
      // `isPassive` false.
      getFavorites: (onlyOnline, isPassive = false) =>
        firstFavorites(link('getFavorites'), online(onlyOnline), isPassive),
      // Passes only the link, here and in the other next-page operations; the filter of the first
      // load is not repeated.
      getNextFavoritesPage: (next) => nextFavorites(next),
      deleteFavoriteUser,
      getActivities: (isPassive = false) => firstActivities(link('getActivities'), undefined, isPassive),
      getNextActivitiesPage: (next) => nextActivities(next),
      // Joins two queries: `getMessagingUsers(false)` sends the conversational mailbox together
      // with `onlineStatus` 0.
      getMessagingUsers: (onlyOnline, isPassive = false) =>
        firstPartners(link('getChats'), { ...CHAT_PARTNERS, ...online(onlyOnline) }, isPassive),
      getNextMessagingUsersPage: (next) => nextPartners(next),
      getHearts: (onlyOnline, isPassive = false) =>
        firstHearts(link('getHearts'), online(onlyOnline), isPassive),
      getNextHeartsPage: (next) => nextHearts(next),
      deleteHeartsUser,
      getRecommendations: (onlyOnline, isPassive = false) =>
        firstRecommendations(link('getRecommendations'), online(onlyOnline), isPassive),
      getNextRecommendationsPage: (next) => nextRecommendations(next),
      // The undefined stands where other lists pass their filter.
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

  // No list is a dependency of `operations`, so a newly loaded page is by itself no reason to
  // build the operations again. Callbacks in the tabs that depend on one of them profit from this.
  const value = useStableRecord<ContactsContextValue>({
    favorites: favorites.list,
    activities: activities.list,
    messagingUsers: messagingUsers.list,
    hearts: hearts.list,
    recommendations: recommendations.list,
    blockedUsers: blockedUsers.list,
    ...operations,
  });

  return <ContactsContext.Provider value={value}>{children}</ContactsContext.Provider>;
}

/** The contact lists and their operations; an empty record outside a `ContactsProvider`. */
export function useContacts(): Partial<ContactsContextValue> {
  return useContext(ContactsContext);
}
