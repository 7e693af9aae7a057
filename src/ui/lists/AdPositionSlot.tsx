import type { ReactNode } from 'react';

import { type AdPositionSlotProps, useKitEnvironment } from '@/ui/KitEnvironment';

/** An ad position between list rows, drawn by whatever the app puts in the kit's ad slot. */
export function AdPositionSlot(props: AdPositionSlotProps) {
  const { renderAdPosition } = useKitEnvironment();
  return renderAdPosition ? <>{renderAdPosition(props)}</> : null;
}

/** Around a windowed list: its ad positions keep what they show while their rows are out of the window. */
export function AdPositionScope({ children }: { children?: ReactNode }) {
  const { AdPositionScope: Scope } = useKitEnvironment();
  return Scope ? <Scope>{children}</Scope> : <>{children}</>;
}
