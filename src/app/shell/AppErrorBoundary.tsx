import type { ReactNode } from 'react';

import { RenderErrorBoundary } from './RenderErrorBoundary';

/**
 * The boundary above the providers: when the shell or a provider fails to render, nothing of the app is
 * left to draw, so instead of a blank page it shows the error bubble, which restarts the app. It stands
 * inside the safe-area provider only; the translations are those of the run, set up at start.
 */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <RenderErrorBoundary reportAs="AppRenderError" testID="appError" ownTranslations>
      {children}
    </RenderErrorBoundary>
  );
}
