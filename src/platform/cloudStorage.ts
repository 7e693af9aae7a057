// The cloud file store that picture files go to, straight from the device. Phones use Cloud Storage for
// Firebase, which the phone build installs with `setCloudStorage`; the browser and tests send the file
// over HTTP to the store of the local backend. The bucket and the object name come from the backend; the
// address the file goes to never does.

export type UploadTaskState = 'running' | 'paused' | 'success' | 'canceled' | 'error';

export interface UploadProgress {
  state: UploadTaskState;
  bytesTransferred: number;
  totalBytes: number;
}

export interface CloudUpload {
  /** "gs://" and the bucket's name. */
  bucketUrl: string;
  objectName: string;
  fileUri: string;
  contentType: string;
  /** Custom metadata of the stored object, all text. */
  metadata: Record<string, string>;
  onProgress?: (progress: UploadProgress) => void;
}

export interface CloudStorage {
  /** Resolves when the upload task reports success; rejects when it is cancelled or fails. */
  upload(upload: CloudUpload): Promise<void>;
}

export class UploadRefusedError extends Error {}

const BUCKET = /^gs:\/\/([a-z0-9][a-z0-9._-]{1,220}[a-z0-9])$/;

/** The bucket's name, when the address is a plain "gs://" bucket. */
export function bucketName(bucketUrl: string): string | undefined {
  return BUCKET.exec(bucketUrl)?.[1];
}

/** An object name of safe characters, without empty, "." or ".." segments. */
export function isSafeObjectName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 1024 &&
    /^[A-Za-z0-9._\-/]+$/.test(name) &&
    name.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..')
  );
}

/** The store's address for the upload, or undefined when the bucket or the name is not acceptable. */
export function storeAddress(
  storeBaseUrl: string,
  upload: Pick<CloudUpload, 'bucketUrl' | 'objectName' | 'metadata'>,
) {
  const bucket = bucketName(upload.bucketUrl);
  if (!bucket || !isSafeObjectName(upload.objectName)) return undefined;
  const query = new URLSearchParams({ name: upload.objectName, metadata: JSON.stringify(upload.metadata) });
  return `${storeBaseUrl}/b/${encodeURIComponent(bucket)}/o?${query.toString()}`;
}

/** An HTTP upload to the store under `storeBaseUrl`, with progress events; it sends no credentials. */
export function createHttpCloudStorage(storeBaseUrl: string): CloudStorage {
  return {
    async upload(upload) {
      const address = storeAddress(storeBaseUrl, upload);
      if (!address) throw new UploadRefusedError('The upload target is not a bucket of the store');
      const body = await (await fetch(upload.fileUri)).blob();
      const report = (state: UploadTaskState, bytesTransferred: number, totalBytes = body.size) =>
        upload.onProgress?.({ state, bytesTransferred, totalBytes });
      await new Promise<void>((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open('POST', address);
        request.setRequestHeader('Content-Type', upload.contentType);
        request.upload.onprogress = (event) => report('running', event.loaded, event.total || body.size);
        request.onload = () => {
          if (request.status >= 200 && request.status < 300) {
            report('success', body.size);
            resolve();
          } else {
            report('error', 0);
            reject(new Error(`The store refused the upload with ${request.status}`));
          }
        };
        request.onerror = () => {
          report('error', 0);
          reject(new Error('The upload did not reach the store'));
        };
        request.onabort = () => {
          report('canceled', 0);
          reject(new Error('The upload was cancelled'));
        };
        report('running', 0);
        request.send(body);
      });
    },
  };
}

let current: CloudStorage | null = null;

/** The phone build puts Cloud Storage for Firebase here; `null` goes back to the HTTP store. */
export function setCloudStorage(storage: CloudStorage | null): void {
  current = storage;
}

/** The installed store, else the HTTP store under `storeBaseUrl`. */
export function getCloudStorage(storeBaseUrl: string): CloudStorage {
  return current ?? createHttpCloudStorage(storeBaseUrl);
}
