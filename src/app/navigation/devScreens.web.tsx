import type { ComponentType } from 'react';

import { isDev } from '@/core/constants/deploymentConstants';
import { onDemand } from '@/platform/onDemand';
import { lazyScreen } from '@/ui';

import { wrapScreen } from './ScreenWrapper';

// The galleries bring most of the kit and the profile cards: the browser fetches them when one is opened.
const galleries = onDemand(() => import('./devGalleries'));

/** Development builds only: the kit galleries and a screen that fails to render. */
export const DEV_SCREENS: Readonly<Record<string, ComponentType<object>>> = isDev
  ? {
      DevKitGallery: wrapScreen(lazyScreen(galleries, (module) => module.KitGallery)),
      DevOverlayGallery: wrapScreen(lazyScreen(galleries, (module) => module.DevOverlayGallery)),
      DevCardGallery: wrapScreen(lazyScreen(galleries, (module) => module.ProfileCardGallery)),
      DevScreenFailure: wrapScreen(lazyScreen(galleries, (module) => module.DevScreenFailure)),
    }
  : {};
