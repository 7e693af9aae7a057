import { Image, type ImageProps } from 'react-native';

import senderLogo from '@/assets/profile/logo_as_sender.png';
import type { MemberPicture } from '@/core/api/backendTypes';
import { PICTURE_SIZE_TYPES } from '@/core/constants/pictureConstants';

import { getPlaceholderImage } from './getPlaceholderImage';

export interface UserImageProps extends Omit<ImageProps, 'source'> {
  picture?: MemberPicture | null;
  /** A `PICTURE_SIZE_TYPES` value; medium unless given. */
  size?: number;
  genderId?: number;
  /** The sender is the service itself: its logo stands in for any picture. */
  isSystemToUser?: boolean;
}

/** The picture's URL for the size type; none for a type that has no URL field. */
export function pictureUrlFor(picture: MemberPicture | null | undefined, size: number): string | undefined {
  switch (size) {
    case PICTURE_SIZE_TYPES.voting:
      return picture?.smallSizeUrl || undefined;
    case PICTURE_SIZE_TYPES.medium:
      return picture?.mediumSizeUrl || undefined;
    case PICTURE_SIZE_TYPES.large:
      return picture?.largeSizeUrl || undefined;
    default:
      return undefined;
  }
}

/** One member picture, or the placeholder for the gender and size; the caller gives it its size. */
export function UserImage({
  picture,
  size = PICTURE_SIZE_TYPES.medium,
  genderId,
  isSystemToUser,
  ...imageProps
}: UserImageProps) {
  if (isSystemToUser) return <Image {...imageProps} source={senderLogo} />;
  const uri = pictureUrlFor(picture, size) ?? getPlaceholderImage(genderId, size);
  return <Image {...imageProps} source={{ uri }} />;
}
