/*
 * Exercises the collapsing header's provider by calling the handlers from its context directly, in
 * place of real scrolling. A probe inside the provider hands out the context, a mock surface
 * records the scroll calls and a fake header answers measurements. The snapping tests first place
 * the header, then send scroll events, then end the drag, because the provider tracks no direction
 * while either ref is empty.
 */
import { act, render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { ScrollView, View } from 'react-native';

import { settle } from '@/ui/testing/settle';
import { createTestI18n } from '@/ui/testing/testI18n';

import {
  type FadeAwayHeaderContextValue,
  type ScrollEvent,
  useFadeAwayHeader,
} from './fadeAwayHeaderContext';
import { FadeAwayHeaderProvider, type FadeAwayHeaderProviderProps } from './FadeAwayHeaderProvider';
import { NewScreenHeader } from './NewScreenHeader';

const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as ScrollEvent;

/** Renders a provider and hands back its live context, with the header measured at `headerTop`. */
function renderProvider(props: Partial<FadeAwayHeaderProviderProps> = {}, children?: React.ReactNode) {
  const context: { current: FadeAwayHeaderContextValue | null } = { current: null };
  function Probe() {
    context.current = useFadeAwayHeader();
    return null;
  }
  render(
    <I18nextProvider i18n={createTestI18n()}>
      <FadeAwayHeaderProvider {...props}>
        {children}
        <Probe />
      </FadeAwayHeaderProvider>
    </I18nextProvider>,
  );
  // Reads the holder anew at each call, so that after a state update a test sees the context of
  // the latest render.
  const ctx = () => context.current as FadeAwayHeaderContextValue;
  const surface = { scrollTo: jest.fn(), scrollToOffset: jest.fn() };
  // The fake measurement calls back at once, so a snap has already happened when the drag-end
  // handler returns and can be asserted without waiting.
  const placeHeader = (headerTop: number) => {
    ctx().animatedHeaderRef.current = {
      measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(0, headerTop, 375, 100),
    } as unknown as View;
  };
  ctx().scrollViewRef.current = surface as unknown as ScrollView;
  return { ctx, surface, placeHeader };
}

const animatedNumber = (value: unknown) => (value as { __getValue(): number }).__getValue();

describe('FadeAwayHeaderProvider', () => {
  it('snaps the surface after a drag, once per scroll direction', () => {
    const { ctx, surface, placeHeader } = renderProvider();
    placeHeader(-50);
    ctx().handleScroll(scrollEvent(500));
    ctx().handleSnappingOnScrollDragEnd();
    // The target is the offset 500 plus the measured height of 100.
    expect(surface.scrollTo).toHaveBeenCalledWith({ x: 0, y: 600, animated: true });

    // The first snap set the direction back to null and no scroll event has come since, so this
    // drag end finds nothing to snap.
    ctx().handleSnappingOnScrollDragEnd();
    expect(surface.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls a recycling list by offset', () => {
    const { ctx, surface, placeHeader } = renderProvider({ isFlatList: true });
    placeHeader(-40);
    ctx().handleScroll(scrollEvent(500));
    ctx().handleSnappingOnScrollDragEnd();
    expect(surface.scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: true });
  });

  // The offset moved to keep the content in place is no scroll of the member's: the member scrolled up,
  // so the header snaps in, and to an offset that counts the move.
  it('snaps by the direction the member scrolled when the offset was moved to keep the content in place', () => {
    const { ctx, surface, placeHeader } = renderProvider();
    placeHeader(-50);
    [1000, 900].forEach((y) => ctx().handleScroll(scrollEvent(y)));
    // Moves the last offset from 900 to 1182 and the reference offset by the same 282, so the
    // event at 1182 does not read as a scroll down from 900. The snap then goes to 1182 - 100 =
    // 1082.
    ctx().handleKeptInPlace(282);
    ctx().handleScroll(scrollEvent(1182));
    ctx().handleSnappingOnScrollDragEnd();
    expect(surface.scrollTo).toHaveBeenCalledWith({ x: 0, y: 1082, animated: true });
  });

  it.each`
    options                | case
    ${{ disabled: true }}  | ${'disabled'}
    ${{ snapping: false }} | ${'without snapping'}
  `('does not snap when $case', ({ options }) => {
    // Disabled, the provider neither tracks the scroll nor snaps; without snapping it still
    // tracks, and only the drag end returns early.
    const { ctx, surface, placeHeader } = renderProvider({ options });
    placeHeader(-50);
    ctx().handleScroll(scrollEvent(500));
    ctx().handleSnappingOnScrollDragEnd();
    expect(surface.scrollTo).not.toHaveBeenCalled();
  });

  it('merges the options over the defaults', () => {
    const { ctx } = renderProvider({ options: { snapping: false } });
    expect(ctx().options).toEqual({ disabled: false, snapping: false, forContent: true });
  });

  it('takes the header as 58 px high until a layout with a height other than 0 arrives', () => {
    const { ctx } = renderProvider();
    expect(ctx().headerHeight).toBe(58);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    act(() => ctx().determineHeaderHeight(layout(120) as never));
    // A zero height after a real one must not overwrite the 120.
    act(() => ctx().determineHeaderHeight(layout(0) as never));
    expect(ctx().headerHeight).toBe(120);
  });

  it.each`
    subNav                   | hiddenShift
    ${undefined}             | ${-58}
    ${(<NewScreenHeader />)} | ${-18}
  `(
    'shifts a hidden header by $hiddenShift px, keeping a sub-navigation in view',
    async ({ subNav, hiddenShift }) => {
      const { ctx } = renderProvider({}, <NewScreenHeader title="Kontakte" subNav={subNav} />);
      await settle();
      // The height is still the initial 58 here, so the collapse is clamped from 400 to 58. The
      // shift is then 58, or 58 - 40 = 18 with a sub-navigation, and the opacity has already
      // reached 0 at 58 / 1.2, about 48.
      act(() => ctx().scrollY.setValue(400));
      expect(animatedNumber(ctx().headerTranslateY)).toBe(hiddenShift);
      expect(animatedNumber(ctx().headerOpacity)).toBe(0);
    },
  );
});
