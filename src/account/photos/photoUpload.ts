import MD5 from 'crypto-js/md5';

import { isRecord, settings } from '@/core';

/** The store refuses files of this size and above; the screen says so before it sends anything. */
export const MAX_UPLOAD_BYTES = 10485760;

/** The store that takes picture files where no cloud store is installed (browser, tests). */
export const LOCAL_STORE_URL = `${settings.backendBaseUrl}/storage`;

/**
 * The metadata's user-agent text, the same on every platform and in every build: the picture pipeline
 * behind the store reads it as it stands.
 */
export const UPLOAD_USER_AGENT = 's:android;';

/** The answer of the upload creation, as far as the upload reads it. */
export interface PictureUpload {
  id: number;
  bucket: { url: string; prefix: string };
  createPictureUploadSubmitUrl?: string;
}

/** The answer checked at the door: without a whole-number id or a complete bucket there is nothing to upload. */
export function readPictureUpload(value: unknown): PictureUpload | undefined {
  if (!isRecord(value) || !Number.isSafeInteger(value.id) || !isRecord(value.bucket)) return undefined;
  const { url, prefix } = value.bucket;
  if (typeof url !== 'string' || typeof prefix !== 'string' || url === '') return undefined;
  const submit = value.createPictureUploadSubmitUrl;
  return {
    id: value.id as number,
    bucket: { url, prefix },
    ...(typeof submit === 'string' && submit !== '' && { createPictureUploadSubmitUrl: submit }),
  };
}

/** Lower-case hex MD5 of the picker's base64 text itself (its ASCII bytes), not of the decoded picture. */
export function md5OfBase64(base64: string): string {
  return MD5(base64).toString();
}

export function uploadMetadata(values: {
  userId: string | number | undefined;
  slot: number;
  picId: number;
  version: string;
  md5: string | undefined;
}): Record<string, string> {
  return {
    userId: values.userId === undefined ? '' : String(values.userId),
    slot: String(values.slot),
    picId: String(values.picId),
    userAgent: `${UPLOAD_USER_AGENT}${values.version}`,
    md5: values.md5 ?? '',
  };
}
