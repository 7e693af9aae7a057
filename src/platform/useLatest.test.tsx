/*
 * Checks that a ref from useLatest carries the newest value both to a reader created once and to
 * effects that run after each render.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

let read: (() => string) | undefined;
const seenByEffects: string[] = [];

function Probe({ value }: { value: string }) {
  const latest = useLatest(value);
  // Set up once, as a subscription would be.
  useEffect(() => {
    read = () => latest.current;
  }, [latest]);
  // Without a dependency list it runs after each render; void keeps the number push returns from
  // being taken for a cleanup.
  useEffect(() => void seenByEffects.push(latest.current));
  return null;
}

describe('useLatest', () => {
  it('gives a reader set up once, and the effects of each render, the newest value', () => {
    const view = render(<Probe value="a" />);
    expect(read?.()).toBe('a');
    view.rerender(<Probe value="b" />);
    expect(read?.()).toBe('b');
    expect(seenByEffects).toEqual(['a', 'b']);
  });
});
