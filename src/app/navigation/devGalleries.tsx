// The development screens' content: the kit galleries and a screen that fails to render.
import { host } from '@/core/constants/deploymentConstants';
import { ProfileCardGallery } from '@/profile';
import { KitGallery, OverlayGallery } from '@/ui';

export { KitGallery, ProfileCardGallery };

/** Lets the screen error view be seen and tested without a broken screen. */
export function DevScreenFailure(): never {
  throw new Error('This screen fails on purpose');
}

export function DevOverlayGallery() {
  return <OverlayGallery pictureUrl={`${host}/assets/img/nopp_2_12.png`} />;
}
