import type { ComponentType } from 'react';

import { isDev } from '@/core/constants/deploymentConstants';

import { DevOverlayGallery, DevScreenFailure, KitGallery, ProfileCardGallery } from './devGalleries';
import { wrapScreen } from './ScreenWrapper';

/** Development builds only: the kit galleries and a screen that fails to render. */
export const DEV_SCREENS: Readonly<Record<string, ComponentType<object>>> = isDev
  ? {
      DevKitGallery: wrapScreen(KitGallery),
      DevOverlayGallery: wrapScreen(DevOverlayGallery),
      DevCardGallery: wrapScreen(ProfileCardGallery),
      DevScreenFailure: wrapScreen(DevScreenFailure),
    }
  : {};
