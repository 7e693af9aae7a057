/** Moderation and upload state of a picture. */
export enum PictureStatus {
  FAULTY = -5,
  REVIEW = -3,
  OPEN = -2,
  REJECTED = -1,
  UPLOADED = 0,
  APPROVED = 1,
}

/**
 * Which URL of a picture a view shows (`smallSizeUrl`, `mediumSizeUrl`, `largeSizeUrl`). The number also
 * names the placeholder picture of that size on the web site.
 */
export enum PICTURE_SIZE_TYPES {
  voting = 3,
  medium = 12,
  large = 4,
}

/** Width divided by height of member pictures (3:4). */
export const profileImageAspectRatio = 0.75;
