/*
 * Checks the visibility rule on its own and then the registry around it, with a mock in place of
 * the native measurement. Measurements answer through promises, so a test has to flush after an
 * update before it looks at what was reported. The last test holds its measurement open to
 * unregister the view in between.
 */
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { createPositionAddress, createScreenAddress } from '@/ads/screenAddress';

import { createVisibilityRegistry, isVisibleIn, type WindowRect } from './visibilityRegistry';

const NO_MARGINS = { top: 0, bottom: 0 };
/**
 * setImmediate fires after the pending promise callbacks, so the registry has handled every answer
 * already given.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('visibility registry', () => {
  // With no margins and a height of 800, a view shows when y + height > 0 and y < 800. So -99 +
  // 100 = 1 is visible, -100 + 100 = 0 is not, and y = 800 is just out. The (0, 0) row would pass
  // both comparisons but is turned down before them.
  it.each<[string, WindowRect, boolean]>([
    ['reaching into the bottom edge', { x: 10, y: 790, width: 300, height: 100 }, true],
    ['just below the window', { x: 10, y: 800, width: 300, height: 100 }, false],
    ['just inside the top edge', { x: 10, y: -99, width: 300, height: 100 }, true],
    ['just above the window', { x: 10, y: -100, width: 300, height: 100 }, false],
    ['not laid out yet', { x: 0, y: 0, width: 300, height: 100 }, false],
  ])('a view %s is visible: %s', (_case, rect, visible) => {
    expect(isVisibleIn(rect, NO_MARGINS, 800)).toBe(visible);
  });

  it('measures only the views of the screen asked for and reports a visible one once', async () => {
    const rects = new Map<string, WindowRect>();
    const measure = jest.fn(async (view: string) => rects.get(view) ?? { x: 0, y: 0, width: 0, height: 0 });
    const registry = createVisibilityRegistry(measure);
    const search = createScreenAddress(SCREENS.SEARCH);
    const profile = createScreenAddress(SCREENS.PROFILE);
    const seen: string[] = [];
    const register = (address: ReturnType<typeof createPositionAddress>, view: string) =>
      registry.registerView(address, view, NO_MARGINS, () => seen.push(view));
    register(createPositionAddress(search, COMPONENTS.SEARCH_CARDS, 1), 'search-1');
    register(createPositionAddress(profile, COMPONENTS.PROFILE, 1), 'profile-1');
    const gone = createPositionAddress(search, COMPONENTS.SEARCH_CARDS, 5);
    register(gone, 'search-5');
    registry.unregisterView(gone);
    rects.set('search-1', { x: 1, y: 100, width: 300, height: 50 });
    // Same place as 'search-1', so only its screen can keep this view from being measured.
    rects.set('profile-1', { x: 1, y: 100, width: 300, height: 50 });

    registry.update(search.value, 800);
    await flush();
    // The first report removed 'search-1', so this update finds nothing to measure. Without the
    // flush before it, the view would still be registered and be reported twice.
    registry.update(search.value, 800);
    await flush();

    expect(seen).toEqual(['search-1']);
    expect(measure.mock.calls.map(([view]) => view)).toEqual(['search-1']);
  });

  it('still reports a view unregistered while its measurement was under way', async () => {
    let answer: (rect: WindowRect) => void = () => undefined;
    const registry = createVisibilityRegistry(() => new Promise<WindowRect>((resolve) => (answer = resolve)));
    const address = createPositionAddress(createScreenAddress(SCREENS.SEARCH), COMPONENTS.SEARCH_CARDS, 1);
    const onVisible = jest.fn();
    registry.registerView(address, 'view', NO_MARGINS, onVisible);
    registry.update(address.screenAddress.value, 800);
    // The update has already started the measurement and holds the entry itself, so removing it
    // from the registry does not stop the callback.
    registry.unregisterView(address);
    answer({ x: 1, y: 10, width: 10, height: 10 });
    await flush();
    expect(onVisible).toHaveBeenCalledTimes(1);
  });
});
