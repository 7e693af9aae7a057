export type StatusBannerKind = 'nonProd' | 'paused';

/** The status banners due, in the order they stand: the build's first, then the paused membership. */
export function statusBannersDue({
  isNonProductionBuild,
  isPaused,
}: {
  isNonProductionBuild: boolean;
  isPaused: boolean;
}): StatusBannerKind[] {
  const banners: StatusBannerKind[] = [];
  if (isNonProductionBuild) banners.push('nonProd');
  if (isPaused) banners.push('paused');
  return banners;
}
