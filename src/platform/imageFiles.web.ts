import { v4 as uuidv4 } from 'uuid';

import type { ImageFile, ImageFiles, PickedImage } from './imageFiles';
import { onDemand } from './onDemand';
import { UnreadablePictureError } from './UnreadablePictureError';

export type { ImageFile, ImageRegion, PickedImage, PickSource } from './imageFiles';

// Both libraries load the first time the photo screen needs them.
const picker = onDemand(() => import('expo-image-picker'));
const manipulator = onDemand(() => import('expo-image-manipulator'));

/**
 * The browser has no files: the app's cache is the object URLs it made itself. Each carries a file name
 * after "#" (which the browser ignores when it loads the URL), so that the file has an extension.
 */
const cache = new Set<string>();

function keep(objectUrl: string): string {
  const uri = `${objectUrl}#${uuidv4()}.jpg`;
  cache.add(uri);
  return uri;
}

async function saveJpeg(uri: string, actions: import('expo-image-manipulator').Action[]): Promise<ImageFile> {
  const { manipulateAsync, SaveFormat } = await manipulator.load();
  const saved = await manipulateAsync(uri, actions, { compress: 1, format: SaveFormat.JPEG });
  return { uri: keep(saved.uri), width: saved.width, height: saved.height };
}

export const imageFiles: ImageFiles = {
  /**
   * The file input gives the member's file itself; the app takes a JPEG copy of it drawn on a canvas, as
   * a browser decodes every picture it shows, and lets the input's own URL go.
   */
  async pick(source): Promise<PickedImage | undefined> {
    const { launchCameraAsync, launchImageLibraryAsync } = await picker.load();
    const options = { mediaTypes: ['images' as const], quality: 1, base64: true };
    let result: Awaited<ReturnType<typeof launchImageLibraryAsync>>;
    try {
      result = await (source === 'camera' ? launchCameraAsync(options) : launchImageLibraryAsync(options));
    } catch (error) {
      // The input refuses what it cannot read as a picture by its type (a picture sent as text, say).
      throw new UnreadablePictureError(error instanceof Error ? error.message : 'refused by the picker');
    }
    if (result.canceled) return undefined;
    const asset = result.assets[0];
    if (!asset) return undefined;
    // A chosen file the browser cannot draw (text named ".png", an empty file) has no size.
    if (!asset.uri || !asset.width || !asset.height) {
      if (asset.uri?.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
      throw new UnreadablePictureError('no picture size');
    }
    try {
      const copy = await saveJpeg(asset.uri, []).catch((error: unknown) => {
        throw new UnreadablePictureError(error instanceof Error ? error.message : 'not drawable');
      });
      return { ...copy, base64: asset.base64 ?? '' };
    } finally {
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  },
  rotate: (uri, degrees) => saveJpeg(uri, [{ rotate: degrees }]),
  crop: (uri, region) => saveJpeg(uri, [{ crop: region }]),
  async size(uri) {
    const answer = await fetch(uri);
    return (await answer.blob()).size;
  },
  async remove(uri) {
    if (!cache.delete(uri)) {
      console.warn('Left a picture alone that is not in the app cache');
      return;
    }
    URL.revokeObjectURL(uri.split('#')[0] ?? uri);
  },
};
