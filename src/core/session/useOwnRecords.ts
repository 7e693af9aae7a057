/*
 * Loads the member's profile, account and pictures through links held in the session data, and
 * hands each answer to the session reducer by `dispatch`. The links are read from `latest.current`
 * when an operation runs, so the callbacks keep their identity while the session data changes. An
 * operation that finds no link ends without sending a request. Saving a sentiment runs the profile
 * load again, so the session takes its new state from the backend's answer.
 */
import { useCallback } from 'react';

import { getAccounts } from '@/core/api/accountsEndpoints';
import type { BackendClient } from '@/core/api/backendClient';
import type { OwnProfile } from '@/core/api/backendTypes';
import {
  getProfiles,
  getProfilesPictureCollection,
  putProfilesSentiment,
} from '@/core/api/profilesEndpoints';

import { findUrl } from './linkDirectory';
import { storeProfileImage } from './savedMemberKeys';
import type { SessionAction, SessionData } from './sessionReducer';
import type { SentimentValues } from './sessionTypes';
import type { LatestValue } from './useStateWithRef';

/** The reloads of the member's own account and profile through the member directory. */
export function useOwnRecords(
  dispatch: (action: SessionAction) => void,
  latest: LatestValue<SessionData>,
  client: BackendClient,
) {
  /** Every profile load keeps the first approved picture for the intro's greeting. */
  const keepProfile = useCallback(
    async (next: OwnProfile) => {
      // Dispatched before the picture is stored: the session has the profile even if storing it
      // fails, though such a rejection still reaches the caller.
      dispatch({ type: 'profileLoaded', profile: next });
      await storeProfileImage(next);
    },
    [dispatch],
  );

  const setProfilesFromResponse = useCallback(async () => {
    const link = findUrl(latest.current.navUrls, 'getProfiles');
    if (!link) return undefined;
    const loaded = await getProfiles(client, link);
    await keepProfile(loaded);
    return loaded;
  }, [latest, keepProfile, client]);

  const setAccountFromResponse = useCallback(async () => {
    const link = findUrl(latest.current.navUrls, 'getAccounts');
    if (!link) return undefined;
    const loaded = await getAccounts(client, link);
    dispatch({ type: 'accountLoaded', account: loaded });
    return loaded;
  }, [latest, dispatch, client]);

  const getImages = useCallback(
    async (link?: string, isPassive = false) => {
      // The profile's own link is required even when `link` is given; without it nothing is
      // fetched. With it, `link` takes precedence.
      const collectionLink = latest.current.profile?.getPictureCollectionUrl;
      if (!collectionLink) return undefined;
      const collection = await getProfilesPictureCollection(
        client,
        link ?? collectionLink,
        undefined,
        isPassive ? { isPassive } : undefined,
      );
      dispatch({ type: 'picturesLoaded', collection });
      return collection;
    },
    [latest, dispatch, client],
  );

  const setSentiment = useCallback(
    async ({ moodId, feelsLikeId }: SentimentValues) => {
      const link = latest.current.profile?.updateSentimentUrl;
      if (!link) return;
      // A feels-like value not chosen yet is left out rather than sent as a record without an id.
      await putProfilesSentiment(client, link, {
        mood: { id: moodId },
        ...(feelsLikeId !== undefined && { feelsLike: { id: feelsLikeId } }),
      });
      // A rejected put skips this reload. Awaiting it means the caller continues only after the
      // reload has ended.
      await setProfilesFromResponse();
    },
    [latest, setProfilesFromResponse, client],
  );

  return { keepProfile, setProfilesFromResponse, setAccountFromResponse, getImages, setSentiment };
}
