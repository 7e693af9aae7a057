import i18next from 'i18next';
import { Component, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { recordError } from '@/platform/crashReporting';
import { CustomSafeAreaView, ErrorInfoBubble, NewContentContainer } from '@/ui';

interface AppErrorBoundaryState {
  hasError: boolean;
}

/**
 * The boundary above the providers: when the shell or a provider fails to render, nothing of the app is
 * left to draw, so instead of a blank page it shows the error bubble, which restarts the app. It stands
 * inside the safe-area provider only; the translations are those of the run, set up at start.
 */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, AppErrorBoundaryState> {
  constructor(props: { children?: ReactNode }) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error): void {
    recordError(error, 'AppRenderError');
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <I18nextProvider i18n={i18next}>
        <CustomSafeAreaView hasTopEdge testID="appError">
          <NewContentContainer>
            <ErrorInfoBubble />
          </NewContentContainer>
        </CustomSafeAreaView>
      </I18nextProvider>
    );
  }
}
