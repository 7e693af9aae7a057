import type { OwnProfile } from '@/core/api/backendTypes';
import { PictureStatus } from '@/core/constants/pictureConstants';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { getKeyValueStore } from '@/platform/keyValueStore';

/** The intro greets the member with the first approved picture; none approved, none kept. */
export async function storeProfileImage(profile: OwnProfile | null | undefined): Promise<void> {
  const approved = profile?.pictures?.find((picture) => picture.status === PictureStatus.APPROVED);
  const store = getKeyValueStore();
  if (approved?.smallSizeUrl) await store.setItem(STORAGE_KEYS.PROFILE_IMAGE, approved.smallSizeUrl);
  else await store.removeItem(STORAGE_KEYS.PROFILE_IMAGE);
}

/** The name and picture the intro offers for the next login. */
export async function readSavedMember(): Promise<{ username?: string; profileImage?: string }> {
  const store = getKeyValueStore();
  const [registered, saved, profileImage] = await Promise.all([
    store.getItem(STORAGE_KEYS.USERNAME_REGISTRATION),
    store.getItem(STORAGE_KEYS.USERNAME),
    store.getItem(STORAGE_KEYS.PROFILE_IMAGE),
  ]);
  return { username: registered || saved || undefined, profileImage: profileImage || undefined };
}
