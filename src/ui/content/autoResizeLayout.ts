export interface AutoResizeLayoutInput {
  /** The picture's own size. */
  imageWidth: number;
  imageHeight: number;
  /** Width of the frame; 0 before the first layout. */
  containerWidth: number;
  fitContentWidth?: boolean;
  aspectRatio?: number;
}

export interface AutoResizeLayout {
  frameHeight: number;
  imageWidth: number;
  imageHeight: number;
}

/**
 * A picture narrower than its frame keeps its own size; otherwise it takes the frame's width, and the
 * frame's height follows the given aspect ratio or the picture's. Until the frame is measured the
 * second rule applies with width 0, so nothing oversized flashes up.
 */
export function autoResizeLayout({
  imageWidth,
  imageHeight,
  containerWidth,
  fitContentWidth,
  aspectRatio,
}: AutoResizeLayoutInput): AutoResizeLayout {
  const ratio = imageWidth / imageHeight;
  if (!fitContentWidth && imageWidth <= containerWidth) {
    return { frameHeight: imageHeight, imageWidth, imageHeight };
  }
  const frameHeight = aspectRatio ? containerWidth / aspectRatio : containerWidth / ratio;
  return {
    frameHeight,
    imageWidth: containerWidth,
    imageHeight: Math.max(containerWidth / ratio, frameHeight),
  };
}
