import { useCallback, useState } from 'react';

import { getAccounts } from '@/core/api/accountsEndpoints';
import type { Account, LinkDirectory, OwnProfile } from '@/core/api/backendTypes';
import {
  getProfiles,
  getProfilesPictureCollection,
  putProfilesSentiment,
} from '@/core/api/profilesEndpoints';

import { findUrl } from './linkDirectory';
import { storeProfileImage } from './savedMemberKeys';
import type { SentimentValues } from './sessionTypes';
import { type LatestValue, useStateWithRef } from './useStateWithRef';

/** The member's own account and profile, and their reloads through the member directory. */
export function useOwnRecords(navUrlsRef: LatestValue<LinkDirectory | undefined>) {
  const [account, setAccount] = useState<Account | undefined>(undefined);
  const [profile, setProfile, profileRef] = useStateWithRef<OwnProfile | undefined>(undefined);

  /** Every profile load keeps the first approved picture for the intro's greeting. */
  const keepProfile = useCallback(
    async (next: OwnProfile) => {
      setProfile(next);
      await storeProfileImage(next);
    },
    [setProfile],
  );

  const setProfilesFromResponse = useCallback(async () => {
    const link = findUrl(navUrlsRef.current, 'getProfiles');
    if (!link) return undefined;
    const loaded = await getProfiles(link);
    await keepProfile(loaded);
    return loaded;
  }, [navUrlsRef, keepProfile]);

  const setAccountFromResponse = useCallback(async () => {
    const link = findUrl(navUrlsRef.current, 'getAccounts');
    if (!link) return undefined;
    const loaded = await getAccounts(link);
    setAccount(loaded);
    return loaded;
  }, [navUrlsRef]);

  const getImages = useCallback(
    async (link?: string, isPassive = false) => {
      const collectionLink = profileRef.current?.getPictureCollectionUrl;
      if (!collectionLink) return undefined;
      const collection = await getProfilesPictureCollection(
        link ?? collectionLink,
        undefined,
        isPassive ? { isPassive } : undefined,
      );
      const held = profileRef.current;
      if (held) {
        setProfile({
          ...held,
          pictures: collection.items,
          createPictureUploadUrl: collection.createPictureUploadUrl,
        });
      }
      return collection;
    },
    [profileRef, setProfile],
  );

  const setSentiment = useCallback(
    async ({ moodId, feelsLikeId }: SentimentValues) => {
      const link = profileRef.current?.updateSentimentUrl;
      if (!link) return;
      // A feels-like value not chosen yet is left out rather than sent as a record without an id.
      await putProfilesSentiment(link, {
        mood: { id: moodId },
        ...(feelsLikeId !== undefined && { feelsLike: { id: feelsLikeId } }),
      });
      await setProfilesFromResponse();
    },
    [profileRef, setProfilesFromResponse],
  );

  const forgetOwnRecords = useCallback(() => {
    setAccount(undefined);
    setProfile(undefined);
  }, [setProfile]);

  return {
    account,
    profile,
    profileRef,
    setAccount,
    keepProfile,
    forgetOwnRecords,
    setProfilesFromResponse,
    setAccountFromResponse,
    getImages,
    setSentiment,
  };
}
