import type { ComponentType } from 'react';

import { host, isDev } from '@/core/constants/deploymentConstants';
import { ProfileCardGallery } from '@/profile';
import { KitGallery, OverlayGallery } from '@/ui';

import { wrapScreen } from './ScreenWrapper';

/** Lets the screen error view be seen and tested without a broken screen. */
function DevScreenFailure(): never {
  throw new Error('This screen fails on purpose');
}

function DevOverlayGallery() {
  return <OverlayGallery pictureUrl={`${host}/assets/img/nopp_2_12.png`} />;
}

/** Development builds only: the kit galleries and a screen that fails to render. */
export const DEV_SCREENS: Readonly<Record<string, ComponentType<object>>> = isDev
  ? {
      DevKitGallery: wrapScreen(KitGallery),
      DevOverlayGallery: wrapScreen(DevOverlayGallery),
      DevCardGallery: wrapScreen(ProfileCardGallery),
      DevScreenFailure: wrapScreen(DevScreenFailure),
    }
  : {};
