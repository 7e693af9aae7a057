/*
 * Drives the Firebase upload adapter against a fake upload task: a test starts an upload, fires
 * the callbacks that the adapter registered through `on`, then checks the promise and the progress
 * list. The mocked storage functions turn a reference into a plain object with bucket and path, so
 * the assertions can read the target back. Tests that get as far as uploading call fakeTask first,
 * because putFile returns nothing until then.
 */
import { getStorage, putFile, ref } from '@react-native-firebase/storage';

import { type CloudUpload, type UploadProgress, UploadRefusedError } from './cloudStorage';
import { createFirebaseCloudStorage } from './firebaseCloudStorage.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: () => 'app' }));
jest.mock('@react-native-firebase/storage', () => ({
  TaskEvent: { STATE_CHANGED: 'state_changed' },
  getStorage: jest.fn((_app: string, bucket: string) => ({ bucket })),
  ref: jest.fn((storage: { bucket: string }, path: string) => ({ ...storage, path })),
  putFile: jest.fn(),
}));

type Next = (snapshot: object) => void;
type Fail = (error: { code: string; message: string }) => void;

/** An upload task whose events the test sends. */
function fakeTask() {
  // The adapter reads the snapshot from the task itself on failure, so the fake carries one; the
  // callbacks stay undefined until `on` runs.
  const task = {
    snapshot: { bytesTransferred: 0, totalBytes: 0 },
    next: undefined as Next | undefined,
    fail: undefined as Fail | undefined,
    done: undefined as (() => void) | undefined,
    on: jest.fn((_event: string, next: Next, fail: Fail, done: () => void) => {
      task.next = next;
      task.fail = fail;
      task.done = done;
      return () => undefined;
    }),
  };
  jest.mocked(putFile).mockReturnValue(task as never);
  return task;
}

const upload = (progress: UploadProgress[], overrides: Partial<CloudUpload> = {}): CloudUpload => ({
  bucketUrl: 'gs://velmo-pictures',
  objectName: 'uploads/7/abc_cropped.jpg',
  fileUri: 'file:///cache/abc.jpg',
  contentType: 'image/jpeg',
  metadata: { userId: '7', slot: '2' },
  onProgress: (event) => progress.push(event),
  ...overrides,
});

it('puts the file to the bucket and object name from the backend, with its metadata and progress', async () => {
  const task = fakeTask();
  const progress: UploadProgress[] = [];
  // Not awaited yet: the adapter runs synchronously up to `task.on`, so its callbacks are
  // registered by the next line, and the promise settles once `done` is called.
  const done = createFirebaseCloudStorage().upload(upload(progress));
  task.next?.({ state: 'running', bytesTransferred: 10, totalBytes: 40 });
  task.next?.({ state: 'success', bytesTransferred: 40, totalBytes: 40 });
  task.done?.();
  await done;
  expect(getStorage).toHaveBeenCalledWith('app', 'gs://velmo-pictures');
  expect(ref).toHaveBeenCalledWith({ bucket: 'gs://velmo-pictures' }, 'uploads/7/abc_cropped.jpg');
  expect(putFile).toHaveBeenCalledWith(
    expect.objectContaining({ path: 'uploads/7/abc_cropped.jpg' }),
    'file:///cache/abc.jpg',
    {
      contentType: 'image/jpeg',
      customMetadata: { userId: '7', slot: '2' },
    },
  );
  expect(progress).toEqual([
    { state: 'running', bytesTransferred: 10, totalBytes: 40 },
    { state: 'success', bytesTransferred: 40, totalBytes: 40 },
  ]);
});

it.each([
  ['storage/unauthorized', 'error'],
  ['storage/cancelled', 'canceled'],
])('fails when the task fails with %s, reporting the state %s', async (code, state) => {
  const task = fakeTask();
  const progress: UploadProgress[] = [];
  const done = createFirebaseCloudStorage().upload(upload(progress));
  // Set before `fail`, because the adapter takes a failure's byte counts from the task's snapshot,
  // not from the error: here 5 of 40.
  task.snapshot = { bytesTransferred: 5, totalBytes: 40 };
  task.fail?.({ code, message: 'refused' });
  await expect(done).rejects.toEqual({ code, message: 'refused' });
  expect(progress).toEqual([{ state, bytesTransferred: 5, totalBytes: 40 }]);
});

it.each([
  { bucketUrl: 'https://evil.example/bucket' },
  { bucketUrl: 'gs://velmo-pictures/other' },
  { objectName: 'uploads/../../secrets' },
  { objectName: '' },
])('refuses a target that is not a plain bucket and object name: %j', async (target) => {
  await expect(createFirebaseCloudStorage().upload(upload([], target))).rejects.toBeInstanceOf(
    UploadRefusedError,
  );
  expect(putFile).not.toHaveBeenCalled();
});

// Forgets recorded calls but keeps the mocks' implementations; otherwise putFile calls from
// earlier tests would break the not-called check of the refusal cases.
afterEach(() => jest.clearAllMocks());
