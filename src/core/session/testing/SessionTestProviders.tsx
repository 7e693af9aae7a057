// The session with the providers the shell mounts beside it (`src/app/shell/SessionProviders.tsx`), in
// the same order, for tests of screens that read the consents, the hints or the uploads.
import type { ReactNode } from 'react';

import { ConsentsProvider } from '@/core/consent/ConsentsProvider';
import { HintsProvider } from '@/core/hints/HintsProvider';
import { OwnPicturesProvider } from '@/core/ownPictures/OwnPicturesProvider';
import { SessionProvider } from '@/core/session/SessionProvider';
import { ReviewPromptProvider } from '@/core/survey/ReviewPromptProvider';

export function SessionTestProviders({ children }: { children: ReactNode }) {
  return (
    <ConsentsProvider>
      <HintsProvider>
        <ReviewPromptProvider>
          <OwnPicturesProvider>
            <SessionProvider>{children}</SessionProvider>
          </OwnPicturesProvider>
        </ReviewPromptProvider>
      </HintsProvider>
    </ConsentsProvider>
  );
}
