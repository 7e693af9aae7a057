// The device's pictures: the image picker (gallery and camera), the turning and cutting of a picture into
// new files, and the app's cache that those files live in. Phones and the browser have their own twins;
// this file carries the shared types and serves where neither applies (it picks nothing).

export type PickSource = 'gallery' | 'camera';

/** A picture file of the app's cache. */
export interface ImageFile {
  uri: string;
  width: number;
  height: number;
}

/** A picked picture: a copy in the app's cache, never the member's own file, with the picker's base64 text. */
export interface PickedImage extends ImageFile {
  base64: string;
}

/** A region of a picture in its own pixels. */
export interface ImageRegion {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImageFiles {
  /**
   * Opens the picker for photos at full quality; undefined when the member picked nothing. A chosen file
   * that is no readable picture rejects with `UnreadablePictureError`.
   */
  pick(source: PickSource): Promise<PickedImage | undefined>;
  /** A new JPEG file of the picture turned by quarter turns (positive is clockwise), at the highest quality. */
  rotate(uri: string, degrees: number): Promise<ImageFile>;
  /** A new JPEG file of the region of the picture. */
  crop(uri: string, region: ImageRegion): Promise<ImageFile>;
  /** The file's size in bytes. */
  size(uri: string): Promise<number>;
  /** Deletes a file of the app's cache; any other file is left alone. */
  remove(uri: string): Promise<void>;
}

const unavailable = () => Promise.reject(new Error('No image picker runs here'));

export const imageFiles: ImageFiles = {
  pick: async () => undefined,
  rotate: unavailable,
  crop: unavailable,
  size: unavailable,
  remove: async () => undefined,
};
