/*
 * Checks which files the image code copies and deletes, using a fake file system that records both
 * in arrays instead of touching a disk. The gallery picker is mocked to return a chosen address,
 * and the cache folder decides whether a copy or a deletion is expected.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { imageFiles } from './imageFiles.native';
import { expectConsole } from './testing/expectConsole';

const CACHE = 'file:///data/app/cache/';
const copies: [string, string][] = [];
const deleted: string[] = [];

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get exists() {
      return true;
    }
    copy(target: File) {
      copies.push([this.uri, target.uri]);
    }
    delete() {
      deleted.push(this.uri);
    }
  }
  // This address must stay equal to CACHE, or the tests would build their paths for another
  // folder.
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
});
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

beforeEach(() => {
  // Emptied in place, since the fake File class writes to these same arrays.
  copies.length = 0;
  deleted.length = 0;
});

const picked = (uri: string) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 3, height: 4, base64: 'abc' } as never],
  });

it('works on a cache copy of a picked gallery file, keeping its extension', async () => {
  picked('file:///storage/DCIM/holiday.JPG');
  const image = await imageFiles.pick('gallery');
  expect(copies).toHaveLength(1);
  expect(copies[0]?.[0]).toBe('file:///storage/DCIM/holiday.JPG');
  expect(image?.uri).toBe(copies[0]?.[1]);
  // The 36 characters have the length of a UUID, and the extension keeps its capitals.
  expect(image?.uri).toMatch(new RegExp(`^${CACHE}picked-[0-9a-f-]{36}\\.JPG$`));
  expect(image?.base64).toBe('abc');
});

it('takes a file the picker already put into the cache as it is', async () => {
  picked(`${CACHE}ImagePicker/a.jpg`);
  expect((await imageFiles.pick('gallery'))?.uri).toBe(`${CACHE}ImagePicker/a.jpg`);
  expect(copies).toEqual([]);
});

it('deletes files of the cache only', async () => {
  // The gallery address should lead to a warning, not a rejection, which would end the test before
  // the second removal.
  expectConsole('warn', /not in the app cache/);
  await imageFiles.remove('file:///storage/DCIM/holiday.jpg');
  await imageFiles.remove(`${CACHE}picked-1.jpg`);
  expect(deleted).toEqual([`${CACHE}picked-1.jpg`]);
});
