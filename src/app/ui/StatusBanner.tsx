import type { StatusBannerKind } from '@/ui';

import { AlertNonProd } from './AlertNonProd';
import { AlertPaused } from './AlertPaused';

export interface StatusBannerProps {
  kind: StatusBannerKind;
  isFirstBanner: boolean;
}

/** One status banner by its kind; the screen headers draw them through this. */
export function StatusBanner({ kind, isFirstBanner }: StatusBannerProps) {
  return kind === 'nonProd' ? (
    <AlertNonProd isFirstBanner={isFirstBanner} />
  ) : (
    <AlertPaused isFirstBanner={isFirstBanner} />
  );
}
