/*
 * Checks that parts made from a chunk draw at the right moment, using fake chunks whose promise is
 * already settled, rejected or held open by the test. Each case builds its part once with a
 * selector for `Cards` and reads what the screen shows. The failure case mounts the same part
 * twice, because recovery depends on state kept outside the mounted tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/platform/onDemand';
import { expectConsole } from '@/platform/testing/expectConsole';

import { lazyPart, lazyQuietPart, retryFailedLoad } from './lazyScreen';

type Chunk = { Cards: ComponentType<{ label: string }> };
const Cards = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyPart', () => {
  it('draws a part whose code has come in the same render, without its fallback', async () => {
    const chunk = onDemand<Chunk>(() => Promise.resolve({ Cards }));
    // Once the load has been awaited, `chunk.current()` has the module, so the part picks `Cards`
    // directly and never goes through `lazy`.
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

class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Runs after the failed state has been committed, the point from which `retryFailedLoad` may
   * swap in a fresh `lazy`.
   */
  componentDidCatch(error: Error) {
    retryFailedLoad(error);
  }

  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

describe('lazyPart after a failed load', () => {
  it('fetches its chunk again for the next mount and draws it once the chunk can be fetched', async () => {
    expectConsole('error', /offline/);
    let online = false;
    // Reads `online` at each call, so the same chunk rejects on the first mount and resolves on
    // the second.
    const load = () => (online ? Promise.resolve({ Cards }) : Promise.reject(new Error('offline')));
    const Part = lazyPart(onDemand<Chunk>(load), (module) => module.Cards);
    const drawn = (
      <Catch>
        <Suspense fallback={<Text>Loading</Text>}>
          <Part label="Cards" />
        </Suspense>
      </Catch>
    );

    const first = render(drawn);
    expect(await screen.findByText('Failed')).toBeTruthy();
    // `failed` is never reset, so the second render needs a new `Catch`; `Part` itself carries
    // over.
    first.unmount();

    online = true;
    render(drawn);
    expect(await screen.findByText('Cards')).toBeTruthy();
  });
});

describe('lazyQuietPart', () => {
  it('stands empty while its chunk comes, without a boundary above it, and then draws the part', async () => {
    let arrive: (chunk: Chunk) => void = () => undefined;
    // The executor runs synchronously, so `arrive` is the real resolver before anything renders.
    const arriving = new Promise<Chunk>((resolve) => (arrive = resolve));
    const chunk = onDemand<Chunk>(() => arriving);
    const Part = lazyQuietPart(chunk, (module) => module.Cards);

    render(<Part label="Cards" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => arrive({ Cards }));
    expect(await screen.findByText('Cards')).toBeTruthy();
  });
});
