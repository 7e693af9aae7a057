// The browser's links module takes the page's opening address as the app's opening link when it first
// runs. Modules of the browser build run on first use, and by then navigation has put its own route into
// the address bar: it runs here, before anything else.
import 'react-native-web/dist/exports/Linking';

import { type ComponentType, useEffect, useState } from 'react';

import { LOGO_ANIMATION_MARKUP } from '@/assets/intro/logoAnimationPage';
import { requestGuestDirectoryEarly } from '@/core/api/earlyAnswer';
import { loadStartTexts } from '@/core/i18n/startTexts';
import { onDemand } from '@/platform/onDemand';
import { markAfterPaint, START_MARKS } from '@/platform/performanceMarks';
import { dropStartFrame, offerStartFrame } from '@/platform/startFrame';

import { loadPageFonts } from './shell/pageFonts';

// The browser's first script is this file and little else: it draws the intro's animation layer at
// once, the way the intro lays it out (on white, full width, twice as wide as high, centred), and loads
// the app behind it. The intro takes the frame over; the snackbar and the update notice stand above it.
const FRAME_STYLE =
  'position:fixed;left:0;top:50%;width:100%;aspect-ratio:2;transform:translateY(-50%);border:0;' +
  'background:transparent;pointer-events:none;z-index:1';

/**
 * How long the layer waits at most before it leaves by itself. A start on another screen than the intro
 * drops it as that screen draws (`StartLayerDrop`); this is for a start that draws no screen at all.
 */
const UNTAKEN_FRAME_MS = 10_000;

function drawStartLayer(): void {
  if (typeof document === 'undefined') return;
  const background = document.createElement('div');
  background.setAttribute('style', 'position:fixed;inset:0;background:#ffffff;z-index:1');
  // Drawn in the page itself, in a shadow root that keeps its rules to itself: the page's first paint
  // shows the word mark starting to draw (a frame would first have to load its own page).
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'introAnimation');
  layer.setAttribute('style', FRAME_STYLE);
  const drawing = layer.attachShadow({ mode: 'open' });
  drawing.innerHTML = LOGO_ANIMATION_MARKUP;
  document.body.append(background, layer);
  markAfterPaint(START_MARKS.firstPaint);
  offerStartFrame({
    frame: layer,
    loaded: () => true,
    replay: () => {
      drawing.innerHTML = LOGO_ANIMATION_MARKUP;
    },
    dropBackground: () => background.remove(),
  });
  setTimeout(dropStartFrame, UNTAKEN_FRAME_MS);
}

// The intro waits for the guest link directory: its request goes out now, not once the app has come.
requestGuestDirectoryEarly();
drawStartLayer();

const app = onDemand(() => import('./App'), { forStart: 'app' });

export function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    // The faces' files come with the page; the browser prepares them while the app loads.
    void loadPageFonts()?.catch(() => undefined);
    // The texts the start draws in the active locale load beside the app; the rest come before the first
    // chunk after the start runs, and another locale's whole when the language changes.
    void loadStartTexts().catch(() => undefined);
    let live = true;
    const load = (attemptsLeft: number) => {
      app
        .load()
        .then((module) => {
          // The intro's modules are in: the login's follow while the intro draws.
          void module.preloadLoginScreen();
          return module.textsReady().then(() => module);
        })
        .then(
          (module) => {
            if (live) setApp(() => module.default);
          },
          (error: unknown) => {
            console.error('The app could not be loaded', error);
            if (live && attemptsLeft > 0) setTimeout(() => load(attemptsLeft - 1), 1000);
          },
        );
    };
    load(2);
    return () => {
      live = false;
    };
  }, []);
  return App ? <App /> : null;
}
