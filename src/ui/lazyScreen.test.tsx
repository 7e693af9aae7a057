import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/platform/onDemand';

import { lazyPart, lazyQuietPart } from './lazyScreen';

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

describe('lazyQuietPart', () => {
  it('stands empty while its chunk comes, without a boundary above it, and then draws the part', async () => {
    let arrive: (chunk: Chunk) => void = () => undefined;
    const arriving = new Promise<Chunk>((resolve) => (arrive = resolve));
    const chunk = onDemand<Chunk>(() => arriving);
    const Part = lazyQuietPart(chunk, (module) => module.Cards);

    render(<Part label="Cards" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => arrive({ Cards }));
    expect(await screen.findByText('Cards')).toBeTruthy();
  });
});
