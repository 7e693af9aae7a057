// One chunk in the browser: the navigation container with its stacks, which the start loads beside the
// app. The intro draws before it has come (`StartIntro`).
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo } from 'react';

import type { TrackedState } from '@/core/links/routeTracking';
import { navigationLinking } from '@/core/navigation/navigationLinking';
import { setNavigationContainer } from '@/core/navigation/navigationRef';

import { IntroStack } from './IntroStack';
import { MemberMenuSheet, MemberStack } from './memberStack';

export { isAppAddress } from '@/core/navigation/navigationLinking';

// Transparent, so that the intro background shows behind the guest screens.
const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const warnUnhandled = ({ type, payload }: { type: string; payload?: object }) =>
  console.warn(`No navigator of the shown stack handles ${type}`, payload);

export interface NavigatorProps {
  /** The member's stack and menu sheet rather than the guest stack. */
  memberStack: boolean;
  onReady: () => void;
  onStateChange: (state: TrackedState | undefined) => void;
}

/**
 * The navigation container with the stack for the login state and, for a member, the menu sheet. Drawn
 * again only when the stack changes, not at every change of the shell's state.
 */
export const Navigator = memo(function Navigator({ memberStack, onReady, onStateChange }: NavigatorProps) {
  return (
    <NavigationContainer
      ref={setNavigationContainer}
      theme={THEME}
      linking={navigationLinking}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={warnUnhandled}
    >
      {memberStack ? <MemberStack /> : <IntroStack />}
      {/* Only the member's screens open the menu. */}
      {memberStack ? <MemberMenuSheet /> : null}
    </NavigationContainer>
  );
});
