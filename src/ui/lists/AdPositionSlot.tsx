import { type AdPositionSlotProps, useKitEnvironment } from '@/ui/KitEnvironment';

/** An ad position between list rows, drawn by whatever the app puts in the kit's ad slot. */
export function AdPositionSlot(props: AdPositionSlotProps) {
  const { renderAdPosition } = useKitEnvironment();
  return renderAdPosition ? <>{renderAdPosition(props)}</> : null;
}
