/*
 * Draws the card collection in its plain and flat forms and checks the order of ad positions and
 * cards, paging, notices, buttons and the UK flag rule. `renderCollection` mounts it inside the
 * providers it needs and reports a width, since the flat grid draws only a measuring view until it
 * has one. `order` then turns the mounted tree into short labels, while `drawnAt` and `endReached`
 * stand in for the layout and scroll events that a test renderer never sends by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { FlatList, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Position } from '@/ads';
import type { MemberSummary } from '@/core/api/backendTypes';
import { memberSummary } from '@/profile/testing/memberFixtures';
import { FadeAwayHeaderProvider, ScrollMeasureContainer } from '@/ui';
import { AdPositionSlot } from '@/ui/lists/AdPositionSlot';
import { settle } from '@/ui/testing/settle';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ProfileCardCollection, type ProfileCardCollectionProps, showsUkFlag } from './ProfileCardCollection';
import { SedCard } from './SedCard';

/**
 * Only "View all" is looked up by its text; the reload and reset buttons and the notice are found
 * by test id.
 */
const texts = createTestI18n({
  common: {
    viewAll: 'View all',
    reloadSuggestionsLabel: 'Reload suggestions',
    noContentFewResults: 'Only a few singles',
    noContentAltResults: 'No results were found.',
    noContentFilterReset: 'Reset filter',
  },
  profile: {},
});

/**
 * Ids count from 1, so the labels of `order` match the members' places. Each call builds a new
 * array, which matters where a test compares rows by identity.
 */
const members = (count: number) => Array.from({ length: count }, (_, index) => memberSummary(index + 1));

function renderCollection(props: Partial<ProfileCardCollectionProps>): ReturnType<typeof render> {
  // The given props come last and so replace the empty list and the idle press handler.
  const element: ReactElement = (
    <I18nextProvider i18n={texts}>
      <FadeAwayHeaderProvider isFlatList>
        <ProfileCardCollection items={[]} onItemPress={() => undefined} {...props} />
      </FadeAwayHeaderProvider>
    </I18nextProvider>
  );
  const view = render(element);
  // The plain grid has no measuring view, hence a query that may return null. At the width of 360
  // the cards stand two to a row unless a test sets `itemsPerRow`.
  const measure = screen.queryByTestId('flatGridMeasure');
  if (measure) fireEvent(measure, 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
  return view;
}

/** The ad positions and cards in the order they stand: "A1" for the position of index 1, "C3" for member 3. */
function order(): string[] {
  // An ad position may be drawn by either of two components; both carry the `index` that goes into
  // the label.
  const isPart = (node: ReactTestInstance) =>
    node.type === Position || node.type === AdPositionSlot || node.type === SedCard;
  // The tree is searched depth first, so the labels come out in drawing order.
  return screen.UNSAFE_root.findAll(isPart).map((node) =>
    node.type === SedCard ? `C${(node.props.user as MemberSummary).id}` : `A${node.props.index}`,
  );
}

/** Reports a height for the row around `node`: the nearest view above it that listens for its layout. */
function drawnAt(node: ReactTestInstance, height: number) {
  let row = node.parent;
  // Composite components can hold an `onLayout` prop as well, so only host views, whose type is a
  // string, are accepted.
  while (row && !(typeof row.type === 'string' && typeof row.props.onLayout === 'function')) row = row.parent;
  if (!row) throw new Error('no row around the node');
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
}

/**
 * Calls the list's handler directly, without scrolling. The async act lets settled promises take
 * effect before the next call.
 */
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the plain grid', () => {
  it('puts an ad position before the first row and after every row', () => {
    renderCollection({ items: members(3), adsComponent: 20 });
    // Three members make the rows 1-2 and 3, so position 2 follows a row that is only half full.
    expect(order()).toEqual(['A0', 'C1', 'C2', 'A1', 'C3', 'A2']);
  });

  it('draws only the first ad position without members', () => {
    renderCollection({ items: [], adsComponent: 20 });
    expect(order()).toEqual(['A0']);
  });

  it('draws the title with its view-all link and the reload button', async () => {
    const onViewAllPress = jest.fn();
    const onRefresh = jest.fn(async () => undefined);
    renderCollection({ items: members(2), title: 'New here', onViewAllPress, onRefresh });
    expect(screen.getByText('New here')).toBeTruthy();
    fireEvent.press(screen.getByText('View all'));
    // The reload handler returns a promise, so the press is awaited to keep the updates that
    // follow it inside act.
    await act(async () => fireEvent.press(screen.getByTestId('collectionReload')));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('hands the pressed member to the caller', () => {
    const onItemPress = jest.fn();
    renderCollection({ items: members(2), onItemPress });
    fireEvent.press(screen.getAllByTestId('sedCard')[1] as ReactTestInstance);
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});

describe('the flat grid', () => {
  it('puts every card row between ad positions, all of them mounted', () => {
    renderCollection({ useFlatGrid: true, items: members(5), adsComponent: 4 });
    // Five members make three card rows, and with the position before the first that gives four ad
    // positions, 0 to 3.
    expect(order()).toEqual(['A0', 'C1', 'C2', 'A1', 'C3', 'C4', 'A2', 'C5', 'A3']);
  });

  it('shows the first ad position above the empty content once loaded', () => {
    renderCollection({ useFlatGrid: true, adsComponent: 4, ListEmptyComponent: <Text>Nobody here</Text> });
    expect(order()).toEqual(['A0']);
    expect(screen.getByText('Nobody here')).toBeTruthy();
  });

  // Neither case may mount an ad position or a card; they differ only in whether the indicator
  // shows.
  it.each([
    ['only the loading indicator without members', [], ['loading']],
    ['no rows with members still held', members(2), []],
  ])('shows during the first load %s', (_, items, expected) => {
    renderCollection({ useFlatGrid: true, items, adsComponent: 4, isInitialLoading: true });
    expect(order()).toEqual([]);
    // Any number of indicators counts as one entry, so the check does not depend on how many nodes
    // carry the test id.
    expect(screen.queryAllByTestId('loadingIndicator').length > 0 ? ['loading'] : []).toEqual(expected);
  });

  it('keeps its rows while hidden under a covering screen, where it measures no width', () => {
    // Built anew, the grid would lose its scroll position and remount every card and ad position.
    renderCollection({ useFlatGrid: true, items: members(3), adsComponent: 4 });
    const card = screen.getAllByTestId('sedCard')[0];
    const grid = screen.UNSAFE_getByType(ScrollMeasureContainer).parent as ReactTestInstance;
    // The event climbs from the list's wrapper to the grid's outer view, whose handler ignores a
    // width of 0 and keeps 360.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
    expect(screen.queryByTestId('flatGridMeasure')).toBeNull();
    // Identity is compared because a remounted card would look equal but be another instance.
    expect(screen.getAllByTestId('sedCard')[0]).toBe(card);
  });

  it('places the rows not drawn yet at the height drawn for rows like them, an ad position at none', () => {
    renderCollection({ useFlatGrid: true, items: members(6), adsComponent: 4 });
    // Rows: A0, cards 1-2, A1, cards 3-4, A2, cards 5-6, A3. A card row and a shown ad are drawn.
    drawnAt(screen.getAllByTestId('sedCard')[0] as ReactTestInstance, 241);
    drawnAt(screen.getByTestId('adPosition-4-1').parent as ReactTestInstance, 282);
    // Row 5 holds cards 5-6. Its offset adds A0 at 0, cards 1-2 at 241, A1 at 282, cards 3-4 at an
    // assumed 241 and A2 at 0, which makes 764.
    const { getItemLayout, data } = screen.UNSAFE_getByType(FlatList).props;
    // Cards 3-4 take a card row's height, the position A2 none, whatever the ad at A1 took.
    expect(getItemLayout(data, 5)).toEqual({ index: 5, offset: 764, length: 241 });
  });

  it('asks for one page at a time and again after a failed one', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays pending until the test calls `fail`, which holds the reject function of
    // the latest request.
    const onEndReached = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    renderCollection({ useFlatGrid: true, items: members(4), onEndReached });

    await endReached();
    // This call arrives while the first request is pending and must be dropped; after the
    // rejection below, the next one must go through.
    await endReached();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    await act(async () => fail(new Error('offline')));
    await endReached();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('hands the list the same rows when it is drawn again with the same members', async () => {
    // Rows cut anew would be new to the list, which would then place and draw all of them again.
    renderCollection({
      useFlatGrid: true,
      items: members(4),
      // This promise never settles, so the checks below see the collection in the middle of
      // loading a page.
      onEndReached: () => new Promise(() => undefined),
    });
    const rows: unknown = screen.UNSAFE_getByType(FlatList).props.data;
    await endReached();
    expect(screen.UNSAFE_getByType(FlatList).props.bounces).toBe(false);
    // An equal copy would not do: the list compares its data by identity.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(rows);
  });

  // A notice needs both an icon and one of the two known texts. The first row lacks the icon, and
  // the last has a text outside that pair.
  it.each([
    ['few_results', undefined, false],
    ['few_results', 'search', true],
    ['alt_result', 'search', true],
    ['other', 'search', false],
  ] as const)('shows the notice %s with icon %s: %s', async (text, icon, shown) => {
    renderCollection({ useFlatGrid: true, items: members(1), notice: { text, icon } });
    // The notice's icon font loads after the first drawing.
    await settle();
    expect(screen.queryByTestId('collectionNotice') !== null).toBe(shown);
  });

  it('lets the reset button of a thin result call the caller, and do nothing without one', () => {
    const onResetFilters = jest.fn();
    const notice = { text: 'few_results', icon: 'search' } as const;
    const view = renderCollection({ useFlatGrid: true, items: members(1), notice, onResetFilters });
    fireEvent.press(screen.getByTestId('collectionResetFilters'));
    expect(onResetFilters).toHaveBeenCalledTimes(1);
    // The first grid is taken down so that the second stands alone, this time without a reset
    // handler.
    view.unmount();

    renderCollection({ useFlatGrid: true, items: members(1), notice });
    expect(() => fireEvent.press(screen.getByTestId('collectionResetFilters'))).not.toThrow();
  });
});

it('draws every card large with one card per row', () => {
  renderCollection({ items: members(2), itemsPerRow: 1 });
  // The lookup throws when it finds no card, so `every` cannot pass on an empty list.
  expect(screen.UNSAFE_getAllByType(SedCard).every((card) => card.props.isLarge === true)).toBe(true);
});

// The first row meets all three conditions; each later row breaks just one, the last by having no
// residence at all.
it.each([
  [true, true, 'uk', true],
  [false, true, 'uk', false],
  [true, false, 'uk', false],
  [true, true, 'de', false],
  [true, true, undefined, false],
])(
  'shows the UK flag with the backend flag %s, leave %s and country %s: %s',
  (uke, leave, country, shown) => {
    const member = memberSummary(1, { residence: country ? { country } : undefined });
    expect(showsUkFlag(uke, leave, member)).toBe(shown);
  },
);
