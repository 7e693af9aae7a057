import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FadeAwayHeaderContextValue, useFadeAwayHeader } from '@/ui/headers/fadeAwayHeaderContext';
import { FadeAwayHeaderProvider } from '@/ui/headers/FadeAwayHeaderProvider';

import { holdBottomOverlap } from './bottomOverlap';
import { FadeAwayHeaderScrollView } from './FadeAwayHeaderScrollView';

// As in the browser, the scroll events drive the header from JavaScript.
jest.mock('@/ui/headers/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

function renderList(
  inverted: boolean,
  { extra = false, ownPadding }: { extra?: boolean; ownPadding?: { paddingTop: number } } = {},
) {
  render(
    <FadeAwayHeaderProvider isFlatList scrollViewHasExtraPaddingTop={extra}>
      <FadeAwayHeaderScrollView
        testID="list"
        inverted={inverted}
        data={['a']}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
        contentContainerStyle={ownPadding}
      />
    </FadeAwayHeaderProvider>,
  );
  return () => screen.getByTestId('list').props.contentContainerStyle;
}

describe('FadeAwayHeaderScrollView', () => {
  it.each`
    inverted | extra    | padding
    ${false} | ${true}  | ${{ paddingTop: 74, paddingBottom: 0 }}
    ${false} | ${false} | ${{ paddingTop: 58, paddingBottom: 0 }}
    ${true}  | ${true}  | ${{ paddingTop: 0, paddingBottom: 74 }}
  `(
    'starts the content below a 58 px header (inverted $inverted, extra $extra)',
    ({ inverted, extra, padding }) => {
      const shownPadding = renderList(inverted, { extra, ownPadding: { paddingTop: 3 } });
      expect(shownPadding()).toEqual(padding);
    },
  );

  // The room stays when the anchor lets go (its screen lost the focus), so that the scroll position
  // stays too. The conversation, the one inverted list, has its input between its end and the anchor:
  // the screen keeps the input clear itself.
  it.each`
    inverted | held                                     | released
    ${false} | ${{ paddingTop: 58, paddingBottom: 36 }} | ${{ paddingTop: 58, paddingBottom: 36 }}
    ${true}  | ${{ paddingTop: 0, paddingBottom: 58 }}  | ${{ paddingTop: 0, paddingBottom: 58 }}
  `(
    "leaves the bottom anchor's overlap below a list's end once it was held (inverted $inverted)",
    ({ inverted, held, released }) => {
      const padding = renderList(inverted);
      let release: () => void = () => undefined;
      act(() => {
        release = holdBottomOverlap(36);
      });
      expect(padding()).toEqual(held);
      act(() => release());
      expect(padding()).toEqual(released);
    },
  );
});

const SIZE = { width: 375, height: 800 };
const renderText = ({ item }: { item: unknown }) => <Text>{String(item)}</Text>;

/** A list under a 58 px header; hands back the header's shift as the list scrolls and keeps in place. */
function renderCollapsingList() {
  let fadeAway: FadeAwayHeaderContextValue | null = null;
  function Probe() {
    fadeAway = useFadeAwayHeader();
    return null;
  }
  render(
    <FadeAwayHeaderProvider isFlatList>
      <FadeAwayHeaderScrollView testID="list" data={['a']} renderItem={renderText} />
      <Probe />
    </FadeAwayHeaderProvider>,
  );
  const context = () => fadeAway as unknown as FadeAwayHeaderContextValue;
  const shift = () => (context().headerTranslateY as unknown as { __getValue(): number }).__getValue();
  const scrollTo = (y: number) => {
    const nativeEvent = { contentOffset: { x: 0, y }, contentSize: SIZE, layoutMeasurement: SIZE };
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent });
    return shift();
  };
  const keepInPlace = (moved: number) => {
    context().handleKeptInPlace(moved);
    return shift();
  };
  return { scrollTo, keepInPlace };
}

describe('the header over a list that keeps its content in place', () => {
  // The shift is read after the move and again after the scroll event the move brings: the header is
  // drawn at each, and a clamp at either end would keep a step seen at one of them. A list taken to its
  // top has no scrolling left to bring the header back, so the move counts there.
  it.each`
    case                                                          | before         | moved   | member | kept   | followed
    ${'an ad drawn above while the member scrolls back up'}       | ${[1000, 900]} | ${282}  | ${30}  | ${0}   | ${-30}
    ${'a row above drawn shorter while the header is away'}       | ${[1000]}      | ${-300} | ${-20} | ${-58} | ${-38}
    ${'a row above drawn shorter that takes the list to its top'} | ${[300]}       | ${-300} | ${30}  | ${0}   | ${-30}
  `(
    'shifts the header by $kept px with $case, then follows the member',
    ({ before, moved, member, kept, followed }) => {
      const { scrollTo, keepInPlace } = renderCollapsingList();
      before.forEach(scrollTo);
      const offset = before[before.length - 1] + moved;
      expect([keepInPlace(moved), scrollTo(offset)]).toEqual([kept, kept]);
      expect(scrollTo(offset + member)).toBeCloseTo(followed);
    },
  );
});
