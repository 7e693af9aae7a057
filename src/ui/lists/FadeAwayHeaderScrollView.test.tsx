import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeAwayHeaderProvider } from '@/ui/headers/FadeAwayHeaderProvider';

import { FadeAwayHeaderScrollView } from './FadeAwayHeaderScrollView';

describe('FadeAwayHeaderScrollView', () => {
  it.each`
    inverted | extra    | padding
    ${false} | ${true}  | ${{ paddingTop: 74, paddingBottom: 0 }}
    ${false} | ${false} | ${{ paddingTop: 58, paddingBottom: 0 }}
    ${true}  | ${true}  | ${{ paddingTop: 0, paddingBottom: 74 }}
  `(
    'starts the content below a 58 px header (inverted $inverted, extra $extra)',
    ({ inverted, extra, padding }) => {
      render(
        <FadeAwayHeaderProvider isFlatList scrollViewHasExtraPaddingTop={extra}>
          <FadeAwayHeaderScrollView
            testID="list"
            inverted={inverted}
            data={['a']}
            renderItem={({ item }) => <Text>{String(item)}</Text>}
            contentContainerStyle={{ paddingTop: 3 }}
          />
        </FadeAwayHeaderProvider>,
      );
      expect(screen.getByTestId('list').props.contentContainerStyle).toEqual(padding);
    },
  );
});
