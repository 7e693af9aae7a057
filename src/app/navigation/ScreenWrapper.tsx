import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderErrorBoundary } from '@/app/shell/RenderErrorBoundary';
import { isLazyScreen, StartLayerDrop } from '@/ui';

import { ScreenQueries } from './ScreenQueries';

/**
 * The error boundary of one screen: a screen that fails to render is reported and replaced by an error
 * bubble that restarts the app; the rest of the app keeps working. The error view stays until the
 * wrapper goes away.
 */
export function ScreenWrapper({ children }: { children?: ReactNode }) {
  return (
    <RenderErrorBoundary reportAs="ScreenRenderError" testID="screenError">
      {children}
    </RenderErrorBoundary>
  );
}

/**
 * The screen inside its own `ScreenWrapper` and its main region (the landmark a screen reader jumps to),
 * with the member's store of server data where it is a member's; made once per screen, so that its
 * identity stays. The first screen drawn drops the browser's start layer unless the intro has taken it (a
 * lazily loaded screen does so once its code has come).
 */
export function wrapScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const dropsLayerItself = isLazyScreen(Screen);
  function WrappedScreen(props: P) {
    return (
      <ScreenWrapper>
        <View role="main" style={styles.main}>
          <ScreenQueries>
            <Screen {...props} />
          </ScreenQueries>
        </View>
        {!dropsLayerItself && <StartLayerDrop />}
      </ScreenWrapper>
    );
  }
  WrappedScreen.displayName = `Wrapped(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
