import { useCallback, useEffect, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { failureText } from '@/account/failureText';
import { useMyProfile } from '@/account/MyProfileProvider';
import {
  ApiError,
  type Picture,
  type PictureCollection,
  PictureStatus,
  useInterval,
  useLatest,
  useOwnPictures,
  useSessionOperations,
  useSessionState,
} from '@/core';
import { getCloudStorage } from '@/platform/cloudStorage';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { imageFiles, type PickSource } from '@/platform/imageFiles';
import { UnreadablePictureError } from '@/platform/UnreadablePictureError';

import { asUploadedImages, hasJpegExtension, type ImageInfo, keptUploads } from './photoSlots';
import {
  LOCAL_STORE_URL,
  MAX_UPLOAD_BYTES,
  md5OfBase64,
  readPictureUpload,
  uploadMetadata,
} from './photoUpload';

export const POLL_INTERVAL_MS = 10000;

const ownId = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? id : undefined);

export type PhotoMode = 'OVERVIEW' | 'CROP';
/** The text key of the alert the screen shows over its view. */
export type PhotoAlert =
  'account:photoUploadErrorFiletype' | 'account:photoUploadErrorFilesize' | 'common:apiError';

/**
 * What a failed upload step tells the member: nothing more for a backend call, whose text the backend
 * client has shown already; the general error text for everything else (the store, a file, an answer).
 */
function failureAlert(error: unknown): PhotoAlert | undefined {
  return error instanceof ApiError ? undefined : 'common:apiError';
}

/** An upload target the answer of its creation does not give: the backend broke its word, not the member. */
class IncompleteUploadTargetError extends Error {
  constructor() {
    super('The upload creation gave no picture id or bucket, or no slot was chosen');
    this.name = 'IncompleteUploadTargetError';
  }
}

/** Deletes a temporary picture file; a failure is only logged. */
export async function cleanupTempFile(image: ImageInfo | undefined): Promise<void> {
  if (!image) return;
  try {
    await imageFiles.remove(image.uri);
  } catch (error) {
    console.warn('A temporary picture could not be deleted', error instanceof Error ? error.message : error);
  }
}

/**
 * The photo screen's state and flow: loading and polling the collection, picking, the upload of a cropped
 * picture, and the actions on a picture. The uploads the backend has not processed yet live in the
 * own-pictures provider, so that they outlast the screen.
 */
export function usePhotoScreen(url: string | undefined) {
  const { profile } = useSessionState();
  const { getImages } = useSessionOperations();
  const { uploadedImages: heldUploads, setUploadedImages } = useOwnPictures();
  const { createPictureUpload, submitPictureUpload, updatePicture, deletePicture, swappingPicId } =
    useMyProfile();

  const uploadedImages = asUploadedImages(heldUploads ?? []);
  const uploads = useLatest(uploadedImages);
  const [mode, setMode] = useState<PhotoMode>('OVERVIEW');
  const [pickedImage, setPickedImage] = useState<ImageInfo | undefined>(undefined);
  const [tempRotatedImageInfo, setTempRotatedImageInfo] = useState<ImageInfo | undefined>(undefined);
  const [modalPicture, setModalPicture] = useState<Picture | undefined>(undefined);
  const [showDeleteConfirmation, setShowDeleteConfirmation] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [alert, setAlert] = useState<PhotoAlert | undefined>(undefined);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [sheetRequest, setSheetRequest] = useState(0);
  const selectedSlot = useRef<number | undefined>(undefined);
  const busyNow = useRef(false);
  const refreshesRunning = useRef(0);
  const latest = useLatest({ pickedImage, tempRotatedImageInfo, modalPicture, profile });

  const setBusy = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  }, []);

  const refresh = useCallback(
    async (withSpinner: boolean, isPassive = false): Promise<PictureCollection | undefined> => {
      if (withSpinner) setRefreshing(true);
      refreshesRunning.current += 1;
      let collection: PictureCollection | undefined;
      try {
        collection = await getImages?.(url, isPassive);
      } finally {
        refreshesRunning.current -= 1;
        setRefreshing(false);
      }
      const { kept, dropped } = keptUploads(uploads.current, collection);
      if (uploads.current.length > 0) setUploadedImages?.(kept);
      await Promise.all(dropped.map((entry) => cleanupTempFile(entry.imageInfo)));
      return collection;
    },
    [getImages, setUploadedImages, uploads, url],
  );

  // Leaving the screen in the crop view leaves no temporary file behind, nor a replacement mark.
  useEffect(
    () => () => {
      const { pickedImage: picked, tempRotatedImageInfo: rotated } = latest.current;
      void cleanupTempFile(picked);
      void cleanupTempFile(rotated);
      if (swappingPicId) swappingPicId.current = undefined;
    },
    [latest, swappingPicId],
  );

  // The first load shows the backend client's error text; it is not repeated here.
  useEffect(() => {
    refresh(false).catch(() => undefined);
  }, [refresh]);

  // Polls quietly: offline, a tick shows no error text, and a tick that finds a load still running (its
  // repeats can outlast the period) is skipped rather than piled on top.
  useInterval(
    () => {
      if (refreshesRunning.current > 0) return;
      return refresh(false, true).catch(() => undefined);
    },
    mode === 'OVERVIEW' && !refreshing ? POLL_INTERVAL_MS : null,
  );

  const closePhotoModal = useCallback(() => {
    setModalPicture(undefined);
    setShowDeleteConfirmation(false);
  }, []);

  const returnToOverview = useCallback(() => {
    if (swappingPicId) swappingPicId.current = undefined;
    const { pickedImage: picked, tempRotatedImageInfo: rotated } = latest.current;
    void cleanupTempFile(rotated);
    setTempRotatedImageInfo(undefined);
    void cleanupTempFile(picked);
    setPickedImage(undefined);
    setMode('OVERVIEW');
  }, [latest, swappingPicId]);

  const onPick = useCallback(
    (picked: Awaited<ReturnType<typeof imageFiles.pick>>) => {
      if (!picked) return;
      const image: ImageInfo = {
        uri: picked.uri,
        width: picked.width,
        height: picked.height,
        md5: md5OfBase64(picked.base64),
      };
      if (!hasJpegExtension(image.uri)) {
        setAlert('account:photoUploadErrorFiletype');
        void cleanupTempFile(image);
        return;
      }
      setPickedImage(image);
      closePhotoModal();
      setMode('CROP');
    },
    [closePhotoModal],
  );

  const pick = useCallback(
    async (source: PickSource) => {
      setBusy(true);
      try {
        onPick(await imageFiles.pick(source));
      } catch (error) {
        console.warn('The picture could not be picked', error instanceof Error ? error.message : error);
        setAlert(
          error instanceof UnreadablePictureError ? 'account:photoUploadErrorFiletype' : 'common:apiError',
        );
      } finally {
        setBusy(false);
      }
    },
    [onPick, setBusy],
  );

  /** The upload of a cropped picture; any end but the new entry deletes the cropped file. */
  const upload = useCallback(
    async (cropped: ImageInfo) => {
      const picked = latest.current.pickedImage;
      if (!picked?.uri || !cropped.uri) return;
      let entered = false;
      try {
        if ((await imageFiles.size(cropped.uri)) >= MAX_UPLOAD_BYTES) {
          setAlert('account:photoUploadErrorFilesize');
          return;
        }
        // The mark stays until the upload went through or the crop view closes, so that a retry after
        // a failed upload still replaces the picture.
        const swappingPid = swappingPicId?.current;
        const target = readPictureUpload(
          await createPictureUpload?.(swappingPid !== undefined ? { swappingPid } : {}),
        );
        const slot = selectedSlot.current;
        if (!target || slot === undefined) throw new IncompleteUploadTargetError();
        const originFilename = `${uuidv4()}_cropped.jpg`;
        setProgress(0);
        await getCloudStorage(LOCAL_STORE_URL).upload({
          bucketUrl: target.bucket.url,
          objectName: `${target.bucket.prefix}${originFilename}`,
          fileUri: cropped.uri,
          contentType: 'image/jpeg',
          metadata: uploadMetadata({
            userId: ownId(latest.current.profile?.id),
            slot,
            picId: target.id,
            version: getDeviceInfo().applicationVersion(),
            md5: picked.md5,
          }),
          onProgress: ({ bytesTransferred, totalBytes }) =>
            setProgress(totalBytes > 0 ? bytesTransferred / totalBytes : undefined),
        });
        if (target.createPictureUploadSubmitUrl) {
          await submitPictureUpload?.(target.createPictureUploadSubmitUrl, {
            pid: target.id,
            originFilename,
          });
        }
        setUploadedImages?.([
          ...uploads.current,
          { picId: target.id, slot, imageInfo: cropped, status: PictureStatus.OPEN },
        ]);
        entered = true;
        returnToOverview();
      } catch (error) {
        console.warn('The picture upload failed', failureText(error));
        // The crop view stays for another try, and no entry was made: nothing of this attempt is kept.
        const shown = failureAlert(error);
        if (shown) setAlert(shown);
      } finally {
        setProgress(undefined);
        if (!entered) void cleanupTempFile(cropped);
      }
    },
    [
      createPictureUpload,
      latest,
      returnToOverview,
      setUploadedImages,
      submitPictureUpload,
      swappingPicId,
      uploads,
    ],
  );

  const onStartCrop = useCallback(() => {
    if (busyNow.current) return false;
    setBusy(true);
    return true;
  }, [setBusy]);

  const onConfirmCrop = useCallback(
    async (cropped: ImageInfo) => {
      try {
        await upload(cropped);
      } finally {
        setBusy(false);
      }
    },
    [setBusy, upload],
  );

  /** A failed crop leaves the view open for another try, and says so. */
  const onCropFailed = useCallback(() => {
    setBusy(false);
    setAlert('common:apiError');
  }, [setBusy]);

  const onPhotoPress = useCallback(
    async (slot: number) => {
      // Set first: the sheet and the modal read it as soon as they open.
      selectedSlot.current = slot;
      let collection: PictureCollection | undefined;
      try {
        collection = await refresh(false);
      } catch {
        return;
      }
      const picture = collection?.items.find((item) => item.slot === slot);
      if (!picture) {
        setSheetRequest((count) => count + 1);
        return;
      }
      const local =
        picture.status === PictureStatus.OPEN
          ? uploads.current.find((entry) => entry.slot === slot)
          : undefined;
      setModalPicture(local ? { ...picture, mediumSizeUrl: local.imageInfo.uri } : picture);
    },
    [refresh, uploads],
  );

  /** Runs an action on the shown picture under the overlay, then reloads and closes the modal. */
  const onModalPicture = useCallback(
    async (action: (picture: Picture) => Promise<void> | undefined) => {
      const picture = latest.current.modalPicture;
      if (!picture) return;
      setBusy(true);
      try {
        const done = action(picture);
        if (!done) return;
        await done;
        await refresh(false);
        closePhotoModal();
      } catch (error) {
        console.warn('The picture action failed', failureText(error));
      } finally {
        setBusy(false);
      }
    },
    [closePhotoModal, latest, refresh, setBusy],
  );

  const makeMainPhoto = useCallback(
    () =>
      onModalPicture((picture) =>
        picture.updateUrl ? updatePicture?.(picture.updateUrl, { slot: 1 }) : undefined,
      ),
    [onModalPicture, updatePicture],
  );

  const onConfirmDelete = useCallback(
    () => onModalPicture((picture) => (picture.deleteUrl ? deletePicture?.(picture.deleteUrl) : undefined)),
    [deletePicture, onModalPicture],
  );

  const pickFor = useCallback(
    (source: PickSource) => {
      if (swappingPicId) swappingPicId.current = latest.current.modalPicture?.id;
      void pick(source);
    },
    [latest, pick, swappingPicId],
  );

  return {
    mode,
    pickedImage,
    tempRotatedImageInfo,
    setTempRotatedImageInfo,
    modalPicture,
    showDeleteConfirmation,
    setShowDeleteConfirmation,
    busy,
    progress,
    refreshing,
    alert,
    closeAlert: () => setAlert(undefined),
    sheetRequest,
    uploadedImages,
    pictures: profile?.pictures,
    refresh,
    onPhotoPress,
    returnToOverview,
    closePhotoModal,
    onStartCrop,
    onConfirmCrop,
    onCropFailed,
    makeMainPhoto,
    onConfirmDelete,
    pickFor,
  };
}

export type PhotoScreenState = ReturnType<typeof usePhotoScreen>;
