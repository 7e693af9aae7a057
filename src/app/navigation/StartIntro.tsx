import { type IntroNavigation, IntroNavigationContext, NewIntro } from '@/access';
import { navigateTo } from '@/core/navigation/navigationRef';

import { IntroContainer } from './IntroContainer';
import { wrapScreen } from './ScreenWrapper';

/** The intro as a screen: the guest stack's first, and drawn on its own before the navigator stands. */
export const IntroScreen = wrapScreen(NewIntro);

/**
 * What the intro asks of its navigation while no navigator stands: it is the focused screen, and the
 * routes it opens go to the shell, which puts its navigator up and opens them there.
 */
const startNavigation: IntroNavigation = { isFocused: true, navigate: navigateTo };

/**
 * The intro over its background, drawn by the shell at the start before the navigator: the intro's own
 * work (the animation, the login decision, the entry view) does not wait for the navigator's, nor for the
 * navigation library's code. The shell then shows the navigator, whose first screen takes this intro's
 * state over.
 */
export function StartIntro() {
  return (
    <IntroNavigationContext.Provider value={startNavigation}>
      <IntroContainer>
        <IntroScreen />
      </IntroContainer>
    </IntroNavigationContext.Provider>
  );
}
