import type { ImageRegion } from '@/platform/imageFiles';

/** Width to height of the crop frame. */
export const CROP_ASPECT = 0.75;

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** The frame: 3:4, as high as the area, centred. */
export function frameSize(area: Size): Size {
  return { width: CROP_ASPECT * area.height - 1, height: area.height - 1 };
}

/** The picture fitted whole into the area, centred. */
export function fittedSize(image: Size, area: Size): Size & { scale: number } {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  return { width: image.width * scale, height: image.height * scale, scale };
}

/** How far the picture may be moved from the centre: it keeps the frame covered where it is large enough. */
export function clampOffset(offset: Offset, image: Size, area: Size): Offset {
  const fitted = fittedSize(image, area);
  const frame = frameSize(area);
  const limit = (shown: number, framed: number) => Math.abs(shown - framed) / 2;
  const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value));
  return {
    x: clamp(offset.x, limit(fitted.width, frame.width)),
    y: clamp(offset.y, limit(fitted.height, frame.height)),
  };
}

/**
 * The part of the picture under the frame, in the picture's own pixels, trimmed about its centre to 3:4
 * where the picture does not fill the frame.
 */
export function cropRegion(image: Size, area: Size, offset: Offset): ImageRegion {
  const fitted = fittedSize(image, area);
  const frame = frameSize(area);
  const moved = clampOffset(offset, image, area);
  // Frame and picture in area coordinates; both are centred before the move.
  const imageLeft = (area.width - fitted.width) / 2 + moved.x;
  const imageTop = (area.height - fitted.height) / 2 + moved.y;
  const frameLeft = (area.width - frame.width) / 2;
  const frameTop = (area.height - frame.height) / 2;
  const left = Math.max(frameLeft, imageLeft);
  const top = Math.max(frameTop, imageTop);
  const right = Math.min(frameLeft + frame.width, imageLeft + fitted.width);
  const bottom = Math.min(frameTop + frame.height, imageTop + fitted.height);
  let width = (right - left) / fitted.scale;
  let height = (bottom - top) / fitted.scale;
  let originX = (left - imageLeft) / fitted.scale;
  let originY = (top - imageTop) / fitted.scale;
  if (width / height > CROP_ASPECT) {
    const trimmed = height * CROP_ASPECT;
    originX += (width - trimmed) / 2;
    width = trimmed;
  } else {
    const trimmed = width / CROP_ASPECT;
    originY += (height - trimmed) / 2;
    height = trimmed;
  }
  const x = Math.max(0, Math.round(originX));
  const y = Math.max(0, Math.round(originY));
  return {
    originX: x,
    originY: y,
    width: Math.max(1, Math.min(image.width - x, Math.round(width))),
    height: Math.max(1, Math.min(image.height - y, Math.round(height))),
  };
}
