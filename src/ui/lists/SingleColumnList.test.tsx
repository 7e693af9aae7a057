import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    expect(positions()).toEqual([
      [0, undefined],
      [1, 5],
      [2, 5],
      [3, 5],
    ]);
  });

  it('shows the first position above the empty content', () => {
    renderList({});
    expect(positions()).toEqual([[0, undefined]]);
    expect(screen.getByText('Keine Einträge')).toBeTruthy();
  });

  it('shows only the loading indicator while the first page loads', () => {
    renderList({ isInitialLoading: true });
    expect(positions()).toEqual([]);
    expect(screen.queryByText('Keine Einträge')).toBeNull();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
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
