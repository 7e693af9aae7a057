import { getApp } from '@react-native-firebase/app';
import {
  getStorage,
  putFile,
  ref,
  type StorageError,
  TaskEvent,
  type UploadTaskSnapshot,
} from '@react-native-firebase/storage';

import {
  bucketName,
  type CloudStorage,
  isSafeObjectName,
  UploadRefusedError,
  type UploadTaskState,
} from './cloudStorage';

// The native sides spell the cancellation both ways.
const CANCELED_CODES = new Set(['storage/canceled', 'storage/cancelled']);
const STATES: Record<string, UploadTaskState> = {
  running: 'running',
  paused: 'paused',
  success: 'success',
  canceled: 'canceled',
  cancelled: 'canceled',
  error: 'error',
};

/**
 * Uploads to Cloud Storage for Firebase with the file on the device (`putFile`): the bucket and the object
 * name come from the backend, and are taken only when they are a plain bucket and a name of safe segments.
 */
export function createFirebaseCloudStorage(): CloudStorage {
  return {
    async upload(upload) {
      if (!bucketName(upload.bucketUrl) || !isSafeObjectName(upload.objectName)) {
        throw new UploadRefusedError('The upload target is not a bucket of the store');
      }
      const target = ref(getStorage(getApp(), upload.bucketUrl), upload.objectName);
      const task = putFile(target, upload.fileUri, {
        contentType: upload.contentType,
        customMetadata: upload.metadata,
      });
      const report = (state: UploadTaskState, bytesTransferred: number, totalBytes: number) =>
        upload.onProgress?.({ state, bytesTransferred, totalBytes });
      await new Promise<void>((resolve, reject) => {
        task.on(
          TaskEvent.STATE_CHANGED,
          (snapshot: UploadTaskSnapshot) =>
            report(STATES[snapshot.state] ?? 'running', snapshot.bytesTransferred, snapshot.totalBytes),
          (error: StorageError) => {
            const { bytesTransferred = 0, totalBytes = 0 } = task.snapshot ?? {};
            report(CANCELED_CODES.has(error.code) ? 'canceled' : 'error', bytesTransferred, totalBytes);
            reject(error);
          },
          () => resolve(),
        );
      });
    },
  };
}
