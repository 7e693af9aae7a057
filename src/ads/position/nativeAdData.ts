/** A native ad as the native ad module delivers it with "AdLoadSuccess". */
export interface NativeAdData {
  id: string;
  contentType?: string;
  nativeType?: string;
  headline?: string;
  tagline?: string;
  callToAction?: string;
  icon?: string;
  images?: { url: string }[];
  video?: unknown;
}
