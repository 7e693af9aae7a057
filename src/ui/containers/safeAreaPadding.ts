interface SafeAreaPaddingInput {
  hasTopEdge?: boolean;
  hasBottomEdge?: boolean;
  insets: { top: number; bottom: number };
  isStatusBannerDue: boolean;
  showOldBanners: boolean;
}

/**
 * While the shell draws a status banner above the navigator, that banner already takes the top inset,
 * so the screen must not pad for it a second time.
 */
export function safeAreaPadding({
  hasTopEdge,
  hasBottomEdge,
  insets,
  isStatusBannerDue,
  showOldBanners,
}: SafeAreaPaddingInput) {
  const bannerTakesTop = isStatusBannerDue && showOldBanners;
  return {
    paddingTop: !bannerTakesTop && hasTopEdge ? insets.top : 0,
    paddingBottom: hasBottomEdge ? insets.bottom : 0,
  };
}
