import { render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/platform/onDemand';

import { lazyPart } from './lazyScreen';

type Chunk = { Cards: ComponentType<{ label: string }> };
const Cards = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyPart', () => {
  it('draws a part whose code has come in the same render, without its fallback', async () => {
    const chunk = onDemand<Chunk>(() => Promise.resolve({ Cards }));
    await chunk.load();
    const Part = lazyPart(chunk, (module) => module.Cards);

    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <Part label="Cards" />
      </Suspense>,
    );

    // No act: a part that suspended would show the fallback until its promise had been awaited.
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
