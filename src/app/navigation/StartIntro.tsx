import { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';

import { NewIntro } from '@/access';
import { navigateTo } from '@/core/navigation/navigationRef';

import { IntroContainer } from './IntroContainer';
import { wrapScreen } from './ScreenWrapper';

/** The intro as a screen: the guest stack's first, and drawn on its own before the navigator stands. */
export const IntroScreen = wrapScreen(NewIntro);

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

const noListener = () => () => undefined;

/**
 * What the intro asks of its navigation while no navigator stands: it is the focused screen, and the
 * routes it opens go to the shell, which puts its navigator up and opens them there.
 */
const startNavigation = {
  navigate: navigateTo,
  isFocused: () => true,
  addListener: noListener,
  removeListener: () => undefined,
  canGoBack: () => false,
  getParent: () => undefined,
  getState: () => undefined,
  getId: () => undefined,
} as unknown as Navigation;

/**
 * The intro over its background, drawn by the shell at the start before the navigator: the intro's own
 * work (the animation, the login decision, the entry view) does not wait for the navigator's. The shell
 * then shows the navigator, whose first screen takes this intro's state over.
 */
export function StartIntro() {
  return (
    <NavigationContext.Provider value={startNavigation}>
      <IntroContainer>
        <IntroScreen />
      </IntroContainer>
    </NavigationContext.Provider>
  );
}
