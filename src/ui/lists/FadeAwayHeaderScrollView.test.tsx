import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeAwayHeaderProvider } from '@/ui/headers/FadeAwayHeaderProvider';

import { holdBottomOverlap } from './bottomOverlap';
import { FadeAwayHeaderScrollView } from './FadeAwayHeaderScrollView';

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
