/*
 * Checks what wrapScreen puts around a screen: the error boundary with its report and restart, and
 * the removal of the browser's start layer. Crash reporting, restart and the layer are replaced by
 * recorders, while the wrapper and its boundary run for real. The layer sits in a slot shared
 * between tests, so each test offers its own before rendering and the slot is emptied afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { setAppRestart } from '@/platform/appRestart';
import { setCrashReporting } from '@/platform/crashReporting';
import { onDemand } from '@/platform/onDemand';
import { offerStartFrame, takeStartFrame } from '@/platform/startFrame';
import { expectConsole } from '@/platform/testing/expectConsole';
import { lazyScreen } from '@/ui';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ScreenWrapper, wrapScreen } from './ScreenWrapper';

const texts = createTestI18n({ common: { errorText: 'Ein Fehler.', restartApp: 'Neu starten' } });

/**
 * It throws at every render, so React's second try fails too and the boundary has to step in. The
 * return type never lets it pass as a component.
 */
function Failing(): never {
  throw new Error('render failed');
}

describe('ScreenWrapper', () => {
  const reports: string[] = [];
  const restart = jest.fn(async () => undefined);
  beforeEach(() => {
    // The recorder set below closes over this one array, so it is emptied in place.
    reports.length = 0;
    restart.mockClear();
    setCrashReporting({ recordError: (error, name) => void reports.push(`${name}: ${error.message}`) });
    setAppRestart({ restart });
  });
  afterEach(() => jest.restoreAllMocks());

  it('replaces a screen that fails to render by the error bubble, reports it, and restarts on request', () => {
    // React reports every caught render error on the console as well.
    expectConsole('error', /render failed/);
    const Screen = wrapScreen(Failing);
    render(
      <I18nextProvider i18n={texts}>
        <Text>Beside</Text>
        <Screen />
      </I18nextProvider>,
    );
    // The neighbouring text stands outside the wrapper, so finding it as well as the bubble shows
    // that the failure stayed within one screen.
    expect(screen.getByText('Ein Fehler.')).toBeTruthy();
    // Where the screen's main region stood, so that a screen reader finds the bubble there.
    expect(within(screen.UNSAFE_getByProps({ role: 'main' })).getByText('Ein Fehler.')).toBeTruthy();
    expect(screen.getByText('Beside')).toBeTruthy();
    // The whole array is compared, so a second report of the same error would fail the test.
    expect(reports).toEqual(['ScreenRenderError: render failed']);
    fireEvent.press(screen.getByText('Neu starten'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('renders a working screen unchanged', () => {
    render(
      <ScreenWrapper>
        <Text>Screen</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByTestId('errorInfoBubble')).toBeNull();
  });
});

describe('the start layer of the browser', () => {
  function offerLayer() {
    const layer = { remove: jest.fn(), dropBackground: jest.fn() };
    offerStartFrame({
      frame: { remove: layer.remove } as unknown as HTMLElement,
      loaded: () => true,
      replay: jest.fn(),
      dropBackground: layer.dropBackground,
    });
    return layer;
  }
  afterEach(() => {
    takeStartFrame();
    jest.restoreAllMocks();
  });

  /** Stands for the intro, which takes the layer over as it draws. */
  function TakesLayer() {
    // The initialiser runs while the intro renders, ahead of the StartLayerDrop that follows it in
    // the wrapper, which then finds no layer to drop.
    useState(takeStartFrame);
    return <Text>Intro</Text>;
  }

  // The last column says whether the layer is dropped: true expects one call of each spy, false
  // none. In the failing row the bubble replaces the wrapper's children, so StartLayerDrop never
  // mounts and the drop cannot depend on it.
  it.each<[string, ComponentType, boolean]>([
    ['a screen other than the intro drops it as it draws', () => <Text>Cards</Text>, true],
    ['a screen that fails drops it with the error bubble', Failing, true],
    ['the intro keeps it, having taken it over', TakesLayer, false],
  ])('%s', (_, Shown, dropped) => {
    if (Shown === Failing) expectConsole('error', /render failed/);
    const layer = offerLayer();
    const Screen = wrapScreen(Shown);
    render(
      <I18nextProvider i18n={texts}>
        <Screen />
      </I18nextProvider>,
    );
    expect(layer.remove).toHaveBeenCalledTimes(dropped ? 1 : 0);
    expect(layer.dropBackground).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });

  it('stays while a lazily loaded screen waits for its code, and goes once the screen draws', async () => {
    const layer = offerLayer();
    // Loading the chunk replaces this placeholder with the promise's resolve function, so the test
    // decides when the code arrives.
    let arrive: (module: { Cards: ComponentType }) => void = () => undefined;
    const chunk = onDemand(() => new Promise<{ Cards: ComponentType }>((resolve) => (arrive = resolve)));
    const Screen = wrapScreen(lazyScreen(chunk, (module) => module.Cards));
    render(<Screen />);
    // Lets pending promise work settle; the chunk is still unresolved, so the loading indicator
    // remains.
    await act(async () => undefined);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    // wrapScreen leaves out its own StartLayerDrop for a lazy screen; with it, the layer would
    // already be gone while only the indicator shows.
    expect(layer.remove).not.toHaveBeenCalled();

    // Resolving inside an async act lets the promise chain and the new render finish before the
    // checks.
    await act(async () => arrive({ Cards: () => <Text>Cards</Text> }));

    expect(screen.getByText('Cards')).toBeTruthy();
    expect(layer.remove).toHaveBeenCalledTimes(1);
  });
});
