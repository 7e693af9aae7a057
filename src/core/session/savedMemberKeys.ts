import type { OwnProfile } from '@/core/api/backendTypes';
import { PictureStatus } from '@/core/constants/pictureConstants';
import { readStored, removeStored, writeStored } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

/** The intro greets the member with the first approved picture; none approved, none kept. */
export async function storeProfileImage(profile: OwnProfile | null | undefined): Promise<void> {
  const approved = profile?.pictures?.find((picture) => picture.status === PictureStatus.APPROVED);
  if (approved?.smallSizeUrl) await writeStored(STORAGE_KEYS.PROFILE_IMAGE, approved.smallSizeUrl);
  else await removeStored(STORAGE_KEYS.PROFILE_IMAGE);
}

/** The name and picture the intro offers for the next login. */
export async function readSavedMember(): Promise<{ username?: string; profileImage?: string }> {
  const [registered, saved, profileImage] = await Promise.all([
    readStored(STORAGE_KEYS.USERNAME_REGISTRATION),
    readStored(STORAGE_KEYS.USERNAME),
    readStored(STORAGE_KEYS.PROFILE_IMAGE),
  ]);
  return { username: registered ?? saved, profileImage };
}
