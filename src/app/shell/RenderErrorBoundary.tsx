import i18next from 'i18next';
import { Component, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { recordError } from '@/platform/crashReporting';
import {
  CustomSafeAreaView,
  ErrorInfoBubble,
  NewContentContainer,
  retryFailedLoad,
  StartLayerDrop,
} from '@/ui';

export interface RenderErrorBoundaryProps {
  children?: ReactNode;
  /** The name the failure is reported under. */
  reportAs: string;
  testID: string;
  /**
   * Brings the run's translations along, for a boundary above the providers: the failure may have taken
   * them with it.
   */
  ownTranslations?: boolean;
}

interface RenderErrorBoundaryState {
  hasError: boolean;
}

/**
 * Replaces what fails to render below it by the error bubble, which restarts the app, and reports the
 * failure. The error view stays until the boundary goes away.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  constructor(props: RenderErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): RenderErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error): void {
    recordError(error, this.props.reportAs);
    // A part's code that could not be fetched is fetched anew when the part is drawn again.
    retryFailedLoad(error);
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // The main region, as the screen it stands for had: a screen reader finds the bubble where it jumps to.
    const errorView = (
      <View role="main" style={styles.main}>
        <CustomSafeAreaView hasTopEdge testID={this.props.testID}>
          <NewContentContainer>
            <ErrorInfoBubble />
          </NewContentContainer>
          <StartLayerDrop />
        </CustomSafeAreaView>
      </View>
    );
    return this.props.ownTranslations ? (
      <I18nextProvider i18n={i18next}>{errorView}</I18nextProvider>
    ) : (
      errorView
    );
  }
}

const styles = StyleSheet.create({ main: { flex: 1 } });
