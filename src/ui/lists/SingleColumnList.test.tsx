/*
 * Checks the paged list inside a real fade-away provider: its ad positions, its empty and loading
 * states, its paging, and which rows a rerender draws. The provider is made with isFlatList, since
 * the surface otherwise renders a plain scroll view, and without a provider the surface renders
 * nothing. The redraw tests rely on object identity: items and the item renderer keep their
 * references between renders unless a case changes them on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { FadeAwayHeaderProvider } from '@/ui/headers/FadeAwayHeaderProvider';

import { AdPositionSlot } from './AdPositionSlot';
import { SingleColumnList, type SingleColumnListProps } from './SingleColumnList';

type Item = { id: string };

function renderList(props: Partial<SingleColumnListProps<Item>>) {
  return render(
    <FadeAwayHeaderProvider isFlatList>
      <SingleColumnList<Item>
        data={[]}
        component={16}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        ListEmptyComponent={<Text>Keine Einträge</Text>}
        {...props}
      />
    </FadeAwayHeaderProvider>,
  );
}

const positions = () =>
  screen.UNSAFE_queryAllByType(AdPositionSlot).map(({ props }) => [props.index, props.extraMarginTop]);

describe('SingleColumnList', () => {
  it('puts a position before the first item and after every item', () => {
    renderList({ data: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], spacing: 15 });
    // With a spacing of 15 the later positions get 20 - 15 = 5; the first has no item above it and
    // gets no extra margin.
    expect(positions()).toEqual([
      [0, undefined],
      [1, 5],
      [2, 5],
      [3, 5],
    ]);
  });

  it('mounts the rows near the viewport of a long list, not all of them', () => {
    const data = Array.from({ length: 500 }, (_, at) => ({ id: `m${at}` }));
    renderList({ data });
    const mounted = screen.getAllByText(/^m\d+$/).map((row) => row.props.children);
    expect(mounted[0]).toBe('m0');
    expect(mounted.length).toBeLessThan(50);
    expect(screen.queryByText('m499')).toBeNull();
  });

  it('shows the first position above the empty content', () => {
    renderList({});
    // With no rows there is no row 0 to carry the first position, so the empty content brings it
    // and it appears exactly once.
    expect(positions()).toEqual([[0, undefined]]);
    expect(screen.getByText('Keine Einträge')).toBeTruthy();
  });

  it('shows only the loading indicator while the first page loads', () => {
    renderList({ isInitialLoading: true });
    expect(positions()).toEqual([]);
    expect(screen.queryByText('Keine Einträge')).toBeNull();
    // The footer's indicator has the id loadMoreIndicator, so this finds the one that replaces the
    // empty content.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  });

  it('asks for the next page once, when its rows are laid out with the end in view, spinning only meanwhile', async () => {
    // A promise that never settles keeps the load pending, so the indicator is still spinning when
    // it is checked.
    const loadNext = jest.fn(() => new Promise<void>(() => undefined));
    renderList({ data: [{ id: 'a' }, { id: 'b' }], onEndReached: loadNext, testID: 'list' });
    const spinning = () => screen.UNSAFE_getByType(ActivityIndicator).props.animating;
    expect(spinning()).toBe(false);
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // Content of 1000 in a viewport of 800 leaves 200 below the edge, near enough to the end to
    // load without a scroll. Layout, content size and the list's own end event all lead to the
    // same loader, so the single call also shows that they do not start a second load.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 1000));
    expect(loadNext).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);
  });

  it('renders nothing outside a fade-away header', () => {
    render(
      <SingleColumnList
        data={[{ id: 'a' }]}
        component={16}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
    );
    expect(screen.queryByText('a')).toBeNull();
  });
});

describe('SingleColumnList redraws', () => {
  type Titled = Item & { title: string };
  // Rows compare their item by reference, so reusing these objects is what marks an item as
  // unchanged.
  const first: Titled[] = [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ];
  const drawn = jest.fn<void, [string]>();
  // Defined once outside the component: a function made inside it would be new on every render and
  // would draw every row again.
  const drawItem = ({ item }: { item: Titled }) => {
    drawn(item.id);
    return <Text>{item.title}</Text>;
  };

  function List({ data, extraData, renderItem = drawItem }: Partial<SingleColumnListProps<Titled>>) {
    return (
      <FadeAwayHeaderProvider isFlatList>
        <SingleColumnList<Titled>
          data={data}
          extraData={extraData}
          component={16}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
        />
      </FadeAwayHeaderProvider>
    );
  }

  beforeEach(() => drawn.mockClear());

  it('draws only the rows of an added page and keeps the shown rows mounted', () => {
    const view = render(<List data={first} />);
    drawn.mockClear();

    view.rerender(<List data={[...first, { id: 'c', title: 'C' }]} />);

    // The data array is new but holds the same objects for a and b, so only c is drawn.
    expect(drawn.mock.calls).toEqual([['c']]);
    expect(['A', 'B', 'C'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(positions().map(([index]) => index)).toEqual([0, 1, 2, 3]);
  });

  // Only the item with a new object is drawn in the first case. Extra data and the renderer are
  // passed to every row, so changing either draws both, even with the same items; the new renderer
  // still calls drawItem so that its draws are counted.
  it.each`
    change                  | next                                                                       | redrawn
    ${'a changed item'}     | ${{ data: [first[0], { id: 'b', title: 'B2' }] }}                          | ${['b']}
    ${'new extra data'}     | ${{ data: first, extraData: 1 }}                                           | ${['a', 'b']}
    ${'a new item drawing'} | ${{ data: first, renderItem: (info: { item: Titled }) => drawItem(info) }} | ${['a', 'b']}
  `('draws again the rows that $change touches', ({ next, redrawn }) => {
    const view = render(<List data={first} />);
    drawn.mockClear();
    view.rerender(<List {...next} />);
    expect(drawn.mock.calls.map(([id]) => id)).toEqual(redrawn);
  });
});
