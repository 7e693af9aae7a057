import { Component, type ComponentType, type ReactNode } from 'react';

import { recordError } from '@/platform/crashReporting';
import { CustomSafeAreaView, ErrorInfoBubble, NewContentContainer } from '@/ui';

interface ScreenWrapperState {
  hasError: boolean;
}

/**
 * The error boundary of one screen: a screen that fails to render is reported and replaced by an error
 * bubble that restarts the app; the rest of the app keeps working. The error view stays until the
 * wrapper goes away.
 */
export class ScreenWrapper extends Component<{ children?: ReactNode }, ScreenWrapperState> {
  constructor(props: { children?: ReactNode }) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): ScreenWrapperState {
    return { hasError: true };
  }

  componentDidCatch(error: Error): void {
    recordError(error, 'ScreenRenderError');
  }

  renderError(): ReactNode {
    return (
      <CustomSafeAreaView hasTopEdge testID="screenError">
        <NewContentContainer>
          <ErrorInfoBubble />
        </NewContentContainer>
      </CustomSafeAreaView>
    );
  }

  render(): ReactNode {
    return this.state.hasError ? this.renderError() : this.props.children;
  }
}

/** The screen inside its own `ScreenWrapper`; made once per screen, so that its identity stays. */
export function wrapScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WrappedScreen(props: P) {
    return (
      <ScreenWrapper>
        <Screen {...props} />
      </ScreenWrapper>
    );
  }
  WrappedScreen.displayName = `Wrapped(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen;
}
