// One chunk in the browser: the navigation container with its stacks, which the shell fetches once the
// login has been painted. The intro and the login draw before it has come (`StartIntro`).
import { DefaultTheme, NavigationContainer, NavigationContext, type Theme } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';

import type { TrackedState } from '@/core/links/routeTracking';
import { navigationLinking } from '@/core/navigation/navigationLinking';
import { setNavigationContainer } from '@/core/navigation/navigationRef';
import { provideScreenNavigation } from '@/ui/headers/screenNavigation';

import { IntroStack } from './IntroStack';
import { MemberMenuSheet, MemberStack } from './memberStack';
import { dropStartLoginHandover, startLoginState } from './startLogin';

export { isAppAddress } from '@/core/navigation/navigationLinking';

// The kit's headers go back and on through the screens' navigation, read from the library's context.
provideScreenNavigation(NavigationContext);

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
 * again only when the stack changes, not at every change of the shell's state. A guest stack that stands up
 * while the shell's login shows opens with that login on top of the intro, where the page's address is.
 */
export const Navigator = memo(function Navigator({ memberStack, onReady, onStateChange }: NavigatorProps) {
  const [initialState] = useState(() => (memberStack ? undefined : startLoginState()));
  // What the shell's login left is the guest stack's to take; the member's stack has no use for it.
  useEffect(() => {
    if (memberStack) dropStartLoginHandover();
  }, [memberStack]);
  return (
    <NavigationContainer
      ref={setNavigationContainer}
      initialState={initialState}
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
