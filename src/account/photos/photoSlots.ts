import { type Picture, type PictureCollection, PictureStatus } from '@/core';

export const SLOT_COUNT = 9;

/** A local picture file; `md5` only on the picked one. */
export interface ImageInfo {
  uri: string;
  width: number;
  height: number;
  md5?: string;
}

/** A picture the member has just uploaded and the backend has not processed yet. */
export interface UploadedImage {
  picId: number;
  slot: number;
  imageInfo: ImageInfo;
  status: number;
  isStale?: boolean;
}

/** What a slot draws: a server picture, or a local upload shown as one. */
export type SlotPicture = Pick<Picture, 'mediumSizeUrl' | 'status' | 'isStale'>;

/** The session keeps the uploads as it got them; entries of another shape are left out. */
export function asUploadedImages(list: readonly unknown[]): UploadedImage[] {
  return list.filter(
    (entry): entry is UploadedImage =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as UploadedImage).picId === 'number' &&
      typeof (entry as UploadedImage).slot === 'number' &&
      typeof (entry as UploadedImage).imageInfo?.uri === 'string',
  );
}

/** Slot 1 to 9: the first local upload for it, else the first server picture, else nothing. */
export function slotContents(
  pictures: readonly Picture[] | undefined,
  uploads: readonly UploadedImage[],
): (SlotPicture | undefined)[] {
  return Array.from({ length: SLOT_COUNT }, (_, index) => {
    const slot = index + 1;
    const upload = uploads.find((entry) => entry.slot === slot);
    if (upload) {
      return { mediumSizeUrl: upload.imageInfo.uri, status: upload.status, isStale: upload.isStale };
    }
    return pictures?.find((picture) => picture.slot === slot);
  });
}

/** The lowest empty slot, which takes a new upload; none when every slot is filled. */
export function uploadSlot(contents: readonly (SlotPicture | undefined)[]): number | undefined {
  const index = contents.findIndex((content) => content === undefined);
  return index < 0 ? undefined : index + 1;
}

/** An empty slot, a picture without status and an uploaded one all count as open. */
export function displayStatus(picture: SlotPicture | undefined): number {
  const status = picture?.status;
  return status === undefined || status === PictureStatus.UPLOADED ? PictureStatus.OPEN : status;
}

/** Drawn with the red frame: refused, faulty, or open and stale. */
export function isMarked(picture: SlotPicture | undefined): boolean {
  const status = displayStatus(picture);
  return (
    status === PictureStatus.REJECTED ||
    status === PictureStatus.FAULTY ||
    (status === PictureStatus.OPEN && picture?.isStale === true)
  );
}

export type WarningBanner = 'photoUploadNoMainPic' | 'photoUploadWorkingPics';

/** The overview's banners look at the server's pictures only. */
export function overviewBanners(pictures: readonly Picture[] | undefined): {
  info: boolean;
  warning: WarningBanner | undefined;
} {
  const list = pictures ?? [];
  const info = list.some(
    (picture) => picture.status === PictureStatus.UPLOADED || picture.status === PictureStatus.OPEN,
  );
  if (!list.some((picture) => picture.slot === 1)) return { info, warning: 'photoUploadNoMainPic' };
  const working = list.some(
    (picture) =>
      picture.status === PictureStatus.REJECTED || picture.status === PictureStatus.FAULTY || picture.isStale,
  );
  return { info, warning: working ? 'photoUploadWorkingPics' : undefined };
}

const PROCESSED = new Set<number>([
  PictureStatus.UPLOADED,
  PictureStatus.REVIEW,
  PictureStatus.APPROVED,
  PictureStatus.REJECTED,
  PictureStatus.FAULTY,
]);

/**
 * The uploads after a load: an entry stays while the collection lists its picture unprocessed (open, without status, or a
 * status the app does not know), and takes the server's status, slot and stale mark.
 */
export function keptUploads(
  entries: readonly UploadedImage[],
  collection: PictureCollection | undefined,
): { kept: UploadedImage[]; dropped: UploadedImage[] } {
  const kept: UploadedImage[] = [];
  const dropped: UploadedImage[] = [];
  for (const entry of entries) {
    const picture = collection?.items.find((item) => item.id === entry.picId);
    if (!picture || (picture.status !== undefined && PROCESSED.has(picture.status))) {
      dropped.push(entry);
      continue;
    }
    kept.push({
      ...entry,
      status: picture.status ?? PictureStatus.OPEN,
      slot: picture.slot ?? entry.slot,
      isStale: picture.isStale,
    });
  }
  return { kept, dropped };
}

/** The backend takes JPEG files only, told by the lower-case extension after the last dot. */
export function hasJpegExtension(uri: string): boolean {
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = uri.slice(dot + 1);
  return extension === 'jpg' || extension === 'jpeg';
}
