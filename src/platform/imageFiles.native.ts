/*
 * Picks a photo on a phone and hands it on as a file in the app's cache, with its size and base64
 * text. A pick runs through `launch` and then `cacheCopy`; turning and cutting share `edit`, which
 * writes a new JPEG. The prefix test that spares a cached file the copy also decides what may be
 * deleted, so the two must stay in step.
 */
import { File, Paths } from 'expo-file-system';
import { type Action, manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { v4 as uuidv4 } from 'uuid';

import type { ImageFiles, PickedImage } from './imageFiles';

export type { ImageFile, ImageRegion, PickedImage, PickSource } from './imageFiles';

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, base64: true };

const inCache = (uri: string) => uri.startsWith(Paths.cache.uri);

/** Applies one edit and keeps the result as a JPEG at full quality. */
async function edit(uri: string, action: Action) {
  const {
    uri: edited,
    width,
    height,
  } = await manipulateAsync(uri, [action], {
    compress: 1,
    format: SaveFormat.JPEG,
  });
  return { uri: edited, width, height };
}

/**
 * Some pickers hand back the member's own gallery file: the app works on a copy in its cache, which it
 * may delete. The copy keeps the file's extension, which the photo screen checks.
 */
function cacheCopy(uri: string): string {
  if (inCache(uri)) return uri;
  // Excluding "/" ties the match to the last path segment: "/a.b/photo" has no extension,
  // "/a.b/photo.png" gives "png".
  const extension = /\.([^./]*)$/.exec(uri)?.[1];
  const copy = new File(Paths.cache, `picked-${uuidv4()}${extension !== undefined ? `.${extension}` : ''}`);
  new File(uri).copy(copy);
  return copy.uri;
}

async function launch(source: 'gallery' | 'camera'): Promise<ImagePickerResult> {
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    // A refused permission takes the shape of a cancelled pick, so `pick` answers undefined for
    // both.
    if (!permission.granted) return { canceled: true, assets: null };
    return launchCameraAsync(OPTIONS);
  }
  return launchImageLibraryAsync(OPTIONS);
}

export const imageFiles: ImageFiles = {
  async pick(source): Promise<PickedImage | undefined> {
    const result = await launch(source);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.uri || !asset.width || !asset.height) return undefined;
    return {
      uri: cacheCopy(asset.uri),
      width: asset.width,
      height: asset.height,
      base64: asset.base64 ?? '',
    };
  },
  rotate: (uri, degrees) => edit(uri, { rotate: degrees }),
  crop: (uri, region) => edit(uri, { crop: region }),
  size: async (uri) => new File(uri).size ?? 0,
  async remove(uri) {
    if (!inCache(uri)) {
      console.warn('Left a picture alone that is not in the app cache');
      return;
    }
    const file = new File(uri);
    // A file already gone is passed over, so removing the same picture twice does no harm.
    if (file.exists) file.delete();
  },
};
